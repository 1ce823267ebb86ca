/*
 * Tests that any value becomes one usable file name: first the replacement of characters, then
 * shortening by bytes, then names that try to step out of their folder. The limit is 231 bytes,
 * which is 255 less the 24 kept for a temporary suffix.
 */
import { MAX_FILE_NAME_BYTES, safeFileName, TEMPORARY_SUFFIX_BYTES, utf8Bytes } from './safe-file-name';

describe('safeFileName', () => {
  // In '..\\..\\x.png' each backslash and each pair of dots becomes one "_", four in all; a lone
  // '..' loses its trailing dots first and, being empty, ends as a single "_".
  it.each([
    ['photo.jpg', 'photo.jpg'],
    ['a.b.jpg', 'a.b.jpg'],
    ['Term 1/Maths.pdf', 'Term 1_Maths.pdf'],
    ['..\\..\\x.png', '____x.png'],
    ['../../etc/passwd', '____etc_passwd'],
    ['..', '_'],
    ['.', '_'],
    ['', '_'],
    ['   ', '_'],
    ['notes...', 'notes'],
    ['a..b.pdf', 'a_b.pdf'],
    ['tab\there\nline.jpg', 'tab_here_line.jpg'],
    ['what?<yes>:"no"|*.jpg', 'what__yes___no___.jpg'],
    [' spaced name .pdf ', 'spaced name .pdf'],
    ['.hidden', '.hidden'],
    [42, '42'],
    [null, '_'],
    [undefined, '_'],
    [{ name: 'x' }, '_'],
  ])('makes %j the one component %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  // With '.pdf' kept, 227 bytes remain, room for 56 four-byte characters. The 21-character
  // extension is over the limit of 10, so it is dropped and 77 three-byte characters fill all 231
  // bytes.
  it.each([
    ['x'.repeat(300) + '.jpeg', 'x'.repeat(MAX_FILE_NAME_BYTES - 5) + '.jpeg'],
    // Four bytes a character: as many whole ones as fit.
    ['😀'.repeat(100) + '.pdf', '😀'.repeat(Math.floor((MAX_FILE_NAME_BYTES - 4) / 4)) + '.pdf'],
    ['é'.repeat(200), 'é'.repeat(Math.floor(MAX_FILE_NAME_BYTES / 2))],
    ['a' + '😀'.repeat(100), 'a' + '😀'.repeat(Math.floor((MAX_FILE_NAME_BYTES - 1) / 4))],
    ['名'.repeat(100) + '.' + 'x'.repeat(20), '名'.repeat(Math.floor(MAX_FILE_NAME_BYTES / 3))],
    // A cut that ends on a dot or a blank does not run into the extension.
    ['a'.repeat(MAX_FILE_NAME_BYTES - 6) + '. . . . . .pdf', 'a'.repeat(MAX_FILE_NAME_BYTES - 6) + '.pdf'],
  ])('shortens %j by its UTF-8 bytes, keeping whole characters and a short extension', (name, safe) => {
    const result = safeFileName(name);
    expect(result).toBe(safe);
    expect(utf8Bytes(result)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
    // The platform's encoder checks the hand-written byte count independently.
    expect(new TextEncoder().encode(result).length).toBe(utf8Bytes(result));
    // With a download's temporary suffix it still fits the file system's 255 bytes.
    expect(utf8Bytes(result) + TEMPORARY_SUFFIX_BYTES).toBeLessThanOrEqual(255);
  });

  it('leaves a name within the limit as it is', () => {
    // 57 characters of four bytes make 228 bytes, just within the limit.
    const name = '😀'.repeat(Math.floor(MAX_FILE_NAME_BYTES / 4));
    expect(safeFileName(name)).toBe(name);
  });

  it('never lets a result leave its folder', () => {
    for (const name of ['/', '\\', '../', '..\\..', './.', '. .', 'a/../b', '\u0000..']) {
      const safe = safeFileName(name);
      expect(safe).not.toMatch(/[/\\]/);
      expect(['', '.', '..']).not.toContain(safe);
      // Stricter than the line before: two dots in a row may not appear anywhere in the name.
      expect(safe).not.toContain('..');
    }
  });
});
