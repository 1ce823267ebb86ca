// The month pager's month text: the month number with two digits, "01" to
// "12", never a year or a day.

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const TWO_DIGITS = /^(0[1-9]|1[0-2])$/;
// An ISO date text ("2027-03", "2027-03-01", "2027-03-01T00:00:00Z"...): its
// month is read from the text itself, so that a value written in UTC names
// the same month in every time zone.
const ISO_DATE = /^\s*[+-]?\d{4,6}-(0[1-9]|1[0-2])(?:-\d{2})?(?:[T ].*)?$/;

function twoDigits(month: number): string {
  return String(month).padStart(2, '0');
}

/** The month of `clock` in the device's time zone. */
export function currentMonthText(clock: Date = new Date()): string {
  return twoDigits(clock.getMonth() + 1);
}

/** The month before, or undefined at "01" (the pager never wraps). */
export function previousMonthText(month: string): string | undefined {
  const n = Number(month);
  return Number.isInteger(n) && n > 1 && n <= 12 ? twoDigits(n - 1) : undefined;
}

/** The month after, or undefined at "12". */
export function nextMonthText(month: string): string | undefined {
  const n = Number(month);
  return Number.isInteger(n) && n >= 1 && n < 12 ? twoDigits(n + 1) : undefined;
}

/**
 * A month text for what the month picker handed back: a two-digit month stays
 * as it is; a date text or a date becomes its own month. Anything else gives
 * undefined, and the caller keeps the month it had.
 */
export function normaliseMonthText(value: unknown): string | undefined {
  if (Array.isArray(value)) value = value[0];
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : currentMonthText(value);
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (TWO_DIGITS.test(text)) return text;
  const iso = ISO_DATE.exec(text);
  return iso ? iso[1] : undefined;
}

/** The month's full name, as the picker shows it ("MMMM"). */
export function monthName(month: string): string {
  return MONTH_NAMES[Number(month) - 1] ?? '';
}

/** A date value for the month picker: the given month of `year`, first day. */
export function pickerValue(month: string, year: number): string {
  const m = TWO_DIGITS.test(month) ? month : '01';
  return `${String(year).padStart(4, '0')}-${m}-01`;
}
