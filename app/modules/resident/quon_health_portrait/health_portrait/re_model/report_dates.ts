import dayjs from 'dayjs';

const SENT_DATE_TIME = /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{2}:\d{2}))?/;

/**
 * A date the service sent, shown as it was written: the service already speaks the user's local time, so
 * no time-zone conversion happens. Empty when the text is missing or no date.
 */
export function sentDate(text: string | null | undefined, withTime = false): string {
  const match = SENT_DATE_TIME.exec(text ?? '');
  if (!match) return '';
  if (!withTime) return match[1];
  return match[2] ? `${match[1]} ${match[2]}` : `${match[1]} 00:00`;
}

/** A time the service sent with its zone (or a local one without), shown in the device's local time. */
export function localDate(text: string | null | undefined, withTime = false): string {
  const time = dayjs(text ?? '');
  if (!text || !time.isValid()) return '';
  return time.format(withTime ? 'YYYY-MM-DD HH:mm' : 'YYYY-MM-DD');
}
