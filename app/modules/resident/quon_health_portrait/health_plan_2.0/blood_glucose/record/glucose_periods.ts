/** The meal periods in tab order, with the clock window of each (start and end hour, minutes 0 to 59). */
export const GLUCOSE_PERIODS = [
  { label: '凌晨', code: 10, fromHour: 0, toHour: 5 },
  { label: '空腹', code: 20, fromHour: 6, toHour: 7 },
  { label: '早餐后', code: 30, fromHour: 8, toHour: 10 },
  { label: '午餐前', code: 40, fromHour: 11, toHour: 13 },
  { label: '午餐后', code: 50, fromHour: 14, toHour: 16 },
  { label: '晚餐前', code: 60, fromHour: 17, toHour: 18 },
  { label: '晚餐后', code: 70, fromHour: 19, toHour: 20 },
  { label: '睡前', code: 80, fromHour: 21, toHour: 23 },
] as const;

/** The tab whose window holds the time's hour; the windows cover the day once. */
export function glucosePeriodIndex(time: Date): number {
  const hour = time.getHours();
  const index = GLUCOSE_PERIODS.findIndex((period) => period.fromHour <= hour && hour <= period.toHour);
  return Math.max(index, 0);
}

/** The tab label's second line. */
export const periodNote = (label: string) => (label.includes('后') ? '2小时' : ' ');
