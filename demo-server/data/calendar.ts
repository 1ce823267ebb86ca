// Dates of the day the demo runs, in the demo machine's time zone, so that
// date-bound sample data (the birthday child, the day's message) is "today"
// whenever the demo is started.

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a date in the local time zone. */
export function localIsoDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "dd-MM-yyyy" and "HH:mm" of a moment in the local time zone, as ticket records carry them. */
export function localDateAndTime(date = new Date()): { Date: string; Time: string } {
  return {
    Date: `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`,
    Time: `${two(date.getHours())}:${two(date.getMinutes())}`,
  };
}

/** "MM-dd" of a date in the local time zone. */
export function localMonthDay(date: Date): string {
  return `${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * A birth date in the given year on today's month and day. Born in a leap
 * year, so that it exists on 29 February too.
 */
export function bornOnThisDay(leapYear: number, now = new Date()): string {
  return `${leapYear}-${localMonthDay(now)}`;
}
