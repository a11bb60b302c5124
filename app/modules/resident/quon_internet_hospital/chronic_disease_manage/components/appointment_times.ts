import dayjs, { type Dayjs } from 'dayjs';
import { timeOnlyUTCFormat } from '@base/common/utils/string_extension';

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?$/;

/** The fields of a local date-time text as written, or null when it names no real moment. */
export function dateTimeParts(text: string | null | undefined): number[] | null {
  const match = typeof text === 'string' ? LOCAL_DATE_TIME.exec(text.trim()) : null;
  if (!match) return null;
  const [year, month, day, hour, minute, second = 0] = match.slice(1).map((part) => Number(part ?? 0));
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  return [year, month, day, hour, minute, second];
}

/** A local date-time text read as written: the service and the page share one wall clock for slots. */
export function readLocalDateTime(text: string | null | undefined): Dayjs | null {
  const parts = dateTimeParts(text);
  if (!parts) return null;
  const [year, month, day, hour, minute, second] = parts;
  return dayjs(new Date(year, month - 1, day, hour, minute, second));
}

export const weekdayText = (day: Dayjs | Date): string => WEEKDAYS[dayjs(day).day()];

export interface Slot {
  start: Dayjs;
  end: Dayjs;
}

/** The booked slot, or null when the start is missing or unreadable: no slot is ever made up. */
export function slotOf(consultationTime: string | null | undefined, durationSeconds: number): Slot | null {
  const start = readLocalDateTime(consultationTime);
  return start ? { start, end: start.add(durationSeconds, 'second') } : null;
}

const NO_TIME = '--';

/** The booking detail's line: "2024-05-06  周一 14:00-14:50". */
export function detailSlotLine(slot: Slot | null): string {
  if (!slot) return NO_TIME;
  return `${slot.start.format('YYYY-MM-DD')}  ${weekdayText(slot.start)} ${slotRange(slot)}`;
}

/** "14:00-14:50", as a cancellation sends it. */
export function slotRange(slot: Slot): string {
  return `${slot.start.format('HH:mm')}-${slot.end.format('HH:mm')}`;
}

/** The expert-interview row: "2024-05-06  周一  09:00-09:30". */
export function expertRowSlot(slot: Slot | null): string {
  if (!slot) return NO_TIME;
  return `${slot.start.format('YYYY-MM-DD')}  ${weekdayText(slot.start)}  ${slotRange(slot)}`;
}

/** The counselling row writes hours without a leading zero: "2024-05-06  周一  9:00-9:50". */
export function counselingRowSlot(slot: Slot | null): string {
  if (!slot) return NO_TIME;
  return `${slot.start.format('YYYY-MM-DD')}  ${weekdayText(slot.start)}  ${slot.start.format('H:mm')}-${slot.end.format('H:mm')}`;
}

/** The booking page's chosen slot: "2024-05-06  周一 09:00-09:50". */
export function chosenSlotLine(day: Date, timeRange: string): string {
  return `${dayjs(day).format('YYYY-MM-DD')}  ${weekdayText(day)} ${timeRange}`;
}

/** The booking's start as the service takes it: "2024-05-06T09:00:00.000", local, without a zone. */
export function consultationTimeOf(day: Date, timeRange: string): string {
  return timeOnlyUTCFormat(`${dayjs(day).format('YYYY-MM-DD')} ${timeRange.split('-')[0]}`);
}
