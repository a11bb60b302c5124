import { requireRoom, RUN_BOUNDS } from '../core/request_limits';
import type { BillRegistry } from '../core/bills';
import { wallDate, wallTime } from '../core/wall_time';
import { seedAccounts } from '../seed/accounts';
import {
  BOOKING_COUNSELLORS,
  DAY_RANGES,
  LEAD_MS,
  PAY_MS,
  type SeedCounsellor,
} from '../seed/psychology_booking';

/** Paid psychological bookings: their orders, bills and the cancellations of each natural week. */

export const UNPAID = 31;
export const CANCELLED = 32;
export const WAITING = 35;
export const LAPSED = 39;

export interface BookingOrder {
  code: string;
  /** The bill; opened when a request first meets an unpaid order. */
  orderCode: string | null;
  owner: string;
  patientName: string;
  patientGender: number;
  doctor: string;
  type: 4 | 5;
  day: string;
  timeRange: string;
  status: number;
  /** Null only for an old order written without one. */
  deadline: number | null;
  /** The counsellor's reason, once she cancelled. */
  reason?: string;
  /** A new time the counsellor proposed (status 37), until the patient answers. */
  proposal?: { day: string; timeRange: string } | null;
}

export interface BookingState {
  orders: BookingOrder[];
  cancels: { owner: string; at: number }[];
  nextId: number;
}

const WALL_OFFSET_MS = 8 * 3600_000;

/** The instant of a wall day and "HH:mm" in the services' zone (UTC+8). */
export function wallInstant(day: string, hourMinute: string): number {
  return Date.parse(`${day}T${hourMinute}:00Z`) - WALL_OFFSET_MS;
}

/** Today up to the same day two months on, a day beyond that month's end running into the next. */
export function bookableDays(now: number): { first: string; last: string } {
  const first = wallDate(now);
  const [year, month, day] = first.split('-').map(Number);
  const last = new Date(Date.UTC(year, month + 1, day)).toISOString().slice(0, 10);
  return { first, last };
}

export const counsellorOf = (accountCode: unknown): SeedCounsellor | undefined =>
  BOOKING_COUNSELLORS.find((counsellor) => counsellor.accountCode === accountCode);

const startOf = (timeRange: string) => timeRange.split('-')[0];

/** A slot is full when the seed says so, when a live booking holds it, or when it starts too soon. */
export function slotFull(
  state: BookingState,
  counsellor: SeedCounsellor,
  day: string,
  timeRange: string,
  now: number,
): boolean {
  const index = DAY_RANGES[counsellor.serviceType].indexOf(timeRange);
  const seededFull = (Number(day.slice(8, 10)) + index + counsellor.accountCode.length) % 4 === 0;
  const held = state.orders.some(
    (order) =>
      order.doctor === counsellor.accountCode &&
      order.day === day &&
      order.timeRange === timeRange &&
      [UNPAID, WAITING, 36, 37].includes(order.status),
  );
  const proposed = state.orders.some(
    (order) =>
      order.doctor === counsellor.accountCode &&
      order.proposal?.day === day &&
      order.proposal.timeRange === timeRange,
  );
  const tooSoon = wallInstant(day, startOf(timeRange)) - now < LEAD_MS[counsellor.serviceType];
  return seededFull || held || proposed || tooSoon;
}

/** Unpaid orders past their deadline lapse as soon as anyone looks. */
export function settle(state: BookingState, now: number): void {
  for (const order of state.orders)
    if (order.status === UNPAID && order.deadline !== null && order.deadline < now) order.status = LAPSED;
}

/** Every unpaid order gets a bill once; paying it moves 31 to 35 and refuses a lapsed or other order. */
export function openBills(state: BookingState, bills: BillRegistry): void {
  for (const order of state.orders) {
    if (order.orderCode !== null || order.status !== UNPAID) continue;
    order.orderCode = bills.open('PSO', () => {
      settle(state, Date.now());
      if (order.status !== UNPAID) return false;
      order.status = WAITING;
      return true;
    });
  }
}

export function newOrderCode(state: BookingState): string {
  state.nextId += 1;
  return `PSR${String(state.nextId).padStart(8, '0')}`;
}

export function newOrder(
  state: BookingState,
  fields: Omit<BookingOrder, 'code' | 'orderCode'>,
): BookingOrder {
  requireRoom(state.orders, fields, RUN_BOUNDS.orders, (order) => order.owner === fields.owner);
  const order: BookingOrder = { code: newOrderCode(state), orderCode: null, ...fields };
  // The newest first, as the lists show them.
  state.orders.unshift(order);
  return order;
}

export function payDeadline(type: 4 | 5, now: number): number {
  return now + PAY_MS[type];
}

/** A slot's start as the services write it: "yyyy-MM-dd HH:mm:ss". */
export const slotStart = (day: string, timeRange: string) => `${day} ${startOf(timeRange)}:00`;

export function listRow(order: BookingOrder) {
  return {
    code: order.code,
    orderCode: order.orderCode,
    consultationTime: slotStart(order.day, order.timeRange),
    deadLineTime: order.deadline === null ? null : wallTime(order.deadline),
    orderStatus: order.status,
    psychologicalCounselorName: counsellorOf(order.doctor)?.name ?? null,
  };
}

export function detailOf(order: BookingOrder) {
  const counsellor = counsellorOf(order.doctor);
  const accepted = [36, 37, 38].includes(order.status);
  return {
    ...listRow(order),
    status: order.status,
    doctorName: counsellor?.name ?? null,
    doctorGender: counsellor?.gender ?? null,
    headImg: counsellor?.avatar ?? null,
    jobTitle: counsellor?.positional ?? null,
    companyName: counsellor?.companyName ?? null,
    skilledFields: counsellor?.skilledFields ?? null,
    imTargetCode: accepted || order.status === WAITING ? `IM${order.code}` : null,
    patientName: order.patientName,
    patientGender: order.patientGender,
    patientAge: 35,
    patientAgeUtil: 10,
  };
}

const DAY_MS = 86_400_000;

/** Both kinds in every status, with an unpaid order near its deadline, one without and one due in over a day. */
export function seedBooking(): BookingState {
  const [resident] = seedAccounts();
  const state: BookingState = { orders: [], cancels: [], nextId: 0 };
  const now = Date.now();
  const counselling = BOOKING_COUNSELLORS.find((c) => c.serviceType === 5)!;
  const expert = BOOKING_COUNSELLORS.find((c) => c.serviceType === 4)!;
  const seeded: [status: number, daysAhead: number, deadline: number | null][] = [
    [UNPAID, 3, now + 3 * 60_000],
    [UNPAID, 5, null],
    [UNPAID, 9, now + DAY_MS + 2 * 3600_000],
    [CANCELLED, 4, null],
    [33, 6, null],
    [34, 8, null],
    [WAITING, 2, null],
    [36, 1, null],
    [37, 7, null],
    [38, -3, null],
    [LAPSED, 10, now - 3600_000],
    [40, -6, null],
  ];
  for (const counsellor of [counselling, expert]) {
    const ranges = DAY_RANGES[counsellor.serviceType];
    // Seeded last to first, so the unpaid ones head the lists.
    [...seeded].reverse().forEach(([status, daysAhead, deadline], i) =>
      newOrder(state, {
        owner: resident.accountCode,
        patientName: resident.owner.name,
        patientGender: resident.owner.gender,
        doctor: counsellor.accountCode,
        type: counsellor.serviceType,
        day: wallDate(now, daysAhead),
        timeRange: ranges[i % ranges.length],
        status,
        deadline,
      }),
    );
  }
  // The counsellor account's booking in the middle of a time change proposes the next day's same slot.
  const changing = state.orders.find(
    (order) => order.doctor === counselling.accountCode && order.status === 37,
  )!;
  changing.proposal = { day: wallDate(now, 8), timeRange: changing.timeRange };
  return state;
}
