/*
 * Gives textRows replies that are no list, then a list with stray elements, where every element
 * must keep its row and unusable members become empty texts.
 */
import { textRows } from './text-rows';

describe('textRows', () => {
  it.each([
    ['a record', { Date: 'x' }, []],
    ['null', null, []],
    ['a text', 'Date', []],
    [
      'a list with a stray element',
      [{ Date: '01-12-2026', Description: 7, Other: 'left out' }, null, { Date: ['no text'] }],
      [
        { Date: '01-12-2026', Description: '7' },
        { Date: '', Description: '' },
        { Date: '', Description: '' },
      ],
    ],
  ])('reads %s', (_, reply, rows) => {
    expect(textRows(reply, ['Date', 'Description'])).toEqual(rows);
  });
});
