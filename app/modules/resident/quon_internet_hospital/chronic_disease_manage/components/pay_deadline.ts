import { orderTimeOffsetHours } from '@app/modules/resident/quon_internet_hospital/outpatient/consultation_record_list/pay_window';
import { EXPIRED_UNPAID, PENDING_PAYMENT } from '../re_model/order_status';
import { dateTimeParts } from './appointment_times';

export const UNKNOWN_DEADLINE = '未知';
export const OVERDUE = '超时';

// An unpaid row reads its deadline several times a tick (its countdown, its status, its pay bar), and a
// list holds a hundred of them: each deadline text is read once. The keys are the listed orders' texts.
const readDeadlines = new Map<string, number | null>();

/** The instant of a deadline the service wrote in its own wall time, or null when there is none. */
export function deadlineInstant(
  deadLineTime: string | null | undefined,
  offsetHours = orderTimeOffsetHours(),
): number | null {
  if (typeof deadLineTime !== 'string') return null;
  const key = `${offsetHours} ${deadLineTime}`;
  let instant = readDeadlines.get(key);
  if (instant === undefined) {
    const parts = dateTimeParts(deadLineTime);
    instant = parts
      ? Date.UTC(parts[0], parts[1] - 1, parts[2], parts[3], parts[4], parts[5]) - offsetHours * 3600_000
      : null;
    readDeadlines.set(key, instant);
  }
  return instant;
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

/**
 * An unpaid order past its deadline counts as lapsed on the page, without asking the service. `passed` tells
 * whether an instant lies before now (the page clock's `passed`), so a status is not read again every tick.
 */
export function shownStatus(
  status: number | null | undefined,
  deadLineTime: string | null | undefined,
  passed: (instant: number) => boolean,
): number | null {
  if (status === undefined || status === null) return null;
  if (status !== PENDING_PAYMENT) return status;
  const deadline = deadlineInstant(deadLineTime);
  return deadline !== null && passed(deadline) ? EXPIRED_UNPAID : status;
}
