/*
 * Serves second-opinion consultations out of in-memory state, from the saved form to the expert's
 * rating. A case is found by its code and account, and an overdue payment window is settled before
 * the handler looks at the status. After creation, a status changes through `advance` on
 * SECOND_OPINION_MACHINE, so a step the machine refuses leaves the case where it was. Payment is
 * asynchronous: ordering opens a bill, and the callback handed to that bill moves the case once it
 * is paid. The test routes at the end play the experts' side, and chats and doctors come from the
 * neighbouring features' state.
 */
import type { ChatStore } from '../core/chats';
import { BizError } from '../core/envelope';
import type { FeatureApi, RequestContext } from '../core/feature';
import { wallTime } from '../core/wall_time';
import type { FollowUpDoctor } from '../seed/follow_up';
import { CASE_SEEDS, HER, type AiReport, type CaseSeed } from '../seed/second_opinion';
import { advance, isStep, SECOND_OPINION_MACHINE, type SecondOpinionStep } from './consult_machines';
import { requireRoom, RUN_BOUNDS } from '../core/request_limits';

/**
 * In milliseconds (1,800,000), because it is added to `Date.now()` to give the order deadline.
 */
const PAY_WINDOW_MS = 30 * 60 * 1000;
/**
 * The `orderStatus` written when a case is cancelled after its AI report was paid for.
 */
const REFUNDED = 7;

/**
 * One record carries a case through its whole life. Fields that belong to a later step stay null
 * or empty until that step fills them, so readers have to test them together with `status`.
 */
export interface SecondOpinionCase {
  code: string;
  accountCode: string;
  status: number;
  /**
   * Set when the case grew out of an AI conversation. A non-null value makes the detail answer
   * `skipOrx: true`, and it blocks a second case from the same conversation.
   */
  sessionCode: string | null;
  patientInfo: Record<string, unknown>;
  /**
   * A saved form that names no disease stores an empty string here, while `diseaseName` becomes
   * null.
   */
  diseaseCode: string | null;
  diseaseName: string | null;
  appealType: string | null;
  description: string | null;
  orxPaid: boolean;
  /** The open bill of the AI report, which a repeated order pays too. */
  orxBill: string | null;
  /**
   * The experts the resident may pick from. They are references to the shared doctor objects,
   * which is why confirm can compare `chosen` by identity.
   */
  candidates: FollowUpDoctor[];
  chosen: FollowUpDoctor | null;
  bouncedReason: string | null;
  serviceOrderCode: string | null;
  /**
   * Epoch milliseconds, set by confirm. It is not cleared by payment, so it only means something
   * as a countdown while the status is 25.
   */
  orderDeadline: number | null;
  orderStatus: number | null;
  replyContent: string | null;
  createTime: string;
  report: AiReport | null;
  diseaseDescription: string | null;
  /** Where the resident was last seen, as typed on the form. */
  hospitalName: string | null;
  departmentName: string | null;
  /** Image keys of the three lists; `imgMap` holds the addresses of most of them. */
  inpatientRecordList: string[];
  inspectionReportList: string[];
  otherReportList: string[];
  imgMap: Record<string, string>;
  doctorChatCode: string | null;
  operatorChatCodes: string[];
  appraisal: { code: string; score: number; evaluateContent: string; isAnonymous: boolean } | null;
}

export interface SecondOpinionState {
  /**
   * Kept in order of creation; the list route pages through this order without sorting.
   */
  cases: SecondOpinionCase[];
  /** AI answer sessions per account: a save naming one goes straight to the experts. */
  aiSessions: Record<string, string[]>;
  /**
   * Count of case codes handed out. It only grows, so a code is not reused even when the case it
   * was made for is not kept.
   */
  issued: number;
  /** A test's mode of the record list: every page past the last full one answers that last full page. */
  listClamped: boolean;
}

/**
 * The parts of the shared state these routes touch: their own cases, the doctors that candidates
 * are drawn from, and the chat store shared with orders.
 */
interface Holder {
  secondOpinion: SecondOpinionState;
  followUp: { doctors: FollowUpDoctor[] };
  orders: { chats: ChatStore };
}

/**
 * Builds the error without throwing it. Callers write `throw refused()`, which lets TypeScript
 * narrow types after the check.
 */
const refused = (message = '参数错误') => new BizError('100000400', message);
/**
 * Has a code of its own, so a caller can tell a conversation already submitted from an ordinary
 * bad request.
 */
export const CASE_SAVED = new BizError('100000409', '该AI解答已提交专家咨询');
/**
 * Turns anything but a string into an empty string, numbers included, so that callers can test for
 * '' or add `|| null`.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Compared strictly with `diagnosisType`: the string '10' does not count and falls under the
 * description rule.
 */
const EXPERT_FORM = 10;
const RECORD_LISTS = ['inpatientRecordList', 'inspectionReportList', 'otherReportList'];
/**
 * Image lists carried by each visit of the form. Their keys are checked on save, but they are not
 * copied into the case.
 */
const VISIT_LISTS = [
  'inHospitalReportList',
  'outHospitalReportList',
  'visitInspectionReportList',
  'outpatientServiceReportList',
];

/**
 * Gives an empty list for anything that is not an array, and drops entries that are not strings.
 */
const listed = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string') : [];

/** Every image key a request names, on itself and on its visits. */
function submittedImageKeys(request: Record<string, unknown>): unknown[] {
  // Shadows the outer `listed` on purpose of its result: entries that are not strings are kept
  // here, so save can refuse them instead of losing them silently.
  const listed = (owner: Record<string, unknown>, keys: string[]) =>
    keys.flatMap((key) => (Array.isArray(owner[key]) ? (owner[key] as unknown[]) : []));
  // A missing or malformed visit list counts as no visits; a visit that is not an object adds no
  // keys.
  const visits = Array.isArray(request.visitExperienceInfoList) ? request.visitExperienceInfoList : [];
  return [
    ...listed(request, RECORD_LISTS),
    ...visits.flatMap((visit) =>
      typeof visit === 'object' && visit !== null
        ? listed(visit as Record<string, unknown>, VISIT_LISTS)
        : [],
    ),
  ];
}

/** A case as it starts, before any step: fields not given are empty. */
function newCase(
  state: SecondOpinionState,
  fields: Pick<SecondOpinionCase, 'accountCode' | 'status' | 'patientInfo' | 'createTime'> &
    Partial<SecondOpinionCase>,
): SecondOpinionCase {
  // The given fields are spread last so that they replace the defaults. `nextCode` runs on every
  // call, so building a case uses up a number even if the caller then fails to store it.
  return {
    code: nextCode(state),
    sessionCode: null,
    diseaseCode: null,
    diseaseName: null,
    appealType: null,
    description: null,
    orxPaid: false,
    orxBill: null,
    candidates: [],
    chosen: null,
    bouncedReason: null,
    serviceOrderCode: null,
    orderDeadline: null,
    orderStatus: null,
    replyContent: null,
    report: null,
    diseaseDescription: null,
    hospitalName: null,
    departmentName: null,
    inpatientRecordList: [],
    inspectionReportList: [],
    otherReportList: [],
    imgMap: {},
    doctorChatCode: null,
    operatorChatCodes: [],
    appraisal: null,
    ...fields,
  };
}

/**
 * Raises the counter before formatting, so the first code is SO000001. Six digits is a minimum
 * width: the millionth code simply grows to SO1000000.
 */
function nextCode(state: SecondOpinionState): string {
  state.issued += 1;
  return `SO${String(state.issued).padStart(6, '0')}`;
}

const IMAGE_HOST = 'https://img.quon.test/records';

/** Keys of one image list; the last `missing` of them have no address in the map. */
function imageList(
  code: string,
  kind: string,
  count: number,
  imgMap: Record<string, string>,
  missing = 0,
): string[] {
  // With count 3 and missing 1, all three keys are returned but only the first two get an address,
  // since `i < 2` fails for the third. This gives the client a key without a picture to cope with.
  return Array.from({ length: count }, (_, i) => {
    const key = `${code}-${kind}-${i + 1}`;
    if (i < count - missing) imgMap[key] = `${IMAGE_HOST}/${key}.png`;
    return key;
  });
}

/**
 * Builds the case first and its images and chats afterwards, because image keys are made from the
 * case's code and the chats are opened for its account. `age` is in days and is subtracted from
 * `now` for the creation time.
 */
function seededCase(
  state: SecondOpinionState,
  seed: CaseSeed,
  doctors: FollowUpDoctor[],
  chats: ChatStore,
  now: number,
  age: number,
): SecondOpinionCase {
  const found = newCase(state, {
    accountCode: seed.accountCode,
    status: seed.status,
    patientInfo: {
      patientAccountCode: seed.accountCode,
      patientUserCode: 'U100200300',
      patientName: '李晓红',
      patientAge: 36,
      patientAgeUnit: '岁',
      patientGender: 2,
    },
    diseaseCode: 'D0101',
    diseaseName: '高血压',
    appealType: '10,20',
    description: '血压控制不佳，希望专家确认诊断。',
    createTime: wallTime(now - age * 86_400_000),
    orxPaid: seed.orxPaid ?? false,
    orxBill: null,
    // A conversation of its own: one AI conversation leads to one case, and her answered ones are still open.
    sessionCode: seed.skipOrx ? 'AIS000004' : null,
    report: seed.report ?? null,
    candidates: doctors.slice(0, seed.candidates ?? 0),
    chosen: seed.chosen === undefined ? null : doctors[seed.chosen],
    orderStatus: seed.orderStatus ?? null,
    bouncedReason: seed.bouncedReason ?? null,
    replyContent: seed.replyContent ?? null,
    diseaseDescription: seed.diseaseDescription ?? null,
    orderDeadline: seed.payMinutes === undefined ? null : now + seed.payMinutes * 60_000,
  });
  // A seed that says nothing about images gets two inpatient ones.
  const images = seed.images ?? { inpatient: 2, inspection: 0, other: 0 };
  // Only this list can have keys without an address; the other two always map every key.
  found.inpatientRecordList = imageList(found.code, 'in', images.inpatient, found.imgMap, images.missing);
  found.inspectionReportList = imageList(found.code, 'check', images.inspection, found.imgMap);
  found.otherReportList = imageList(found.code, 'other', images.other, found.imgMap);
  // Only a case with a chosen expert gets a doctor chat. `doctorUnread` is the number of messages
  // put into it.
  if (found.chosen) {
    found.doctorChatCode = chats.create(found.accountCode, found.chosen.doctorName, true);
    for (let i = 0; i < (seed.doctorUnread ?? 0); i++)
      chats.add(found.doctorChatCode, {
        kind: 10,
        content: `您好，资料已收到（${i + 1}）`,
        senderCode: found.chosen.doctorAccountCode,
        senderName: found.chosen.doctorName,
        time: wallTime(now),
      });
  }
  // Each entry of `assistants` is a message count for one chat, so [2, 0] opens two chats, the
  // first with two messages. The two names alternate by index, and a third chat takes the first
  // name again.
  found.operatorChatCodes = (seed.assistants ?? []).map((unread, i) => {
    const code = chats.create(found.accountCode, ['王助理', '陈助理'][i % 2], true);
    for (let n = 0; n < unread; n++)
      chats.add(code, {
        kind: 10,
        content: '请补充近期血压记录',
        senderCode: `MA00${i}`,
        senderName: '医学助理',
        time: wallTime(now),
      });
    return code;
  });
  // The rating code is derived from the case code, just as the submit route does it.
  if (seed.rated)
    found.appraisal = {
      code: `SOA${found.code}`,
      score: 5,
      evaluateContent: '专家解答详细，很有帮助。',
      isAnonymous: false,
    };
  return found;
}

export function seedSecondOpinion(
  doctors: FollowUpDoctor[],
  chats: ChatStore,
  now: number,
): SecondOpinionState {
  // Starts with one AI conversation for each of two accounts, which save accepts as `sessionCode`.
  const state: SecondOpinionState = {
    cases: [],
    aiSessions: { [HER]: ['AIS000001'], AC202402200031: ['AIS000009'] },
    issued: 0,
    listClamped: false,
  };
  // Codes and ages follow the seed order: the first seed becomes SO000001 and is one day old, the
  // second SO000002 and two days old. Reordering the seeds changes both.
  CASE_SEEDS.forEach((seed, i) => state.cases.push(seededCase(state, seed, doctors, chats, now, i + 1)));
  return state;
}

/** A payment window that ran out cancels the order the next time anything reads it. */
function settle(found: SecondOpinionCase, now: number): void {
  // No timer runs, so every reader that depends on the status must call this first. A payment at
  // exactly the deadline is already too late, because the comparison includes equality.
  if (found.status === 25 && found.orderDeadline !== null && now >= found.orderDeadline)
    advance(SECOND_OPINION_MACHINE, found, 'expire');
}

/** The account's own case; a foreign or unknown code is refused like any other. */
function ownCase(context: RequestContext<Holder>, code: unknown): SecondOpinionCase {
  // Codes are strings, so a request that leaves the code out finds nothing and is refused too.
  const found = context.state.secondOpinion.cases.find(
    (c) => c.code === code && c.accountCode === context.account.accountCode,
  );
  if (!found) throw refused('问诊不存在');
  // Settled before it is returned, so the handler judges the status as it stands after any expiry.
  settle(found, Date.now());
  return found;
}

/**
 * Turns a refused step into an error for the client. It throws, so anything a handler does after
 * it happens only when the step was taken.
 */
function move(found: SecondOpinionCase, step: SecondOpinionStep): void {
  if (!advance(SECOND_OPINION_MACHINE, found, step)) throw refused('当前状态不可操作');
}

/**
 * Reshapes a doctor for the client: the department goes out as `medicalSubject` and `level`
 * becomes a number. Timeliness and rating are the same fixed values for everyone.
 */
function doctorCard(doctor: FollowUpDoctor) {
  return {
    doctorAccountCode: doctor.doctorAccountCode,
    doctorUserCode: doctor.doctorUserCode,
    doctorName: doctor.doctorName,
    doctorAvatar: doctor.doctorAvatar,
    doctorGender: doctor.doctorGender,
    hospitalName: doctor.hospitalName,
    medicalSubject: doctor.departmentName,
    positional: doctor.positional,
    level: Number(doctor.level),
    timeliness: 24,
    rating: 4.8,
  };
}

/** The AI report, withheld until it is paid. */
function replyJson(found: SecondOpinionCase) {
  // Payment and report can each be missing on its own, so both are required.
  if (!found.orxPaid || !found.report) return null;
  return {
    diagnosisType: found.report.diagnosisType,
    diagnosisExtendInfo: found.report.entries,
    serviceCode: found.code,
  };
}

/**
 * The remaining time is in whole seconds, rounded down and never below zero: 90,500 ms left gives
 * 90. Outside status 25 it is null. The chosen expert and the doctor chat stay hidden below status
 * 26, so an expert confirmed but not yet paid for does not show.
 */
function detailJson(found: SecondOpinionCase, now: number) {
  return {
    code: found.code,
    appealType: found.appealType,
    diseaseCode: found.diseaseCode,
    diseaseName: found.diseaseName,
    description: found.description,
    createTime: found.createTime,
    patientInfo: found.patientInfo,
    status: found.status,
    orxPaid: found.orxPaid,
    skipOrx: found.sessionCode !== null,
    bouncedReason: found.bouncedReason,
    serviceOrderCode: found.serviceOrderCode,
    orderDeadLineTime: found.orderDeadline === null ? null : wallTime(found.orderDeadline),
    orderRemainingTime:
      found.status === 25 && found.orderDeadline !== null
        ? Math.max(0, Math.floor((found.orderDeadline - now) / 1000))
        : null,
    orderStatus: found.orderStatus,
    candidateDoctors: found.candidates.map(doctorCard),
    doctorInfo: found.status >= 26 && found.chosen ? { ...doctorCard(found.chosen), tagList: [] } : null,
    doctorApplyInfo: found.replyContent
      ? { confirmDiagnosisName: found.diseaseName, replyContent: found.replyContent }
      : null,
    inpatientRecordList: found.inpatientRecordList,
    inspectionReportList: found.inspectionReportList,
    otherReportList: found.otherReportList,
    imgMap: found.imgMap,
    diseaseDescription: found.diseaseDescription,
    hospitalName: found.hospitalName,
    departmentName: found.departmentName,
    doctorChatCode: found.status >= 26 ? found.doctorChatCode : null,
    operatorChatCodes: found.operatorChatCodes,
    orxReplyInfo: replyJson(found),
  };
}

export function registerSecondOpinion(api: FeatureApi<Holder>): void {
  api.get('medical_record_consultation/detail/query', (context) =>
    detailJson(ownCase(context, context.query.code), Date.now()),
  );

  api.post('medical_record_consultation/detail/save', (context) => {
    const { state, account, body } = context;
    // Arrays are objects to `typeof`, so they have to be excluded by name.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) throw refused();
    const request = body as Record<string, unknown>;
    // The expert form names a disease; the imaging and structured records describe the condition instead.
    if (request.diagnosisType === EXPERT_FORM) {
      if (text(request.diseaseCode) === '') throw refused('请选择诊断疾病');
    } else if (text(request.description) === '') throw refused('请输入病情描述');
    const imageKeys = submittedImageKeys(request);
    // One bad key refuses the whole form, including a key that appears only on a visit.
    if (imageKeys.some((key) => typeof key !== 'string' || context.storedUpload(key) === null))
      throw refused('病历资料有误');
    const patient = (request.patientInfo ?? {}) as Record<string, unknown>;
    // The result is not used, so this line can stop the save only by throwing.
    context.requirePerson(patient.patientUserCode);
    const session = text(request.sessionCode);
    const sessions = state.secondOpinion.aiSessions[account.accountCode] ?? [];
    // The session must be among this account's own; another account's session is refused as if it
    // did not exist.
    if (session !== '' && !sessions.includes(session)) throw refused('AI解答不存在');
    // One AI conversation leads to one case, however often its form is sent.
    if (
      session !== '' &&
      state.secondOpinion.cases.some(
        (c) => c.accountCode === account.accountCode && c.sessionCode === session,
      )
    )
      throw CASE_SAVED;
    const now = Date.now();
    // Without a conversation the case starts at 10; with one it starts at 21 and skips the AI
    // report. Empty text fields are stored as null.
    const found = newCase(state.secondOpinion, {
      accountCode: account.accountCode,
      status: session === '' ? 10 : 21,
      sessionCode: session === '' ? null : session,
      patientInfo: patient,
      diseaseCode: text(request.diseaseCode),
      diseaseName: text(request.diseaseName) || null,
      appealType: text(request.appealType) || null,
      description: text(request.description) || null,
      hospitalName: text(request.hospitalName) || null,
      departmentName: text(request.departmentName) || null,
      inpatientRecordList: listed(request.inpatientRecordList),
      inspectionReportList: listed(request.inspectionReportList),
      otherReportList: listed(request.otherReportList),
      createTime: wallTime(now),
    });
    // The keys have all passed the upload check by now, so each one can be given a file address.
    for (const key of [...found.inpatientRecordList, ...found.inspectionReportList, ...found.otherReportList])
      found.imgMap[key] = `${context.origin}/obj_info/files/${key}`;
    // Runs before the push, so a case refused here never enters the state.
    requireRoom(
      state.secondOpinion.cases,
      found,
      RUN_BOUNDS.orders,
      (c) => c.accountCode === account.accountCode,
    );
    state.secondOpinion.cases.push(found);
    // The status goes out as a string here, while the detail and list routes send it as a number.
    return { code: found.code, time: found.createTime, status: String(found.status) };
  });

  api.put('medical_record_consultation/detail/cancel', (context) => {
    const found = ownCase(context, context.query.code);
    // A cancel that is not possible answers false instead of an error, which is why `move` is not
    // used here.
    if (!advance(SECOND_OPINION_MACHINE, found, 'cancel')) return false;
    if (found.orxPaid) found.orderStatus = REFUNDED;
    return true;
  });

  api.put('medical_record_consultation/detail/reject_orx_answer', (context) => {
    const found = ownCase(context, context.query.serviceRecordCode);
    move(found, 'ask');
    return { code: found.code, time: wallTime(Date.now()) };
  });

  api.put('medical_record_consultation/detail/accept_orx_answer', (context) => {
    // A null body gives an undefined code, which `ownCase` refuses.
    move(ownCase(context, (context.body as Record<string, unknown> | null)?.serviceRecordCode), 'accept');
    return null;
  });

  api.put('medical_record_consultation/detail/orx_order', (context) => {
    const found = ownCase(context, (context.body as Record<string, unknown> | null)?.code);
    // Checked before a bill is opened, so a case in another state never gets one.
    if (found.status !== 14) throw refused('当前状态不可操作');
    // Orders at once, or again before paying, are one bill.
    return (found.orxBill ??= context.bills.open('SOA', () => {
      // Runs at payment, when the case may have left status 14 since the order. The step is then
      // refused and `orxPaid` stays false, which keeps the report withheld.
      if (!advance(SECOND_OPINION_MACHINE, found, 'orxPaid')) return false;
      found.orxPaid = true;
    }));
  });

  api.put('medical_record_consultation/detail/confirm', (context) => {
    const body = (context.body ?? {}) as Record<string, unknown>;
    const found = ownCase(context, body.code);
    // Both codes must match one of the candidates assigned to this case; any other doctor is
    // refused.
    const doctor = found.candidates.find(
      (d) => d.doctorAccountCode === body.doctorAccountCode && d.doctorUserCode === body.doctorUserCode,
    );
    if (!doctor) throw refused('专家不存在');
    // A repeated confirm of the same expert within the window pays the bill already open.
    if (found.status === 25 && found.chosen === doctor && found.serviceOrderCode)
      return found.serviceOrderCode;
    // Comes before the fields are written and the bill is opened, so a refused confirm changes
    // neither. The early return above also keeps the first deadline: confirming again does not
    // extend the window.
    move(found, 'confirm');
    const now = Date.now();
    found.chosen = doctor;
    found.orderDeadline = now + PAY_WINDOW_MS;
    found.serviceOrderCode = context.bills.open('SOE', () => {
      // A case confirmed at 12:00 and paid at 12:31 expires here first, so 'paid' is judged
      // against the state after expiry even if nothing read the case in between.
      settle(found, Date.now());
      return advance(SECOND_OPINION_MACHINE, found, 'paid');
    });
    return found.serviceOrderCode;
  });

  api.get('medical_record_consultation/detail/appraisal/query', (context) => {
    const found = ownCase(context, context.query.serviceRecordCode);
    return found.appraisal ? { ...found.appraisal, serviceRecordCode: found.code } : null;
  });

  api.post('medical_record_consultation/detail/appraisal/submit', (context) => {
    const body = (context.body ?? {}) as Record<string, unknown>;
    const found = ownCase(context, body.serviceRecordCode);
    if (found.status !== 27) throw refused('当前状态不可评价');
    // One rating per case; it cannot be replaced later.
    if (found.appraisal) throw refused('已评价');
    const { score } = body;
    // Accepts whole numbers from 1 to 5: 4.5 and the string '5' are both refused.
    if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5)
      throw refused('请选择评分');
    const evaluateContent = text(body.evaluateContent);
    // Spreading counts code points, so an emoji stored as a surrogate pair counts as one character
    // and not two.
    if ([...evaluateContent].length > 500) throw refused('评价内容过长');
    found.appraisal = {
      code: `SOA${found.code}`,
      score,
      evaluateContent,
      isAnonymous: body.isAnonymous === true,
    };
    return null;
  });

  /** The account's own chats among the codes; others are left out as if unknown. */
  api.get('im/chat/listByChatCodes', ({ state, account, query }) =>
    text(query.chatCodes)
      .split(',')
      .map((code) => state.orders.chats.of(account.accountCode, code))
      .filter((chat) => chat !== null)
      .map((chat) => {
        const summary = state.orders.chats.summary(chat);
        return {
          avatarImg: null,
          chatCode: summary.chatCode,
          chatName: summary.chatName,
          accountCode: summary.accountCode,
          unreadNum: summary.unreadNum,
          lastMsgSenderCode: summary.lastMsgSenderCode,
          lastMsgSenderName: summary.lastMsgSenderName,
        };
      }),
  );

  api.get('medical_record_consultation/list/page', ({ state, account, query }) => {
    const current = Number(query.current ?? 1);
    const size = Number(query.size ?? 10);
    // Text that is not a number becomes NaN, fails the integer test and is refused with zero and
    // negative values.
    if (!Number.isInteger(current) || !Number.isInteger(size) || current < 1 || size < 1) throw refused();
    const now = Date.now();
    const own = state.secondOpinion.cases.filter((c) => c.accountCode === account.accountCode);
    const fullPages = Math.floor(own.length / size);
    // With 23 cases and size 10 there are two full pages, so asking for page 3 answers page 2
    // again. With fewer cases than one page, nothing is clamped.
    const page = state.secondOpinion.listClamped && fullPages > 0 ? Math.min(current, fullPages) : current;
    // The comma expression settles each case and passes it on. It covers all the account's cases,
    // including those outside the requested page.
    return own
      .map((c) => (settle(c, now), c))
      .slice((page - 1) * size, page * size)
      .map((c) => ({
        code: c.code,
        createTime: c.createTime,
        diseaseName: c.diseaseName,
        patientResVo: c.patientInfo,
        appealType: c.appealType,
        status: c.status,
        sessionCode: c.sessionCode,
      }));
  });

  /**
   * The other side's steps: aiAnswer, assign (three candidates), return (with a reason), reply, and
   * lapse, which moves a payment deadline into the past.
   */
  api.test('second_opinion/clamp_list', (state) => {
    state.secondOpinion.listClamped = true;
    return { listClamped: true };
  });

  // Finds a case by code alone, whichever account owns it, and does not settle it first. Misuse
  // throws a plain Error rather than a BizError.
  api.test('second_opinion/advance', (state, body) => {
    const { code, step, reason } = (body ?? {}) as Record<string, unknown>;
    const found = state.secondOpinion.cases.find((c) => c.code === code);
    if (!found) throw new Error('unknown case');
    // Only the deadline moves, to one millisecond ago. The status returned is still the old one;
    // the expiry happens when a resident's route next reads the case.
    if (step === 'lapse') {
      if (found.orderDeadline === null) throw new Error('no payment deadline');
      found.orderDeadline = Date.now() - 1;
      return { status: found.status };
    }
    // The machine also knows the resident's own steps, such as 'cancel', so being a valid step is
    // not enough here.
    const allowed = ['aiAnswer', 'assign', 'return', 'reply'];
    if (!isStep(SECOND_OPINION_MACHINE, step) || !allowed.includes(step)) throw new Error('unknown step');
    if (!advance(SECOND_OPINION_MACHINE, found, step))
      throw new Error(`${step} not allowed at ${found.status}`);
    // The extra data is written only after the step succeeded, so a refused step leaves the
    // candidates, reason and reply untouched.
    if (step === 'assign') found.candidates = state.followUp.doctors.slice(0, 3);
    if (step === 'return') found.bouncedReason = text(reason) || '资料不完整，请补充后重新提交';
    if (step === 'reply') found.replyContent = '建议继续目前治疗方案，三个月后复查。';
    return { status: found.status };
  });
}
