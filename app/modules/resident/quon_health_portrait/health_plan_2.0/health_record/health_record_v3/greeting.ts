/** The greeting of the hour: strictly inside each window; the boundaries and the night say "晚上好". */
export function greetingAt(now: Date): string {
  const at = (hour: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour).getTime();
  const time = now.getTime();
  const within = (from: number, to: number) => time > at(from) && time < at(to);
  if (within(5, 12)) return '早上好';
  if (within(12, 14)) return '中午好';
  if (within(14, 18)) return '下午好';
  return '晚上好';
}
