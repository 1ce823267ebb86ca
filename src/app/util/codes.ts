/**
 * A code from a server compared by value: the servers send codes as numbers or
 * as digit texts, and "3" equals 3. Anything else (empty, missing, a record)
 * equals no code.
 */
export function sameCode(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) === code;
  return false;
}

/** A code's number, compared the same way: a finite number or a numeric text; undefined for anything else. */
export function codeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}
