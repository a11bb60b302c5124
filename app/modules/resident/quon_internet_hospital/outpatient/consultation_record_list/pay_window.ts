import type { ConsultationRecordModel } from '../re_model/consultation_record_model';

export const PAY_WINDOW_SECONDS = 900;

/**
 * The offset of the zone the service writes order times in, in hours: its wall time in UTC+8 unless the
 * build sets `VITE_ORDER_TIME_OFFSET_HOURS`.
 */
export function orderTimeOffsetHours(
  setting: unknown = import.meta.env.VITE_ORDER_TIME_OFFSET_HOURS,
): number {
  const hours = typeof setting === 'string' && setting.trim() !== '' ? Number(setting) : NaN;
  return Number.isFinite(hours) ? hours : 8;
}

const WALL_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})/;

/** The instant an order time names, or null when it is no date; a missing time is now. */
export function orderInstant(time: string | null, now: number, offsetHours: number): number | null {
  if (time === null) return now;
  const parts = WALL_TIME.exec(time);
  if (!parts) return null;
  const [year, month, day, hour, minute, second] = parts.slice(1).map(Number);
  const utc = Date.UTC(year, month - 1, day, hour, minute, second);
  const check = new Date(utc);
  if (
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  )
    return null;
  return utc - offsetHours * 3600_000;
}

const sameLocalDay = (a: number, b: number) => new Date(a).toDateString() === new Date(b).toDateString();

/**
 * The seconds left to pay a fresh voice or video consultation, or null when it has no pay window: an
 * unpaid one ordered today less than fifteen real minutes ago.
 */
export function payWindowLeft(
  record: ConsultationRecordModel,
  now: number,
  offsetHours = orderTimeOffsetHours(),
): number | null {
  if (record.serviceType !== 2 || record.status !== 51) return null;
  if (record.consultationType !== 2 && record.consultationType !== 3) return null;
  const ordered = orderInstant(record.consultationTime, now, offsetHours);
  if (ordered === null || !sameLocalDay(ordered, now)) return null;
  const elapsed = Math.max(0, Math.floor((now - ordered) / 1000));
  return elapsed < PAY_WINDOW_SECONDS ? PAY_WINDOW_SECONDS - elapsed : null;
}

/** "mm:ss". */
export function countdownText(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** "yyyy-MM-dd HH:mm" of a "yyyy-MM-dd HH:mm:ss" text as written, without a zone change; empty when it is none. */
export function orderTimeText(time: string | null): string {
  const parts = time === null ? null : WALL_TIME.exec(time);
  return parts ? `${parts[1]}-${parts[2]}-${parts[3]} ${parts[4]}:${parts[5]}` : '';
}
