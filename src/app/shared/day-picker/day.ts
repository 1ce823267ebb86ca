// The day values of `DayPicker`: an ISO-8601 UTC timestamp text with
// milliseconds ("2027-01-05T09:30:00.000Z"), shown as the local day.

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The last year a day can be picked in. */
export const LAST_PICKABLE_YEAR = 2080;

/** The present moment as a day value. */
export function nowDayValue(now: Date = new Date()): string {
  return now.toISOString();
}

function moment(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "DDD, DD MMM YYYY" for the local day of the value ("Fri, 01 Jan 2027"); "" for no valid value. */
export function formatDay(value: unknown): string {
  const d = moment(value);
  if (!d) return '';
  return `${DAYS[d.getDay()]}, ${two(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

/** The value moved by whole calendar days in local time, keeping the time of day. */
export function shiftDay(value: unknown, days: number, now: Date = new Date()): string {
  const d = moment(value) ?? new Date(now.getTime());
  d.setDate(d.getDate() + days);
  return d.toISOString();
}

/** The value as the local date and time text a date control edits ("2027-01-05T09:30:00"). */
export function localDateTimeText(value: unknown): string {
  const d = moment(value) ?? new Date();
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * The moment of a day picked in the date control: its local year, month and
 * day, at the time of day of the previous value. Undefined when the control's
 * text holds no date.
 */
export function pickedDayValue(picked: unknown, previous: unknown): string | undefined {
  const text = Array.isArray(picked) ? picked[0] : picked;
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  if (!match) return undefined;
  const d = moment(previous) ?? new Date();
  d.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return d.toISOString();
}
