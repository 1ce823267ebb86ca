/*
 * Tests two separate helpers: comparing a server's code by value, and tracking the open group of
 * an accordion.
 */
import { AccordionState } from './accordion';
import { sameCode } from './codes';

describe('sameCode', () => {
  // Plain `Number()` would turn '' and null into 0 and true into 1, so these rows make sure such
  // values match no code.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [' 2 ', 2, true],
    ['2', 1, false],
    [0, 1, false],
    ['', 0, false],
    [null, 0, false],
    [undefined, 1, false],
    [true, 1, false],
    [{}, 1, false],
    ['1a', 1, false],
  ])('%j equals %j: %s', (value, code, same) => {
    expect(sameCode(value, code)).toBe(same);
  });
});

describe('AccordionState', () => {
  it('opens one group at a time, closes the open one on a second tap, and keeps its position', () => {
    const state = new AccordionState();
    expect([0, 1, 2].map((p) => state.isGroupShown(p))).toEqual([false, false, false]);
    state.toggleGroup(1);
    expect([0, 1, 2].map((p) => state.isGroupShown(p))).toEqual([false, true, false]);
    state.toggleGroup(2);
    expect([0, 1, 2].map((p) => state.isGroupShown(p))).toEqual([false, false, true]);
    state.toggleGroup(2);
    // Closed is undefined and not 0, since 0 is the first group's position.
    expect(state.shownGroup).toBeUndefined();
  });
});
