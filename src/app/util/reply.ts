// Readers for server replies. Replies come from outside and may have any
// shape (or none); these helpers never throw on a malformed one.

/** The value as a record (an object, not a list), or undefined; `T` names the members a caller reads. */
export function asObject<T extends object = Record<string, unknown>>(value: unknown): T | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;
}

/** The list itself, or an empty list for anything that is not one. */
export function asList<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of a list; anything else gives none, and entries that are not records are dropped. */
export function recordList<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return asList<unknown>(value).filter((entry) => asObject(entry) !== undefined) as T[];
}

/** True for a `ServerReply` whose `response` is "success". */
export function isSuccess(reply: unknown): boolean {
  return asObject(reply)?.['response'] === 'success';
}

/** A member shown as text: texts and numbers as received, anything else as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A named text member of a reply, "" when missing. */
export function replyText(reply: unknown, member: string): string {
  return textOf(asObject(reply)?.[member]);
}
