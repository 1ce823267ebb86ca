// How a screen uses it: every name from outside data that becomes part of a
// device path (a file name from a reply, the stored school name) goes through
// `safeFileName` once, applied to the final composed name ("Title.ext", not
// to its pieces). `DownloadTarget` already does this for the names it is given.

/** The phones' file systems allow names of at most 255 bytes of UTF-8. */
const FILE_SYSTEM_NAME_BYTES = 255;

/** Room kept for the suffix of a file while it is written (".part-" and a short key). */
export const TEMPORARY_SUFFIX_BYTES = 24;

/**
 * Longest name kept, in UTF-8 bytes: with the temporary suffix of a download
 * in progress it still fits the file system, whatever the characters (one
 * can take four bytes).
 */
export const MAX_FILE_NAME_BYTES = FILE_SYSTEM_NAME_BYTES - TEMPORARY_SUFFIX_BYTES;

/** Extensions longer than this (with their dot, in characters) are not kept when a name is shortened. */
const MAX_KEPT_EXTENSION = 10;

/** Characters a file system refuses in a name, or that would leave the folder, each replaced by "_". */
// Control characters are exactly what a name may not hold.
// eslint-disable-next-line no-control-regex
const REFUSED = /[/\\<>:"|?*\u0000-\u001f\u007f]/g;

/**
 * `name` as one safe path component: no "/", "\\", "..", control characters
 * or characters that file systems refuse (each becomes "_"), no leading or
 * trailing blanks or trailing dots, never empty, "." or "..", and not longer
 * than `MAX_FILE_NAME_BYTES` in UTF-8 (the extension is kept when shortened,
 * and no character is cut in half).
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

/** The length of a text in UTF-8, in bytes. */
export function utf8Bytes(text: string): number {
  let bytes = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

function shorten(name: string): string {
  if (utf8Bytes(name) <= MAX_FILE_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const ext = dot > 0 ? name.slice(dot) : '';
  const keep = ext !== '' && Array.from(ext).length <= MAX_KEPT_EXTENSION ? ext : '';
  let budget = MAX_FILE_NAME_BYTES - utf8Bytes(keep);
  let stem = '';
  // Whole characters (code points) only, never a part of one.
  for (const ch of name.slice(0, name.length - keep.length)) {
    budget -= utf8Bytes(ch);
    if (budget < 0) break;
    stem += ch;
  }
  // The cut may end on a dot or a blank, which would run into the extension.
  stem = stem.replace(/[. ]+$/, '');
  return (stem === '' ? '_' : stem) + keep;
}
