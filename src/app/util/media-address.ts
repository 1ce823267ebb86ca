// Checks of addresses built from server text: what a picture, PDF or sound
// may load, and whether a path steps out of its folder.

/**
 * An address usable as a picture, PDF or sound source: http(s) only, and
 * never one whose path steps out of its folder; anything else nothing.
 */
export function mediaAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const text = address.trim();
  return /^https?:\/\//i.test(text) && !leavesItsFolder(pathPart(text)) ? text : undefined;
}

/** How often percent escapes are decoded in turn ("%252e" is "%2e" is "."); more layers than this count as a step out. */
const DECODE_ROUNDS = 4;

/**
 * True when a path from a server holds a ".." step, written plainly or with
 * percent escapes in any case ("%2e%2e", ".%2E", "..%2f", even escaped
 * twice), with "\\" for "/" or with tabs and line breaks inside (which a
 * browser drops): a browser, or the server behind it, would read it as a
 * step out of the folder it names. Every address built from server text
 * passes this check (through `mediaAddress` or `recordAddress`).
 */
export function leavesItsFolder(path: string): boolean {
  const dropped = /[\t\n\r]/g;
  let text = path.replace(dropped, '');
  for (let round = 0; ; round++) {
    const decoded = text.replace(/%[0-9a-f]{2}/gi, (escape) => String.fromCharCode(parseInt(escape.slice(1), 16)));
    if (decoded === text) break;
    if (round === DECODE_ROUNDS) return true;
    text = decoded.replace(dropped, '');
  }
  return text.split(/[/\\]/).some((segment) => segment === '..');
}

/** The part of an address before its query or fragment. */
export function pathPart(address: string): string {
  return address.split(/[?#]/, 1)[0];
}

/** True when the resolved address lies under an http(s) prefix, on its origin and inside its path, with no user name. */
export function liesUnder(resolved: URL, prefix: unknown): boolean {
  if (typeof prefix !== 'string' || !/^https?:\/\/[^/]+\//i.test(prefix)) return false;
  let base: URL;
  try {
    base = new URL(prefix);
  } catch {
    return false;
  }
  return (
    resolved.origin === base.origin && resolved.username === '' && resolved.password === '' && resolved.pathname.startsWith(base.pathname)
  );
}
