/** Local calendar days ("yyyy-MM-dd"): the one day arithmetic of the seeds and the day routes. */
export function dayKey(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Calendar days back from today, so that a change of the clock never skips a day. */
export function dayBefore(today: Date, days: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
}

export const daysAgo = (count: number, from = new Date()) => dayKey(dayBefore(from, count));
