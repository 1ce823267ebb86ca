// Codes from the servers come as numbers or as digit texts: 3 equals "3".

/** The code's number: a finite number, or a text that is one; undefined for anything else. */
export function codeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : undefined;
}

/** True when the value is the code, as a number or as its text. */
export function sameCode(value: unknown, code: number): boolean {
  return codeNumber(value) === code;
}
