const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// "2024-03-05 14:07", "2024-03-05T14:07:00.000", "2024/03/05 14:07:00+05:30", "2024-03-05".
const DATE_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * A server date-time read as a moment. A text without a zone is a time on the
 * device's clock; one with a zone is converted. Nothing for a text that does
 * not name a real moment (a 30 February, a 25th hour).
 */
export function readDateTime(text: string): Date | undefined {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((v) => Number(v ?? 0));
  const millis = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return undefined;

  let moment: Date;
  if (m[8]) {
    const zone = m[8].toUpperCase();
    let offset = 0;
    if (zone !== 'Z') {
      const digits = zone.replace(':', '');
      offset = (digits[0] === '-' ? -1 : 1) * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
    }
    moment = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis) - offset * 60_000);
    const check = new Date(Date.UTC(year, month - 1, day));
    if (check.getUTCDate() !== day) return undefined;
  } else {
    moment = new Date(year, month - 1, day, hour, minute, second, millis);
    if (moment.getDate() !== day || moment.getMonth() !== month - 1) return undefined;
  }
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

/** A moment as "dd-MMM-yyyy, h:mm a" on the device's clock, e.g. "05-Mar-2024, 2:07 PM". */
export function formatNotificationTime(moment: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = moment.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return (
    `${two(moment.getDate())}-${MONTHS[moment.getMonth()]}-${String(moment.getFullYear()).padStart(4, '0')}, ` +
    `${hour12}:${two(moment.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`
  );
}

/**
 * What a notification card shows for its `CreatedDate`: the formatted time,
 * nothing for a missing or empty one, and a text that is not a date-time as
 * the server sent it.
 */
export function notificationTime(value: unknown): string {
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string' || value.trim() === '') return '';
  const moment = readDateTime(value);
  return moment ? formatNotificationTime(moment) : value;
}
