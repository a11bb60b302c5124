import { LosslessNumber } from 'lossless-json';
import type { BillRegistry } from '../core/bills';
import { ChatStore } from '../core/chats';
import { seedCentreChats } from './messages_seed';
import { requireRoom, RUN_BOUNDS } from '../core/request_limits';
import { yearsOn } from '../core/days';
import { wallDate, wallTime } from '../core/wall_time';
import { seedAccounts, type SeedPerson } from '../seed/accounts';
import type { SeedDoctor, SeedOffer } from '../seed/consultation';
import { SEED_ORDERS, SEED_SERVICE_RECORDS, type SeedServiceRecord } from '../seed/consultation_orders';

export const UNPAID = 51;
export const CANCELLED = 52;
export const WAITING = 53;
export const CHATTING = 54;
export const ANSWERED = 55;
/** An unpaid voice or video booking lapses after this long. */
export const PAY_WINDOW_MS = 15 * 60 * 1000;

export interface ConsultOrder {
  code: string;
  accountCode: string;
  patientUserCode: string;
  patientName: string;
  patientGender: number;
  patientAge: number;
  doctor: SeedDoctor;
  counselingType: number;
  status: number;
  /** As the offer writes it. */
  price: string;
  serviceOrderCode: string | null;
  createdAt: number;
  scheduleDate: string | null;
  timeRange: string | null;
  counselingContent: string | null;
  supplementaryContent: string | null;
  helpInformation: string | null;
  aboutPictures: string[];
  doctorChatCode: string;
  operateChatCode: string | null;
  healthSuggest: { suggest: string; suggestServices: number[] } | null;
  appraisal: { code: string; evaluateContent: string; isAnonymous: boolean; score: number | null } | null;
  refunded: boolean;
}

/** A patient's reservation of a doctor's slot; one per patient, doctor and kind. */
export interface SlotHold {
  accountCode: string;
  doctorCode: string;
  kind: number;
  scheduleDate: string;
  timeRange: string;
}

export interface OrdersState {
  orders: ConsultOrder[];
  holds: SlotHold[];
  chats: ChatStore;
  serviceRecords: (SeedServiceRecord & { code: string; accountCode: string; patientUserCode: string })[];
  /** Submissions accepted, oldest first: what a test checks for "submitted once". */
  submissions: string[];
  billsOpened: boolean;
  issued: number;
}

export const isVoiceOrVideo = (kind: number) => kind === 2 || kind === 3;
const isLive = (order: ConsultOrder) =>
  order.status === UNPAID || order.status === WAITING || order.status === CHATTING;

/** The person's age on the service's day. */
export const ageOf = (person: SeedPerson, now: number) => yearsOn(person.birthday, wallDate(now));

export function nextOrderCode(state: OrdersState): string {
  state.issued += 1;
  return `HC${String(state.issued).padStart(6, '0')}`;
}

/** A new order with its two chats; the doctor chat opens when the doctor takes the case. */
export function newOrder(
  state: OrdersState,
  fields: Omit<
    ConsultOrder,
    | 'code'
    | 'doctorChatCode'
    | 'operateChatCode'
    | 'healthSuggest'
    | 'appraisal'
    | 'refunded'
    | 'serviceOrderCode'
  >,
  operator: boolean,
): ConsultOrder {
  requireRoom(state.orders, fields, RUN_BOUNDS.orders, (order) => order.accountCode === fields.accountCode);
  const order: ConsultOrder = {
    ...fields,
    code: nextOrderCode(state),
    serviceOrderCode: null,
    doctorChatCode: state.chats.create(fields.accountCode, fields.doctor.doctorName),
    operateChatCode: operator ? state.chats.create(fields.accountCode, '小安', true) : null,
    healthSuggest: null,
    appraisal: null,
    refunded: false,
  };
  state.orders.unshift(order);
  return order;
}

const ADVICE = { suggest: '注意休息，清淡饮食，症状持续请线下就诊。', suggestServices: [4, 1, 7] };

/** The doctor's side: 53 → 54 opens the chats; 54 → 55 gives the advice. */
export function advance(state: OrdersState, order: ConsultOrder): boolean {
  if (order.status === WAITING) {
    order.status = CHATTING;
    state.chats.open(order.doctorChatCode);
    return true;
  }
  if (order.status === CHATTING) {
    order.status = ANSWERED;
    order.healthSuggest = { ...ADVICE, suggestServices: [...ADVICE.suggestServices] };
    return true;
  }
  return false;
}

/** The doctor answers: takes a waiting case first, then gives the advice. */
export function answerOrder(state: OrdersState, order: ConsultOrder): boolean {
  if (order.status === WAITING) advance(state, order);
  return order.status === CHATTING && advance(state, order);
}

/** A dead order lets its slot go, unless another live order of the patient holds the same slot. */
export function releaseSlot(state: OrdersState, order: ConsultOrder): void {
  const sameSlot = (other: { scheduleDate: string | null; timeRange: string | null }) =>
    other.scheduleDate === order.scheduleDate && other.timeRange === order.timeRange;
  const stillHeld = state.orders.some(
    (other) =>
      other !== order &&
      other.accountCode === order.accountCode &&
      other.doctor.doctorAccountCode === order.doctor.doctorAccountCode &&
      other.counselingType === order.counselingType &&
      isLive(other) &&
      sameSlot(other),
  );
  if (stillHeld || order.scheduleDate === null) return;
  state.holds = state.holds.filter(
    (hold) =>
      !(
        hold.accountCode === order.accountCode &&
        hold.doctorCode === order.doctor.doctorAccountCode &&
        hold.kind === order.counselingType &&
        sameSlot(hold)
      ),
  );
}

/** The order is cancelled: its bill can no longer be paid and its slot is free again. */
export function cancelOrder(state: OrdersState, order: ConsultOrder): void {
  order.refunded = order.status === WAITING;
  order.status = CANCELLED;
  releaseSlot(state, order);
}

/** Unpaid voice and video bookings lapse after the pay window; with them their slot is free again. */
export function settle(state: OrdersState, now: number): void {
  for (const order of state.orders) {
    if (
      order.status === UNPAID &&
      isVoiceOrVideo(order.counselingType) &&
      now - order.createdAt >= PAY_WINDOW_MS
    )
      cancelOrder(state, order);
  }
}

/** Bills of the unpaid orders that have none yet; paying one moves 51 to 53 and refuses any other status. */
export function openBills(state: OrdersState, bills: BillRegistry): void {
  for (const order of state.orders) {
    if (order.serviceOrderCode !== null || order.status !== UNPAID) continue;
    order.serviceOrderCode = bills.open('HCB', () => {
      settle(state, Date.now());
      if (order.status !== UNPAID) return false;
      order.status = WAITING;
      return true;
    });
  }
  state.billsOpened = true;
}

/** Who holds a slot: a hold or a live order of another account. */
export function slotTaken(state: OrdersState, slot: Omit<SlotHold, 'accountCode'>, byOther: string): boolean {
  const same = (s: {
    doctorCode: string;
    kind: number;
    scheduleDate: string | null;
    timeRange: string | null;
  }) =>
    s.doctorCode === slot.doctorCode &&
    s.kind === slot.kind &&
    s.scheduleDate === slot.scheduleDate &&
    s.timeRange === slot.timeRange;
  return (
    state.holds.some((hold) => hold.accountCode !== byOther && same(hold)) ||
    state.orders.some(
      (order) =>
        order.accountCode !== byOther &&
        isLive(order) &&
        same({
          doctorCode: order.doctor.doctorAccountCode,
          kind: order.counselingType,
          scheduleDate: order.scheduleDate,
          timeRange: order.timeRange,
        }),
    )
  );
}

export const SLOT_TIMES = ['09:00-09:15', '09:30-09:45', '10:00-10:15', '14:00-14:15', '15:30-15:45'];

/**
 * The seven days from today of a doctor's schedule as the service plans it: the second day is fully
 * booked, the third has no slots, the fourth no list at all; the rest mix free, full and unknown slots.
 * A slot that has started (in service time) is full: it can no longer be booked.
 */
export function plannedDays(
  now: number,
): { scheduleDate: string; slots: { timeRange: string; isFull: boolean | null }[] | null }[] {
  const started = (day: number, timeRange: string) =>
    day === 0 && timeRange.slice(0, 5) <= wallTime(now).slice(11, 16);
  return Array.from({ length: 7 }, (_, day) => {
    const scheduleDate = wallDate(now, day);
    if (day === 1)
      return { scheduleDate, slots: SLOT_TIMES.map((timeRange) => ({ timeRange, isFull: true })) };
    if (day === 2) return { scheduleDate, slots: [] };
    if (day === 3) return { scheduleDate, slots: null };
    return {
      scheduleDate,
      slots: SLOT_TIMES.map((timeRange, i) => ({
        timeRange,
        isFull: (i + day) % 4 === 1 || started(day, timeRange) ? true : (i + day) % 4 === 3 ? null : false,
      })),
    };
  });
}

export const openOffer = (offers: SeedOffer[] | undefined, kind: number) =>
  offers?.find((offer) => offer.inquiryType === kind && offer.open) ?? null;

const personOf = (key: 'owner' | 'father' | 'mother') => {
  const [account] = seedAccounts();
  return key === 'owner' ? account.owner : account.family[key === 'father' ? 0 : 1];
};

/** The seed account's consultations, newest first, and one of another account that it must never see. */
export function seedOrders(doctors: SeedDoctor[], now: number): OrdersState {
  const [account] = seedAccounts();
  const state: OrdersState = {
    orders: [],
    holds: [],
    chats: new ChatStore(),
    serviceRecords: [],
    submissions: [],
    billsOpened: false,
    issued: 0,
  };
  const specs = [...SEED_ORDERS].sort((a, b) => b.minutesAgo - a.minutesAgo);
  for (const spec of specs) {
    const person = personOf(spec.patient);
    const doctor = doctors[spec.doctorIndex];
    const createdAt = now - spec.minutesAgo * 60_000;
    const slot = isVoiceOrVideo(spec.counselingType) ? plannedDays(createdAt)[0] : null;
    const order = newOrder(
      state,
      {
        accountCode: account.accountCode,
        patientUserCode: person.userCode,
        patientName: person.name,
        patientGender: person.gender,
        patientAge: ageOf(person, now),
        doctor,
        counselingType: spec.counselingType,
        status: spec.status,
        price: ['19.9', '30', '60.0'][spec.counselingType - 1],
        createdAt,
        scheduleDate: slot?.scheduleDate ?? null,
        timeRange: slot ? SLOT_TIMES[4] : null,
        counselingContent: spec.content,
        supplementaryContent: null,
        helpInformation: spec.help,
        aboutPictures:
          spec.minutesAgo % 2 === 0 ? ['files/consult/rash1.png', 'files/consult/rash2.png'] : [],
      },
      spec.operator ?? false,
    );
    if (spec.status >= CHATTING) {
      state.chats.open(order.doctorChatCode);
      for (const message of spec.doctorMessages ?? [])
        state.chats.add(order.doctorChatCode, {
          ...message,
          senderCode: doctor.doctorAccountCode,
          senderName: doctor.doctorName,
          time: wallTime(createdAt + 30 * 60_000),
        });
      const unread = spec.unread ?? spec.doctorMessages?.length ?? 0;
      state.chats.markRead(order.doctorChatCode);
      for (let i = 0; i < unread; i++)
        state.chats.add(order.doctorChatCode, {
          kind: 10,
          content: `请补充检查结果（${i + 1}）`,
          senderCode: doctor.doctorAccountCode,
          senderName: doctor.doctorName,
          time: wallTime(now - 60_000),
        });
    }
    if (spec.status === ANSWERED)
      order.healthSuggest = { ...ADVICE, suggestServices: [...ADVICE.suggestServices] };
    if (spec.rated)
      order.appraisal = {
        code: `AP${order.code}`,
        evaluateContent: spec.rated.text,
        isAnonymous: false,
        score: spec.rated.score,
      };
    if (spec.operator && order.operateChatCode)
      state.chats.add(order.operateChatCode, {
        kind: 10,
        content: '您好，我是您的健康助理',
        senderCode: 'OP001',
        senderName: '小安',
        time: wallTime(createdAt + 60_000),
      });
  }
  const other = newOrder(
    state,
    {
      accountCode: 'AC-OTHER-0001',
      patientUserCode: 'U-OTHER-0001',
      patientName: '赵强',
      patientGender: 1,
      patientAge: 45,
      doctor: doctors[0],
      counselingType: 1,
      status: CHATTING,
      price: '19.9',
      createdAt: now - 60 * 60_000,
      scheduleDate: null,
      timeRange: null,
      counselingContent: '另一个账户的咨询',
      supplementaryContent: null,
      helpInformation: null,
      aboutPictures: [],
    },
    false,
  );
  state.chats.open(other.doctorChatCode);
  seedCentreChats(state.chats, account.accountCode, now);
  state.serviceRecords = SEED_SERVICE_RECORDS.map((record, i) => ({
    ...record,
    code: `SR${String(i + 1).padStart(4, '0')}`,
    accountCode: account.accountCode,
    patientUserCode: personOf(record.patient).userCode,
  }));
  return state;
}

export const priceNumber = (price: string) => new LosslessNumber(price);
