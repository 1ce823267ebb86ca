/*
 * Checks when a reload is called on a handed-over value, and that the boolean result says whether
 * it was called, not whether it succeeded.
 */
import { refreshOpener } from './opener-refresh';

describe('refreshOpener', () => {
  it("calls the live opener's reload with the opener as `this`", () => {
    // The method counts through `this`, so a call that lost its receiver would leave `reloads` at
    // 0.
    class Lesson {
      reloads = 0;
      refresh_result(): void {
        this.reloads++;
      }
    }
    const lesson = new Lesson();
    expect(refreshOpener(lesson, 'refresh_result')).toBe(true);
    expect(lesson.reloads).toBe(1);
  });

  it.each([
    ['no opener', undefined],
    ['a text', 'ParentHomeworkPage'],
    ['a record without the reload', { refresh: () => undefined }],
    ['a reload that is no function', { refresh_result: 1 }],
  ])('does nothing for %s', (_name, opener) => {
    expect(refreshOpener(opener, 'refresh_result')).toBe(false);
  });

  it('keeps a failing reload from stopping the caller', () => {
    const opener = {
      refresh: () => {
        throw new Error('boom');
      },
    };
    // The throw is swallowed inside `refreshOpener`, and the result is still true.
    expect(refreshOpener(opener, 'refresh')).toBe(true);
  });
});
