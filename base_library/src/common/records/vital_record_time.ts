import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const DAY_FORMAT = 'YYYY-MM-DD';
export const MOMENT_FORMAT = 'YYYY-MM-DD HH:mm';

export const dayText = (date: Date) => dayjs(date).format(DAY_FORMAT);
export const momentText = (date: Date) => dayjs(date).format(MOMENT_FORMAT);

/** A strict "yyyy-MM-dd" (or, with `format`, another fixed form) read as a local date-time, else null. */
export function readDate(text: unknown, format = DAY_FORMAT): Date | null {
  if (typeof text !== 'string') return null;
  const parsed = dayjs(text, format, true);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** The day of a time text; today when the text is empty. */
export function dayOf(timeText: string): string {
  return timeText === '' ? dayText(new Date()) : timeText.slice(0, 10);
}

/** The day with the present clock time: a page opened for an earlier day never shows seconds. */
export function dayWithPresentClock(day: Date, now = new Date()): string {
  return `${dayText(day)} ${dayjs(now).format('HH:mm')}`;
}

/** A time text as it is sent: "yyyy-MM-dd HH:mm" (the text itself when it does not read). */
export function measuredAt(timeText: string): string {
  const moment = readDate(timeText, MOMENT_FORMAT);
  return moment ? momentText(moment) : timeText;
}
