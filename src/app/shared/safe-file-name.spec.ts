/*
 * Checks how names from outside become one path component: first a table of exact results, then
 * the length cut, then awkward inputs tested only for what their results must not contain.
 */
import { MAX_FILE_NAME_LENGTH, safeFileName } from './safe-file-name';

describe('safeFileName', () => {
  // Separators are replaced before dot runs, so '..\\..\\x.png' becomes '.._.._x.png' and then
  // '____x.png'.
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

  it('shortens a long name and keeps its extension', () => {
    const safe = safeFileName('x'.repeat(300) + '.jpeg');
    // The input has 305 characters; the five of '.jpeg' are kept, leaving room for 75 of the 300
    // x's.
    expect(Array.from(safe)).toHaveLength(MAX_FILE_NAME_LENGTH);
    expect(safe.endsWith('x.jpeg')).toBe(true);
  });

  it('never lets a result leave its folder', () => {
    for (const name of ['/', '\\', '../', '..\\..', './.', '. .', 'a/../b', '\u0000..']) {
      const safe = safeFileName(name);
      expect(safe).not.toMatch(/[/\\]/);
      expect(['', '.', '..']).not.toContain(safe);
      expect(safe).not.toContain('..');
    }
  });
});
