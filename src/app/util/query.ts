/**
 * Builds a GET path with its query: every value URL-encoded, names as written
 * (bracketed names such as `params[FStudentId]` included). A path without
 * fields still ends in "?", as every GET path of the servers does.
 */
export function withQuery(path: string, fields: ReadonlyArray<readonly [string, unknown]> = []): string {
  const pairs = fields.map(([name, value]) => `${name}=${encodeQueryValue(value)}`);
  return `${path}?${pairs.join('&')}`;
}

export function encodeQueryValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  return encodeURIComponent(text);
}
