/*
 * Serves the paid bookings of two service types, 4 and 5, which share their handlers and differ by
 * the type tied to each path. Handlers that read orders go through orders(), which lapses overdue
 * ones and opens missing bills before anything is judged. Booking checks the request's shape, the
 * day window and the slot, and only then stores an unpaid order and opens its bill. Work on a
 * single order goes through ownOrder, which ties it to the signed-in account. The same function is
 * handed to registerDoctorBooking, so both editions change one shared list of orders.
 */
import { BizError } from '../core/envelope';
import { defineFeature, type RequestContext } from '../core/feature';
import { wallDate, weekdayOf } from '../core/wall_time';
import { BOOKING_COUNSELLORS, CANCELS_PER_WEEK, DAY_RANGES } from '../seed/psychology_booking';
import {
  bookableDays,
  CANCELLED,
  counsellorOf,
  detailOf,
  listRow,
  newOrder,
  openBills,
  payDeadline,
  seedBooking,
  settle,
  slotFull,
  UNPAID,
  wallInstant,
  type BookingOrder,
  type BookingState,
} from './psychology_booking_store';

import { registerDoctorBooking } from './psychology_booking_doctor';

export type { BookingState } from './psychology_booking_store';

type Context = RequestContext<BookingState>;

const BAD_REQUEST = () => new BizError('100000400', '参数错误');
const NOT_YOURS = () => new BizError('100000403', '无权访问该预约');
const SLOT_TAKEN = () => new BizError('100000409', '该时段已约满，请选择其他时段');
const OUT_OF_RANGE = () => new BizError('100000410', '该日期不可预约');
const CANCEL_LIMIT = () => new BizError('100000411', '每个自然周，限取消预约3次');
const NOT_CANCELLABLE = () => new BizError('100000412', '当前预约不可取消');
const WRONG_EDITION = () => new BizError('100000405', '当前版本不支持该操作');

/**
 * Accepts whole minutes without a zone suffix and captures the day and "HH:mm":
 * "2024-05-10T09:00:00.000" gives "2024-05-10" and "09:00".
 */
const START = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}):00\.000$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A missing query value becomes NaN and is refused, as are fractions and numbers below low.
 */
function whole(value: unknown, low: number): number {
  const number = Number(value);
  if (!Number.isInteger(number) || number < low) throw BAD_REQUEST();
  return number;
}

/**
 * Pages count from 1: current 2 with size 10 returns rows 10 to 19 by index. A page past the end
 * is empty, not an error.
 */
function page<T>(rows: T[], query: Context['query']): T[] {
  const current = whole(query.current, 1);
  const size = whole(query.size, 1);
  return rows.slice((current - 1) * size, current * size);
}

/** Reading orders first lapses the overdue ones and gives the unpaid ones their bills. */
function orders(context: Context): BookingOrder[] {
  // Settling must come first: openBills skips whatever is no longer unpaid, so an overdue order
  // lapses instead of getting a bill.
  settle(context.state, Date.now());
  openBills(context.state, context.bills);
  return context.state.orders;
}

/**
 * A booking code only selects: the resident sees her own orders, the doctor edition the bookings made with
 * its account; any other order, or one of the other kind, is refused.
 */
function ownOrder(context: Context, code: unknown, type?: 4 | 5): BookingOrder {
  const order = orders(context).find((known) => known.code === code);
  const { account } = context;
  // The edition decides which side of the order is compared with the account, the owner or the
  // doctor.
  const holder = account.platform === 'VELM' ? order?.owner : order?.doctor;
  // An unknown code and another account's order give the same error, so the answer does not tell
  // whether the code exists.
  if (!order || holder !== account.accountCode || (type !== undefined && order.type !== type))
    throw NOT_YOURS();
  return order;
}

/** Monday 00:00 of the wall week holding the instant. */
function weekStart(now: number): number {
  const today = wallDate(now);
  // getUTCDay counts from Sunday as 0; the shift makes Monday 0 and Sunday 6. On a Wednesday 3
  // becomes 2, so the week began two days back. Reading the wall date as UTC keeps the weekday
  // independent of the machine's own zone.
  const weekday = (new Date(`${today}T00:00:00Z`).getUTCDay() + 6) % 7;
  return wallInstant(wallDate(now, -weekday), '00:00');
}

/** The paid bookings: counsellors and experts, their days, booking, the order lists, details and cancelling. */
export const psychologyBookingFeature = defineFeature<BookingState>({
  name: 'psychology_booking',
  seed: seedBooking,
  register(api) {
    // The edition is checked before the handler runs, so a refused call neither settles nor
    // changes an order.
    const resident = (handler: (context: Context) => unknown) => (context: Context) => {
      if (context.account.platform !== 'VELM') throw WRONG_EDITION();
      return handler(context);
    };

    api.get(
      'psychiatrist/page',
      resident(({ query }) => {
        // Only 7 selects type 5; other whole numbers from 0 up list type 4.
        const type = whole(query.inquiryType, 0) === 7 ? 5 : 4;
        // Filtering comes before paging, so page numbers count within one type, and the final map
        // limits the answer to the named fields.
        return page(
          BOOKING_COUNSELLORS.filter((counsellor) => counsellor.serviceType === type),
          query,
        ).map(({ userCode, accountCode, name, gender, avatar, positional, companyName }) => ({
          userCode,
          accountCode,
          name,
          gender,
          avatar,
          positional,
          companyName,
        }));
      }),
    );

    for (const [path, type] of [
      ['expert_interview/get_appointment_date', 4],
      ['ps_psychological_counseling/get_appointment_date', 5],
    ] as const) {
      // The doctor edition reads a day too, to move a booking.
      api.get(path, (context) => {
        const { query, state } = context;
        const counsellor = counsellorOf(query.doctorCode);
        const day = query.appointmentTime;
        if (!counsellor || counsellor.serviceType !== type || typeof day !== 'string' || !DAY.test(day))
          throw BAD_REQUEST();
        const now = Date.now();
        const { first, last } = bookableDays(now);
        // Days as yyyy-MM-dd text compare in date order, and both ends are bookable: on 2024-05-10
        // the window runs through 2024-07-10.
        if (day < first || day > last) throw OUT_OF_RANGE();
        // Called for its effect alone: an unpaid order past its deadline would otherwise still
        // hold its slot when slotFull looks.
        orders(context);
        return {
          scheduleDate: day,
          dayOfWeek: weekdayOf(day),
          price: counsellor.price,
          timeRangeItemList: DAY_RANGES[type].map((timeRange) => ({
            timeRange,
            isFull: slotFull(state, counsellor, day, timeRange, now),
          })),
        };
      });
    }

    for (const [path, type] of [
      ['expert_interview/appointment', 4],
      ['ps_psychological_counseling/appointment_now', 5],
    ] as const) {
      api.post(
        path,
        resident((context) => {
          const { account, body, state } = context;
          // A body that is no object becomes an empty record, so it fails the checks below as a
          // bad request instead of raising a TypeError.
          const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
          const counsellor = counsellorOf(fields.doctorCode);
          const start =
            typeof fields.consultationTime === 'string' ? START.exec(fields.consultationTime) : null;
          const timeRange = fields.timeRange;
          // The field must be sent, as null or as text; leaving it out is refused.
          const group = fields.businessDataCode;
          if (
            !counsellor ||
            counsellor.serviceType !== type ||
            fields.scheduleType !== type ||
            !start ||
            typeof timeRange !== 'string' ||
            (group !== null && typeof group !== 'string')
          )
            throw BAD_REQUEST();
          const [, day, hourMinute] = start;
          const now = Date.now();
          const { first, last } = bookableDays(now);
          if (day < first || day > last) throw OUT_OF_RANGE();
          // The range must be one of this type's and begin at the requested time, so 09:00 fits a
          // range written "09:00-10:00" but not "10:00-11:00".
          if (!DAY_RANGES[type].includes(timeRange) || !timeRange.startsWith(`${hourMinute}-`))
            throw BAD_REQUEST();
          // Frees the slots of overdue orders before the fullness check.
          orders(context);
          // Nothing awaits between this check and newOrder, so no other request can take the slot
          // in between.
          if (slotFull(state, counsellor, day, timeRange, now)) throw SLOT_TAKEN();
          // The new order holds its slot while unpaid, until it is cancelled or its deadline
          // passes.
          const order = newOrder(state, {
            owner: account.accountCode,
            patientName: account.owner.name,
            patientGender: account.owner.gender,
            doctor: counsellor.accountCode,
            type,
            day,
            timeRange,
            status: UNPAID,
            deadline: payDeadline(type, now),
          });
          // newOrder leaves orderCode null; opening the bill here lets the order be paid without
          // another read first.
          openBills(state, context.bills);
          return order.code;
        }),
      );
    }

    api.get(
      'psychology_service/record_list',
      resident((context) => {
        const type = whole(context.query.type, 0);
        if (type !== 4 && type !== 5) throw BAD_REQUEST();
        const own = orders(context).filter(
          (order) => order.owner === context.account.accountCode && order.type === type,
        );
        // Orders keep the store's sequence, newest first, so page 1 holds the latest bookings.
        return page(own, context.query).map(listRow);
      }),
    );

    for (const [path, type] of [
      ['psychology_order_details/get_psychology_order_details', 4],
      ['psychology_service_appointment_info/appointment_info', 5],
    ] as const) {
      // Without the resident wrapper both editions can read details, each limited by ownOrder to
      // its own orders of this path's type.
      api.get(path, (context) => detailOf(ownOrder(context, context.query.code, type)));
    }

    for (const [path, type] of [
      ['appointment_details/expert_interview_cancel', 4],
      ['psychological_consult_order_details/cancel', 5],
    ] as const) {
      api.post(
        path,
        resident((context) => {
          const { account, query, state } = context;
          const order = ownOrder(context, query.code, type);
          // ownOrder has just settled the orders, so an overdue one is already lapsed and refused
          // here. The sent range must equal the stored one.
          if (order.status !== UNPAID || query.timeRange !== order.timeRange) throw NOT_CANCELLABLE();
          const now = Date.now();
          const since = weekStart(now);
          // Cancellations carry no type, so both kinds share one weekly allowance. One made
          // exactly at Monday 00:00 counts for the new week.
          const thisWeek = state.cancels.filter((c) => c.owner === account.accountCode && c.at >= since);
          if (thisWeek.length >= CANCELS_PER_WEEK) throw CANCEL_LIMIT();
          // Recorded only after the checks have passed, so refused attempts use up nothing. Once
          // the status changes, the bill's callback returns false for a later payment.
          state.cancels.push({ owner: account.accountCode, at: now });
          order.status = CANCELLED;
          return true;
        }),
      );
    }

    registerDoctorBooking(api, { ownOrder, BAD_REQUEST });
  },
});
