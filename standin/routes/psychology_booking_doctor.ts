/*
 * Moves a booking through the counsellor's steps: 35 becomes 36 when received, 35 or 36 becomes 37
 * when a new time is proposed, and the patient's answer returns it to 36. The counsellor can
 * cancel from any of these three, which ends at 33. Handlers fetch the order through the ownOrder
 * they are given, which also settles overdue orders, and then change that order in place. A
 * proposal is set together with status 37 and cleared whenever the booking leaves it.
 */
import { BizError } from '../core/envelope';
import type { FeatureApi, RequestContext } from '../core/feature';
import { DAY_RANGES } from '../seed/psychology_booking';
import {
  bookableDays,
  counsellorOf,
  slotFull,
  slotStart,
  WAITING,
  type BookingOrder,
  type BookingState,
} from './psychology_booking_store';

type Context = RequestContext<BookingState>;

const ACCEPTED = 36;
const CHANGING = 37;
const CANCELLED_BY_DOCTOR = 33;
const CHANGE_REFUSED = () => new BizError('100000413', '该时段不可预约，请选择其他时段');
const NO_PROPOSAL = () => new BizError('100000414', '操作已结束');

const START = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}):00\.000$/;

/**
 * Handing these in spares this module an import of psychology_booking, which itself imports this
 * one. ownOrder is called without a type here, so both kinds of booking are reached.
 */
interface Helpers {
  ownOrder(context: Context, code: unknown): BookingOrder;
  BAD_REQUEST(): BizError;
}

/**
 * Anything but a plain object yields no fields; the record code is then undefined and ownOrder
 * refuses the call.
 */
const fieldsOf = (body: unknown) =>
  (typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {}) as Record<string, unknown>;

function proposalOf(order: BookingOrder) {
  if (order.status !== CHANGING || !order.proposal) return null;
  return {
    beforeTime: slotStart(order.day, order.timeRange),
    afterTime: slotStart(order.proposal.day, order.proposal.timeRange),
  };
}

/**
 * The counsellor's side of a booking: accepting, cancelling with a reason and proposing a new time, and
 * the patient's answer to that proposal. The booking must be the signed-in doctor's, whatever doctor code
 * a request names.
 */
export function registerDoctorBooking(api: FeatureApi<BookingState>, helpers: Helpers): void {
  const doctorOnly = (handler: (context: Context) => unknown) => (context: Context) => {
    if (context.account.platform === 'VELM') throw new BizError('100000405', '该操作仅限医生操作');
    return handler(context);
  };

  api.post(
    'psy_service/receive',
    doctorOnly((context) => {
      const order = helpers.ownOrder(context, fieldsOf(context.body).serviceRecordCode);
      if (order.status !== WAITING) return false;
      order.status = ACCEPTED;
      return true;
    }),
  );

  api.post(
    'psy_service/cancel',
    doctorOnly((context) => {
      const { serviceRecordCode, reason } = fieldsOf(context.body);
      const order = helpers.ownOrder(context, serviceRecordCode);
      // Unpaid, lapsed and already cancelled bookings answer false and keep their stored reason.
      if (![WAITING, ACCEPTED, CHANGING].includes(order.status)) return false;
      order.status = CANCELLED_BY_DOCTOR;
      order.reason = typeof reason === 'string' ? reason : '';
      // slotFull counts a proposed slot whatever the order's status, so a proposal left here would
      // keep that slot full.
      order.proposal = null;
      return true;
    }),
  );

  api.post(
    'psy_service/adjust',
    doctorOnly((context) => {
      const { recordCode, consultationTime } = fieldsOf(context.body);
      const order = helpers.ownOrder(context, recordCode);
      const start = typeof consultationTime === 'string' ? START.exec(consultationTime) : null;
      if (!start) throw helpers.BAD_REQUEST();
      const [, day, hourMinute] = start;
      // Only the start is sent, so the full range is looked up in the list for the order's type:
      // 09:00 finds a range such as "09:00-10:00".
      const timeRange = DAY_RANGES[order.type].find((range) => range.startsWith(`${hourMinute}-`));
      const counsellor = counsellorOf(order.doctor);
      const { first, last } = bookableDays(Date.now());
      // A booking at 37 cannot get a second proposal before the first is answered. Its own current
      // time is refused too, since slotFull sees the booking itself holding it.
      if (
        ![WAITING, ACCEPTED].includes(order.status) ||
        !timeRange ||
        !counsellor ||
        day < first ||
        day > last ||
        slotFull(context.state, counsellor, day, timeRange, Date.now())
      )
        throw CHANGE_REFUSED();
      // The booked day and range stay as they are, so both the old and the proposed slot are held
      // until the patient answers.
      order.status = CHANGING;
      order.proposal = { day, timeRange };
      return order.code;
    }),
  );

  api.get(
    'psy_service/adjust_info',
    doctorOnly((context) => proposalOf(helpers.ownOrder(context, context.query.serviceRecordCode))),
  );

  // Open to both editions, with ownOrder choosing the side to check.
  api.get('psy_service_adjust/adjust_info', (context) =>
    proposalOf(helpers.ownOrder(context, context.query.serviceRecordCode)),
  );

  /** Only the patient answers, once: "true" moves the booking, "false" keeps it; both end the change. */
  api.put('psy_service/adjust/:code/:agreement', (context) => {
    if (context.account.platform !== 'VELM') throw new BizError('100000405', '请等待用户确认');
    const { code, agreement } = context.params;
    if (agreement !== 'true' && agreement !== 'false') throw helpers.BAD_REQUEST();
    const order = helpers.ownOrder(context, code);
    if (order.status !== CHANGING || !order.proposal) throw NO_PROPOSAL();
    if (agreement === 'true') {
      // The proposal must be copied before it is cleared below.
      order.day = order.proposal.day;
      order.timeRange = order.proposal.timeRange;
    }
    order.proposal = null;
    // A booking that was still waiting when the change was proposed also ends at 36, whichever
    // answer is given.
    order.status = ACCEPTED;
    return agreement;
  });
}
