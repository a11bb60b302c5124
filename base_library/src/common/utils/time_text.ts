import dayjs, { type Dayjs } from 'dayjs';

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

function readTime(text: string | null | undefined): Dayjs | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const time = dayjs(text.trim());
  return time.isValid() ? time : null;
}

/** Monday is the first day of the week: Monday 0 … Sunday 6. */
const mondayIndex = (time: Dayjs) => (time.day() + 6) % 7;

/** A chat's last-message time: "HH:mm" today, "昨天", "MM月dd日" this year, else the full date. */
export function chatTimeText(text: string | null | undefined, now: Date): string {
  const time = readTime(text);
  if (time === null) return '';
  const today = dayjs(now).startOf('day');
  if (time.isSame(today, 'day')) return time.format('HH:mm');
  if (time.isSame(today.subtract(1, 'day'), 'day')) return '昨天';
  if (time.year() === today.year()) return time.format('MM月DD日');
  return time.format('YYYY年MM月DD日');
}

/** A message's time: "HH:mm" today or later, "昨天", a weekday of this Monday-to-Sunday week, else the date. */
export function messageTimeText(text: string | null | undefined, now: Date): string {
  const time = readTime(text);
  if (time === null) return '';
  const current = dayjs(now);
  const today = current.startOf('day');
  if (time.isAfter(current) || time.isSame(today, 'day')) return time.format('HH:mm');
  if (time.isSame(today.subtract(1, 'day'), 'day')) return '昨天';
  const weekStart = today.subtract(mondayIndex(today), 'day');
  const withinSeven = !time.isBefore(today.subtract(7, 'day'));
  if (withinSeven && !time.isBefore(weekStart)) return WEEKDAYS[time.day()];
  return time.format('YYYY-MM-DD');
}

/** An ISO date-time shown in local time as "yyyy-MM-dd HH:mm"; empty or unreadable gives "". */
export function localMinuteText(text: string | null | undefined): string {
  const time = readTime(text);
  return time === null ? '' : time.format('YYYY-MM-DD HH:mm');
}
