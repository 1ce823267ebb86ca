/*
 * Tests the query builder: `a&b c` must become `a%26b%20c`, and an undefined value leaves its name
 * with nothing after "=".
 */
import { withQuery } from './query';

describe('withQuery', () => {
  it('encodes values, keeps bracketed names and ends a bare path in "?"', () => {
    expect(withQuery('web_service/get_academic_year')).toBe('web_service/get_academic_year?');
    expect(
      withQuery('x', [
        ['params[FStudentId]', 'a&b c'],
        ['n', 5],
        ['e', undefined],
      ]),
    ).toBe('x?params[FStudentId]=a%26b%20c&n=5&e=');
  });
});
