import { setTimeZone } from '../../../testing/time-zone';
import { currentMonthText, monthName, nextMonthText, normaliseMonthText, pickerValue, previousMonthText } from './month-text';

describe('month text', () => {
  it.each([
    ['12', '11', undefined],
    ['11', '10', '12'],
    ['10', '09', '11'],
    ['09', '08', '10'],
    ['02', '01', '03'],
    ['01', undefined, '02'],
    ['', undefined, undefined],
  ])('from %j: previous %j, next %j, never wrapping', (month, prev, next) => {
    expect(previousMonthText(month)).toBe(prev);
    expect(nextMonthText(month)).toBe(next);
  });

  it.each([
    ['a two-digit month stays', '07', '07'],
    ['a picker date text gives its month', '2027-03-01', '03'],
    ['a picker value in UTC keeps its month', '2027-03-01T00:00:00Z', '03'],
    ['a value with an offset keeps its month', '2027-12-31T23:30:00+05:30', '12'],
    ['a year and month', '2026-11', '11'],
    ['a list of values: the first', ['2027-05-01'], '05'],
    ['a bad month', '13', undefined],
    ['a bare number', 3, undefined],
    ['nothing', undefined, undefined],
    ['a text that is no date', 'March', undefined],
  ])('%s', (_name, value, month) => {
    expect(normaliseMonthText(value)).toBe(month);
  });

  it('takes a date object and the clock in the device time zone', () => {
    const local = new Date(2027, 0, 31, 23, 59);
    expect(currentMonthText(local)).toBe('01');
    expect(normaliseMonthText(local)).toBe('01');
    expect(normaliseMonthText(new Date('x'))).toBeUndefined();
  });

  it('names the months and builds the picker value', () => {
    expect(['01', '09', '12', '13', ''].map(monthName)).toEqual(['January', 'September', 'December', '', '']);
    expect(pickerValue('04', 2027)).toBe('2027-04-01');
    expect(pickerValue('', 2027)).toBe('2027-01-01');
  });
});

describe('month text in a time zone west of UTC', () => {
  let restore: () => void;
  beforeEach(() => (restore = setTimeZone('America/New_York')));
  afterEach(() => restore());

  it('keeps the picked month of a UTC value and reads the clock in the device zone', () => {
    // Midnight UTC on 1 March is still 28 February in New York: the picked month stays March.
    expect(new Date('2027-03-01T00:00:00Z').getMonth()).toBe(1);
    expect(normaliseMonthText('2027-03-01T00:00:00Z')).toBe('03');
    expect(normaliseMonthText('03')).toBe('03');
    expect(currentMonthText(new Date('2027-03-01T03:00:00Z'))).toBe('02');
  });
});
