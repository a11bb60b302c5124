/*
 * Takes a consultation from slot reservation through submission, cancellation and rating, and
 * serves its detail, chat and history views. Handlers check the input, leave the order rules to
 * the functions of consultation_orders, and shape the reply. Request handlers that read orders go
 * through ordersOf, so they work on settled state. A voice or video consultation needs a
 * reservation first: that leaves a hold, and the submission turns the hold into the order's date
 * and time. The test entries at the end play the doctor's side and mark chats as read.
 */
import { BizError } from '../core/envelope';
import type { FeatureApi, RequestContext } from '../core/feature';
import { wallTime, weekdayOf } from '../core/wall_time';
import type { SeedDoctor, SeedOffer } from '../seed/consultation';
import { CHAT_PARTNERS } from './messages_seed';
import {
  advance,
  answerOrder,
  ANSWERED,
  cancelOrder,
  isVoiceOrVideo,
  newOrder,
  openBills,
  openOffer,
  plannedDays,
  priceNumber,
  settle,
  slotTaken,
  UNPAID,
  WAITING,
  ageOf,
  type ConsultOrder,
  type OrdersState,
} from './consultation_orders';

/**
 * The part of the feature's state these routes need. A larger state with the same three fields
 * fits as well, which is how the consultation feature passes its own.
 */
export interface OrdersFeatureState {
  doctors: SeedDoctor[];
  offers: Record<string, SeedOffer[]>;
  orders: OrdersState;
}

const refused = (message = '参数错误') => new BizError('100000400', message);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Missing and null both become null and an empty string stays empty, but any other type is
 * refused, where text above would quietly give ''.
 */
const optionalText = (value: unknown): string | null => {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw refused();
  return value;
};

function bodyMap(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw refused();
  return body as Record<string, unknown>;
}

function wholeQuery(value: unknown, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  // Digits only, so a sign, a decimal point or a space is refused. A zero passes here and is
  // refused by page.
  if (typeof value !== 'string' || !/^\d+$/.test(value)) throw refused();
  return Number(value);
}

const page = <T>(rows: T[], current: number, size: number) => {
  if (current < 1 || size < 1) throw refused();
  return rows.slice((current - 1) * size, current * size);
};

/** Every order route first lapses what has lapsed and gives the unpaid orders their bills. */
function ordersOf(context: RequestContext<OrdersFeatureState>): OrdersState {
  const now = Date.now();
  // Lapsing comes before billing, so an order whose time has run out is no longer unpaid when the
  // bills are opened. Because of these two calls, even a plain read can change the state.
  settle(context.state.orders, now);
  openBills(context.state.orders, context.bills);
  return context.state.orders;
}

/** The caller's own order; another account's code is refused like an unknown one. */
function ownOrder(context: RequestContext<OrdersFeatureState>, code: unknown): ConsultOrder {
  // Searching through ordersOf means the status the caller sees is the one that holds at this
  // request, so handlers can test it directly.
  const order = ordersOf(context).orders.find(
    (o) => o.code === code && o.accountCode === context.account.accountCode,
  );
  if (!order) throw refused('咨询不存在');
  return order;
}

/**
 * Null until the order has an operator chat; after that it is the same fixed assistant for each
 * order.
 */
const operatorInfo = (order: ConsultOrder) =>
  order.operateChatCode === null
    ? null
    : {
        operateAvatar: null,
        operateCode: 'OP001',
        operateAccountCode: 'OPA001',
        operateUserCode: 'OPU001',
        operateGender: 2,
        operateName: '小安',
        operateTag: '健康助理',
      };

/**
 * Some values go out under two names: userCode repeats patientUserCode, and imTargetId repeats
 * doctorChatCode. The level field carries the doctor's positional, not the numeric level used for
 * sorting, and the doctor's gender is sent as a string. The appointment time needs both date and
 * range, so it is null for an order without a slot.
 */
function detailJson(order: ConsultOrder) {
  const { doctor } = order;
  return {
    aboutPictures: order.aboutPictures,
    ageUnit: '岁',
    counselingContent: order.counselingContent,
    counselingType: order.counselingType,
    doctorAccountCode: doctor.doctorAccountCode,
    doctorUserCode: doctor.doctorUserCode,
    doctorChatCode: order.doctorChatCode,
    platformOperateChatCode: order.operateChatCode,
    doctorName: doctor.doctorName,
    doctorProfile: doctor.doctorAvatar,
    doctorGender: String(doctor.doctorGender),
    helpInformation: order.helpInformation,
    hospitalName: doctor.hospitalName,
    level: doctor.positional,
    medicalSubject: doctor.medicalSubject,
    patientAge: order.patientAge,
    patientAccountCode: order.accountCode,
    patientUserCode: order.patientUserCode,
    patientGender: order.patientGender,
    patientName: order.patientName,
    serviceType: '2',
    serviceOrderCode: order.serviceOrderCode,
    status: order.status,
    supplementaryContent: order.supplementaryContent,
    userCode: order.patientUserCode,
    appointmentTime:
      order.scheduleDate && order.timeRange ? `${order.scheduleDate} ${order.timeRange}` : null,
    createTime: wallTime(order.createdAt),
    imTargetId: order.doctorChatCode,
    healthSuggest: order.healthSuggest,
    platformOperationInfo: operatorInfo(order),
  };
}

/**
 * The service types that the single history filter '5' stands for.
 */
const SPECIAL_SERVICES = [30, 110, 120, 130, 140, 150, 160, 170, 180, 250, 260, 300];

/**
 * Filter '5' names a group, not a type: it accepts 30 or 110 but not 2. Any other filter must
 * equal the type itself, so '2' accepts only 2.
 */
function serviceMatches(filter: string, serviceType: number): boolean {
  if (filter === '') return true;
  if (filter === '5') return SPECIAL_SERVICES.includes(serviceType);
  return String(serviceType) === filter;
}

/** The submission, reservation, detail, chat, rating and list endpoints of the health consultation. */
export function registerOrders(api: FeatureApi<OrdersFeatureState>): void {
  api.get('consultation/schedule_list', (context) => {
    const { query, state, account } = context;
    const kind = wholeQuery(query.scheduleType, 1);
    const doctorCode = text(query.accountCode);
    // An unknown doctor has no schedule, which is answered with an empty list and not a refusal.
    if (!state.doctors.some((d) => d.doctorAccountCode === doctorCode)) return [];
    const orders = ordersOf(context);
    // Only a slot the plan marks as exactly false is checked with slotTaken and may turn to true.
    // Any other mark goes out unchanged, and a day whose slots are null keeps a null list.
    return plannedDays(Date.now()).map(({ scheduleDate, slots }) => ({
      dayOfWeek: weekdayOf(scheduleDate),
      scheduleDate,
      fullyBooked: slots === null || slots.length === 0 ? null : true,
      timeRangeItemList:
        slots?.map(({ timeRange, isFull }) => ({
          timeRange,
          isFull:
            isFull === false &&
            slotTaken(orders, { doctorCode, kind, scheduleDate, timeRange }, account.accountCode)
              ? true
              : isFull,
          isSelected: false,
        })) ?? null,
    }));
  });

  // Has two ways to say no: malformed input or a foreign account throws, while a slot that cannot
  // be had returns false.
  api.post('consultation/reservation', (context) => {
    const { doctorCode, patientCode, scheduleDate, timeRange, scheduleType } = bodyMap(context.body);
    if (
      typeof doctorCode !== 'string' ||
      typeof scheduleDate !== 'string' ||
      typeof timeRange !== 'string' ||
      typeof scheduleType !== 'number'
    )
      throw refused();
    // Despite its name, patientCode is compared with the account code, not with a person's user
    // code.
    if (patientCode !== context.account.accountCode) throw refused('就诊人不属于当前账户');
    const orders = ordersOf(context);
    const planned = plannedDays(Date.now()).find((day) => day.scheduleDate === scheduleDate);
    const slot = planned?.slots?.find((s) => s.timeRange === timeRange);
    // A day outside the plan, a day without slots and an unknown time range all end up here as a
    // missing slot.
    if (!slot || slot.isFull !== false) return false;
    const wanted = { doctorCode, kind: scheduleType, scheduleDate, timeRange };
    // Tested before the old hold is dropped, so a failed attempt leaves the earlier reservation in
    // place. The handler has no await, so no other request can take the slot between this test and
    // the push below.
    if (slotTaken(orders, wanted, context.account.accountCode)) return false;
    // One hold per patient, doctor and kind: a new slot lets the old one go.
    orders.holds = orders.holds.filter(
      (hold) =>
        !(
          hold.accountCode === context.account.accountCode &&
          hold.doctorCode === doctorCode &&
          hold.kind === scheduleType
        ),
    );
    orders.holds.push({ accountCode: context.account.accountCode, ...wanted });
    return true;
  });

  // Checks the person, the account, the kind, the doctor's offer and the pictures in turn, then
  // takes the hold if the kind needs one, and only then builds the order and its bill.
  api.post('consultation/submit_counseling', (context) => {
    const draft = bodyMap(context.body);
    const { account, state } = context;
    const userCode = context.requirePerson(draft.patientUserCode);
    if (draft.patientAccountCode !== account.accountCode) throw refused('就诊人不属于当前账户');
    const kind = draft.counselingType;
    if (typeof kind !== 'number' || ![1, 2, 3].includes(kind)) throw refused();
    const doctor = state.doctors.find((d) => d.doctorAccountCode === draft.doctorAccountCode);
    // The offer is looked up only for a known doctor, and an unknown doctor gets the same refusal
    // as one who does not offer this kind.
    const offer = doctor ? openOffer(state.offers[doctor.doctorAccountCode], kind) : null;
    if (!doctor || !offer) throw refused('医生未开通该服务');
    // Missing pictures count as none. A single entry that storedUpload answers with null refuses
    // the whole submission.
    const pictures = draft.aboutPictures ?? [];
    // Only the patient's own uploads: never another account's file, a script or a foreign address.
    if (!Array.isArray(pictures) || pictures.some((p) => context.storedUpload(p) === null))
      throw refused('病历资料有误');
    const orders = ordersOf(context);
    // Both stay null for a kind that is neither voice nor video, and no hold is asked for then.
    let scheduleDate: string | null = null;
    let timeRange: string | null = null;
    if (isVoiceOrVideo(kind)) {
      // The reservation keeps one hold per account, doctor and kind, so the first match is the
      // only one.
      const hold = orders.holds.find(
        (h) =>
          h.accountCode === account.accountCode &&
          h.doctorCode === doctor.doctorAccountCode &&
          h.kind === kind,
      );
      // The submitted date and range must equal the held ones. A patient who reserved one slot and
      // then another can submit only with the second, since the first hold is gone.
      if (!hold || hold.scheduleDate !== draft.consultationDate || hold.timeRange !== draft.timeRange)
        throw refused('请先预约时段');
      // The parentheses are needed: a statement starting with a brace would be read as a block,
      // not as an assignment.
      ({ scheduleDate, timeRange } = hold);
      // The order takes the hold in the same step that checks it: a repeated submission finds none, and
      // from now on the live order keeps the slot.
      orders.holds.splice(orders.holds.indexOf(hold), 1);
    }
    // The non-null mark relies on requirePerson having accepted this code as the owner or a family
    // member.
    const person = [account.owner, ...context.family].find((p) => p.userCode === userCode)!;
    const now = Date.now();
    // Compared as a number, so a price written "0.00" is free too. A free order skips payment and
    // starts as waiting.
    const free = Number(offer.price) === 0;
    // Name, gender and age are taken at this moment, so a later edit of the contact does not alter
    // what the order was given. The texts are checked here as well: a value that is neither text
    // nor missing is refused.
    const order = newOrder(
      orders,
      {
        accountCode: account.accountCode,
        patientUserCode: userCode,
        patientName: person.name,
        patientGender: person.gender,
        patientAge: ageOf(person, now),
        doctor,
        counselingType: kind,
        status: free ? WAITING : UNPAID,
        price: offer.price,
        createdAt: now,
        scheduleDate,
        timeRange,
        counselingContent: optionalText(draft.consultContent),
        supplementaryContent: optionalText(draft.supplementaryContent),
        helpInformation: optionalText(draft.helpInformation),
        aboutPictures: pictures as string[],
      },
      true,
    );
    orders.submissions.push(order.code);
    // ordersOf ran before this order existed, so the bills are opened again here. That lets the
    // reply carry the service order code of an order that has to be paid.
    openBills(orders, context.bills);
    const answer: Record<string, string> = { code: order.code, submitTime: wallTime(now) };
    // The key is left out, not sent as null, when the order has no bill.
    if (order.serviceOrderCode) answer.serviceOrderCode = order.serviceOrderCode;
    return answer;
  });

  api.get('counseling_detail/get_detail', (context) => detailJson(ownOrder(context, context.query.code)));

  api.put('counseling_detail/cancel', (context) => {
    const order = ownOrder(context, context.query.code);
    // Any other status, including one that settling has just changed, is answered with false and
    // the order is left alone.
    if (order.status !== UNPAID && order.status !== WAITING) return false;
    cancelOrder(context.state.orders, order);
    return true;
  });

  api.get('im/chat/get', (context) => {
    // The lookup takes the account code along with the chat code, and a chat not found for that
    // pair is refused.
    const chat = context.state.orders.chats.of(context.account.accountCode, text(context.query.chatCode));
    if (!chat) throw refused('会话不存在');
    return context.state.orders.chats.summary(chat);
  });

  // The message centre's chats: the account's chats with a partner, by offset.
  api.get('im/chat/list', (context) => {
    // Number('') is 0, so a missing start means the beginning, while a missing limit becomes 0 and
    // fails the test below. The limit is therefore required.
    const start = Number(text(context.query.start));
    const limit = Number(text(context.query.limit));
    if (!Number.isInteger(start) || !Number.isInteger(limit) || start < 0 || limit < 1 || limit > 100)
      throw refused('分页参数错误');
    const { chats } = context.state.orders;
    // The start counts rows, not pages: start 20 with limit 10 gives rows 20 to 29.
    return chats
      .partnerChats(context.account.accountCode)
      .slice(start, start + limit)
      .map((chat) => chats.summary(chat));
  });

  api.get('im/chat/account_info/get', (context) => {
    // Takes several codes separated by commas. Unknown ones are left out, and the answer follows
    // the order of CHAT_PARTNERS, not that of the request.
    const codes = new Set(text(context.query.accountCodes).split(','));
    return CHAT_PARTNERS.filter((partner) => codes.has(partner.accountCode));
  });

  api.get('counseling_appraisal/query_evaluate_by_service_record_code', (context) => {
    const order = ownOrder(context, context.query.serviceRecordCode);
    // An order not yet rated gives null, so the caller can tell it from an unknown order, which is
    // refused.
    if (!order.appraisal) return null;
    // The keys after the spread replace the stored ones, so the score goes out as a priceNumber
    // value or null, not as the plain number kept in the state.
    return {
      ...order.appraisal,
      serviceRecordCode: order.code,
      score: order.appraisal.score === null ? null : priceNumber(String(order.appraisal.score)),
    };
  });

  api.post('counseling_appraisal/add_appraisal', (context) => {
    const { evaluateContent, isAnonymous, score, serviceRecordCode } = bodyMap(context.body);
    // Both ends count, so scores of 0 and 5 pass, as does 4.5. The text may be empty but not
    // longer than 500. All this is tested before the order is looked up.
    if (
      typeof evaluateContent !== 'string' ||
      typeof isAnonymous !== 'boolean' ||
      typeof score !== 'number' ||
      score < 0 ||
      score > 5 ||
      evaluateContent.length > 500
    )
      throw refused();
    const order = ownOrder(context, serviceRecordCode);
    // Rating needs exactly the answered status, and the next test allows it once.
    if (order.status !== ANSWERED) throw refused('咨询尚未解答，暂不能评价');
    if (order.appraisal) throw refused('已评价');
    // The code comes from the order's own, so an order X1 gets APX1. One rating per order keeps it
    // unique.
    order.appraisal = { code: `AP${order.code}`, evaluateContent, isAnonymous, score };
    return null;
  });

  api.get('counseling_record/get_counseling_record_List', (context) => {
    // Nothing sorts here: the rows keep the order in which the state holds them, and paging
    // follows that order.
    const mine = ordersOf(context).orders.filter((o) => o.accountCode === context.account.accountCode);
    const rows = page(mine, wholeQuery(context.query.current, 1), wholeQuery(context.query.size, 10));
    return rows.map((order) => ({
      code: order.code,
      ageUnit: '岁',
      patientAge: order.patientAge,
      patientAccountCode: order.accountCode,
      patientUserCode: order.patientUserCode,
      patientGender: order.patientGender,
      patientName: order.patientName,
      realName: order.patientName,
      createTime: wallTime(order.createdAt),
      guidanceAppointmentStatus: null,
      status: order.status,
      consultationType: order.counselingType,
      serviceOrderCode: order.serviceOrderCode,
      description: order.counselingContent,
      referralDoctorInfoResVo: null,
    }));
  });

  // Merges two sources into one history: the person's consultations and the other service records.
  // Each entry is wrapped as a time and a row, so both kinds can be sorted together before the
  // time is dropped.
  api.get('case_history/query', (context) => {
    const { query, account, state } = context;
    const userCode = context.requirePerson(query.patientUserCode);
    const filter = text(query.serviceType);
    // Only these filters are known; the empty one means no filter. Anything else is refused and
    // does not give an empty list.
    if (!['', '1', '2', '4', '5'].includes(filter)) throw refused();
    const people = [account.owner, ...context.family];
    const orders = ordersOf(context).orders.filter(
      (o) => o.accountCode === account.accountCode && o.patientUserCode === userCode,
    );
    // The doctor's name appears only from status 54 upwards and is null below that, while photo,
    // department and gender are given at any status.
    const consultations = orders.map((order) => ({
      at: order.createdAt,
      row: {
        serviceType: 2,
        consultationType: order.counselingType,
        code: order.code,
        status: order.status,
        consultationTime: wallTime(order.createdAt),
        doctorName: order.status >= 54 ? order.doctor.doctorName : null,
        profilePhoto: order.doctor.doctorAvatar,
        department: order.doctor.medicalSubject,
        doctorGender: order.doctor.doctorGender,
        name: order.patientName,
        age: order.patientAge,
        gender: order.patientGender,
        description: order.counselingContent,
        serviceOrderCode: order.serviceOrderCode,
      },
    }));
    // One reading of the clock serves all records, so the time used for sorting and the time shown
    // agree.
    const now = Date.now();
    // These records store how many minutes ago they happened, not a date, so their times move with
    // the clock: one with 90 is an hour and a half old at each request.
    const others = state.orders.serviceRecords
      .filter((r) => r.accountCode === account.accountCode && r.patientUserCode === userCode)
      .map((record) => {
        // The index points into the state's doctors, so that array must keep its order. Sorting it
        // in place would tie records to other doctors.
        const doctor = record.doctorIndex === null ? null : state.doctors[record.doctorIndex];
        const person = people.find((p) => p.userCode === record.patientUserCode);
        return {
          at: now - record.minutesAgo * 60_000,
          row: {
            serviceType: record.serviceType,
            consultationType: null,
            code: record.code,
            status: record.status,
            consultationTime: wallTime(now - record.minutesAgo * 60_000),
            doctorName: doctor?.doctorName ?? null,
            profilePhoto: null,
            department: doctor?.medicalSubject ?? null,
            doctorGender: doctor?.doctorGender ?? null,
            name: person?.name ?? null,
            age: person ? ageOf(person, now) : null,
            gender: person?.gender ?? null,
            description: record.description,
            serviceOrderCode: null,
          },
        };
      });
    // Filtering and sorting run over the merged list before the page is cut, so the newest entries
    // of both sources share the first page.
    const rows = [...consultations, ...others]
      .filter(({ row }) => serviceMatches(filter, row.serviceType))
      .sort((a, b) => b.at - a.at)
      .map(({ row }) => row);
    return page(rows, wholeQuery(query.current, 1), wholeQuery(query.size, 10));
  });

  // One doctor's step, or with the step "answer" every step up to the advice.
  api.test('advance', (state, body) => {
    // Any step other than "answer" counts as a single advance. The order is found by its code in
    // the state directly, without the settling that ordersOf does.
    const { code, step } = bodyMap(body);
    const order = state.orders.orders.find((o) => o.code === code);
    const move = step === 'answer' ? answerOrder : advance;
    // An unknown order and a move that reports no success end in the same error.
    if (!order || !move(state.orders, order)) throw new Error('not advanced');
    return { status: order.status };
  });

  api.test('doctor_message', (state, body) => {
    const chatCode = bodyMap(body).chatCode;
    const order = state.orders.orders.find((o) => o.doctorChatCode === chatCode);
    // Missing or empty content falls back to this greeting, so a test can send a message with the
    // chat code alone.
    const content = text(bodyMap(body).content) || '您好，请问现在症状有缓解吗？';
    // The order is looked up first because it supplies the sender's code and name. The add reports
    // whether the message was taken, and a chat that does not accept it ends in the error below.
    if (
      !order ||
      !state.orders.chats.add(order.doctorChatCode, {
        kind: 10,
        content,
        senderCode: order.doctor.doctorAccountCode,
        senderName: order.doctor.doctorName,
        time: wallTime(Date.now()),
      })
    )
      throw new Error('no open chat');
    return { ok: true };
  });

  api.test('chat_read', (state, body) => {
    if (!state.orders.chats.markRead(text(bodyMap(body).chatCode))) throw new Error('no chat');
    return { ok: true };
  });
}
