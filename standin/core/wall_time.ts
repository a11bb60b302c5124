/** The services' clock: wall time in UTC+8, whatever zone this machine runs in. */
const OFFSET_MS = 8 * 3600 * 1000;

/** "yyyy-MM-dd HH:mm:ss" of an instant, in UTC+8. */
export function wallTime(ms: number): string {
  return new Date(ms + OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** "yyyy-MM-dd" of the day `daysAhead` after the instant's, in UTC+8. */
export function wallDate(ms: number, daysAhead = 0): string {
  return new Date(ms + OFFSET_MS + daysAhead * 86_400_000).toISOString().slice(0, 10);
}

const WEEKDAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];

/** The weekday name of a "yyyy-MM-dd" day. */
export function weekdayOf(day: string): string {
  return WEEKDAYS[new Date(`${day}T00:00:00Z`).getUTCDay()];
}
