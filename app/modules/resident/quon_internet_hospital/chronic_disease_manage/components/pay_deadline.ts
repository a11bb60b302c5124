import { orderTimeOffsetHours } from '@app/modules/resident/quon_internet_hospital/outpatient/consultation_record_list/pay_window';
import { EXPIRED_UNPAID, PENDING_PAYMENT } from '../re_model/order_status';
import { dateTimeParts } from './appointment_times';

export const UNKNOWN_DEADLINE = '未知';
export const OVERDUE = '超时';

/** The instant of a deadline the service wrote in its own wall time, or null when there is none. */
export function deadlineInstant(
  deadLineTime: string | null | undefined,
  offsetHours = orderTimeOffsetHours(),
): number | null {
  const parts = dateTimeParts(deadLineTime);
  if (!parts) return null;
  const [year, month, day, hour, minute, second] = parts;
  return Date.UTC(year, month - 1, day, hour, minute, second) - offsetHours * 3600_000;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "未知", "超时" or the time left as "HH:mm:ss" in whole hours (a day and an hour reads 25:00:00). */
export function payCountdownText(deadLineTime: string | null | undefined, now: number): string {
  const deadline = deadlineInstant(deadLineTime);
  if (deadline === null) return UNKNOWN_DEADLINE;
  if (deadline < now) return OVERDUE;
  const seconds = Math.floor((deadline - now) / 1000);
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

/** An unpaid order past its deadline counts as lapsed on the page, without asking the service. */
export function shownStatus(
  status: number | null | undefined,
  deadLineTime: string | null | undefined,
  now: number,
): number | null {
  if (status === undefined || status === null) return null;
  return status === PENDING_PAYMENT && payCountdownText(deadLineTime, now) === OVERDUE
    ? EXPIRED_UNPAID
    : status;
}
