/** Local calendar days ("yyyy-MM-dd") and times: the one day arithmetic of the seeds and the routes. */
const pad = (n: number) => String(n).padStart(2, '0');

export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local "yyyy-MM-dd HH:mm:ss". */
export function dateTimeText(time: Date): string {
  return `${dayKey(time)} ${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
}

/** The same time of day, calendar days later (earlier when negative). */
export const daysFrom = (now: Date, days: number) =>
  new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + days,
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );

/** Calendar days back from today, so that a change of the clock never skips a day. */
export function dayBefore(today: Date, days: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
}

/** Whole years from a birthday ("yyyy-MM-dd") to a day: a year is counted once its birthday has come. */
export function yearsOn(birthday: string, day: string): number {
  const [year, month, date] = birthday.split('-').map(Number);
  const [y, m, d] = day.split('-').map(Number);
  return y - year - (m < month || (m === month && d < date) ? 1 : 0);
}

export const daysAgo = (count: number, from = new Date()) => dayKey(dayBefore(from, count));
