// How a screen uses it: every name from outside data that becomes part of a
// device path (a file name from a reply, the stored school name) goes through
// `safeFileName` once, applied to the final composed name ("Title.ext", not
// to its pieces). `DownloadTarget` already does this for the names it is given.

/** Longest name kept, in characters; file systems allow 255 bytes and one character can take four. */
export const MAX_FILE_NAME_LENGTH = 80;

/** Characters a file system refuses in a name, or that would leave the folder, each replaced by "_". */
const REFUSED = /[/\\<>:"|?*\u0000-\u001f\u007f]/g;

/**
 * `name` as one safe path component: no "/", "\\", "..", control characters
 * or characters that file systems refuse (each becomes "_"), no leading or
 * trailing blanks or trailing dots, never empty, "." or "..", and not longer
 * than `MAX_FILE_NAME_LENGTH` (the extension is kept when shortened).
 */
export function safeFileName(name: unknown): string {
  const text = typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';
  let safe = text
    .normalize('NFC')
    .replace(REFUSED, '_')
    .trim()
    .replace(/[. ]+$/, '')
    .replace(/\.{2,}/g, '_');
  if (safe === '' || safe === '.') safe = '_';
  return shorten(safe);
}

function shorten(name: string): string {
  const chars = Array.from(name);
  if (chars.length <= MAX_FILE_NAME_LENGTH) return name;
  const dot = name.lastIndexOf('.');
  const ext = dot > 0 ? Array.from(name.slice(dot)) : [];
  const keep = ext.length > 0 && ext.length <= 10 ? ext : [];
  return chars.slice(0, MAX_FILE_NAME_LENGTH - keep.length).join('') + keep.join('');
}
