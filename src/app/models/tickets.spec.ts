/*
 * Checks, from tables of inputs and expected results, how loosely typed server values become photo
 * addresses, usable login identifiers and ticket lists. The helpers are called directly with
 * literal values and share no state, so the cases can run in any order. Unusable input is expected
 * to give an empty text, false or empty lists, not an exception.
 */
import { isUsableLoginId, ticketListsOf, ticketPhotoAddress } from './tickets';

describe('ticketPhotoAddress', () => {
  // Ends in a slash because the parts are joined with no separator: path "uploads/feedback/31" and
  // file "a.jpg" give ".../31a.jpg".
  const BASE = 'http://central.test/';
  it.each([
    ['uploads/feedback/31/', 'a.jpg', 'http://central.test/uploads/feedback/31/a.jpg'],
    ['uploads/feedback/31', 'a.jpg', 'http://central.test/uploads/feedback/31a.jpg'],
    ['', 'a.jpg', 'http://central.test/a.jpg'],
    [12, 7, 'http://central.test/127'],
    ['../secret/', 'a.jpg', ''],
    ['uploads/', '../a.jpg', ''],
    // A browser resolves percent-encoded dot segments as well, in any case.
    ['uploads/%2e%2e/%2E%2E/', 'a.jpg', ''],
    ['uploads/.%2e/', 'a.jpg', ''],
    ['uploads/%2E./', 'a.jpg', ''],
    ['uploads/', '%2e%2e%2fa.jpg', ''],
    ['uploads/%252e%252e/', 'a.jpg', ''],
    ['uploads/..\\', 'a.jpg', ''],
    // A step made of the two parts joined.
    ['uploads/.', './a.jpg', ''],
    ['uploads/', 'a..b.jpg', 'http://central.test/uploads/a..b.jpg'],
    ['uploads/?x=', 'a.jpg', ''],
    ['uploads/', 'a.jpg#top', ''],
    ['javascript:alert(1)//', 'a.jpg', ''],
    ['uploads/', 'data:image/png;base64,xx', ''],
    ['uploads/', '', ''],
    ['uploads/', undefined, ''],
    [{ path: 'x' }, 'a.jpg', 'http://central.test/a.jpg'],
  ])('ImgPath %j and file %j give %j', (path, file, address) => {
    expect(ticketPhotoAddress(BASE, path, file)).toBe(address);
  });

  it('gives nothing without a base address', () => {
    // Path and file name are both acceptable here, so the missing base alone decides the result.
    expect(ticketPhotoAddress(undefined, 'a/', 'b.jpg')).toBe('');
  });
});

describe('isUsableLoginId', () => {
  it.each([
    [701, true],
    ['701', true],
    [0, true],
    ['', false],
    ['null', false],
    ['undefined', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('%j is usable: %s', (id, usable) => {
    // 0 passes because the test is made on its text, "0", which is not empty; {} has no text and
    // fails.
    expect(isUsableLoginId(id)).toBe(usable);
  });
});

describe('ticketListsOf', () => {
  it('takes the three lists, dropping entries that are not records, and gives empty lists for anything else', () => {
    expect(ticketListsOf({ pendingTask: [{ Id: 1 }, null, 'x'], workingTask: { Id: 2 } })).toEqual({
      Pending: [{ Id: 1 }],
      Working: [],
      Completed: [],
    });
    // Even a reply that is no object must yield all three arrays.
    for (const reply of [null, undefined, [], 'text', 5]) {
      expect(ticketListsOf(reply)).toEqual({ Pending: [], Working: [], Completed: [] });
    }
  });
});
