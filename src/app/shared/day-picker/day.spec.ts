import { TestBed } from '@angular/core/testing';

import { formatDay, localDateTimeText, nowDayValue, pickedDayValue, shiftDay } from './day';
import { setTimeZone } from '../../../testing/time-zone';
import { DayPicker } from './day-picker.component';

// The tests run in India: a zone east of UTC, where local midnight is
// the previous evening in UTC.
describe('day values', () => {
  let restore: () => void;
  beforeAll(() => (restore = setTimeZone('Asia/Kolkata')));
  afterAll(() => restore());

  it('are ISO-8601 UTC texts with milliseconds', () => {
    expect(nowDayValue(new Date(Date.UTC(2027, 0, 1, 9, 5, 7, 45)))).toBe('2027-01-01T09:05:07.045Z');
  });

  it.each([
    ['2027-01-01T09:00:00.000Z', 'Fri, 01 Jan 2027'],
    // 20:00 UTC is already the next local day in India.
    ['2026-12-31T20:00:00.000Z', 'Fri, 01 Jan 2027'],
    ['2080-12-31T06:00:00.000Z', 'Tue, 31 Dec 2080'],
    ['not a date', ''],
    [undefined, ''],
  ])('show %s as %j', (value, text) => {
    expect(formatDay(value)).toBe(text);
  });

  it.each([
    // 00:10 local on 2 Jan is 18:40 UTC on 1 Jan: "Prev" goes to 00:10 local on 1 Jan.
    ['2027-01-01T18:40:00.000Z', -1, '2026-12-31T18:40:00.000Z', 'Fri, 01 Jan 2027'],
    ['2027-01-01T18:40:00.000Z', 1, '2027-01-02T18:40:00.000Z', 'Sun, 03 Jan 2027'],
    // 23:50 local on 31 Dec is 18:20 UTC: "Next" is 1 Jan, same time.
    ['2026-12-31T18:20:00.000Z', 1, '2027-01-01T18:20:00.000Z', 'Fri, 01 Jan 2027'],
    ['2027-03-01T04:00:00.500Z', -1, '2027-02-28T04:00:00.500Z', 'Sun, 28 Feb 2027'],
  ])('move %s by %i day to %s (%s)', (value, days, moved, text) => {
    expect(shiftDay(value, days)).toBe(moved);
    expect(formatDay(moved)).toBe(text);
  });

  it('take a picked day at the time of day of the value before', () => {
    // 10:30 local on 1 Jan; the parent picks 15 Feb.
    expect(pickedDayValue('2027-02-15', '2027-01-01T05:00:00.000Z')).toBe('2027-02-15T05:00:00.000Z');
    expect(pickedDayValue('2027-02-15T10:30:00', '2027-01-01T05:00:00.000Z')).toBe('2027-02-15T05:00:00.000Z');
    expect(pickedDayValue(['2027-02-16'], '2027-01-01T05:00:00.000Z')).toBe('2027-02-16T05:00:00.000Z');
    expect(pickedDayValue(undefined, '2027-01-01T05:00:00.000Z')).toBeUndefined();
    expect(localDateTimeText('2026-12-31T20:00:00.000Z')).toBe('2027-01-01T01:30:00');
  });

  it('the field shows its day, caps the years and reports a new pick once', () => {
    TestBed.configureTestingModule({});
    const fixture = TestBed.createComponent(DayPicker);
    const picker = fixture.componentInstance;
    picker.value = '2027-01-01T05:00:00.000Z';
    picker.label = 'Day';
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('ion-button')!;
    expect(button.textContent).toContain('Fri, 01 Jan 2027');
    expect(button.getAttribute('aria-label')).toBe('Day: Fri, 01 Jan 2027');
    expect(picker.max).toBe('2080-12-31');

    const seen: string[] = [];
    picker.valueChange.subscribe((v) => seen.push(v));
    const picks: string[] = [];
    picker.picked.subscribe((v) => picks.push(v));
    picker.choose('2027-01-01');
    picker.choose('2027-01-04');
    picker.choose(null);
    expect(seen).toEqual(['2027-01-04T05:00:00.000Z']);
    // Every pick, the day shown included, for the screens that act on each.
    expect(picks).toEqual(['2027-01-01T05:00:00.000Z', '2027-01-04T05:00:00.000Z']);
  });
});
