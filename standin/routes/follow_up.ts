/*
 * Serves the patient's side of an online follow-up from in-memory state: looking up diseases and
 * doctors, submitting a request and asking whether a payment is due. A submission passes
 * checkSubmission, becomes a FollowUp at status 1 and joins the array that the detail routes read
 * too. Later steps come through the test hook, which moves the status with advance and only then
 * applies what the step brings, such as the chats that take opens. Bills are opened while a
 * request is served, so the unpaid route calls openBills before it answers.
 */
import { BizError } from '../core/envelope';
import type { ChatStore } from '../core/chats';
import type { FeatureApi, RequestContext } from '../core/feature';
import { wallDate, wallTime } from '../core/wall_time';
import { FOLLOW_UP_DISEASES, seedFollowUpDoctors, type FollowUpDoctor } from '../seed/follow_up';
import { registerFollowUpDetail } from './follow_up_detail';
import { openBills, PAYABLE } from './follow_up_bills';
import { advance, FOLLOW_UP_MACHINE, isStep, type FollowUpStep } from './consult_machines';
import { requireRoom, RUN_BOUNDS } from '../core/request_limits';

/**
 * Changed in place: a lookup in followUps hands out the stored object, so a status or chat code
 * set on it is the stored value at once.
 */
export interface FollowUp {
  code: string;
  /**
   * Ownership is checked against this code and not the patient's, so family members under one
   * account share their follow-ups.
   */
  accountCode: string;
  /**
   * Moved by advance. The code here counts on 1 for a fresh request, 8 or 9 for one awaiting
   * payment, 10 for one that can be rated and 11 for a refused one.
   */
  status: number;
  patientUserCode: string;
  patientName: string;
  patientAge: number | null;
  patientAgeUnit: string | null;
  patientGender: number | null;
  diseaseCode: string;
  diseaseName: string;
  hospitalName: string;
  /**
   * Kept as a day followed by 00:00:00; the detail answer cuts the first ten characters out of it.
   */
  offlineDiagnosisTime: string;
  description: string;
  /**
   * Upload keys, not links. The detail route turns them into links when it is asked.
   */
  medicalRecordList: string[];
  /** The doctor the patient asked for, or who took it. */
  doctor: FollowUpDoctor | null;
  /**
   * Null until take runs. The detail answer decides by this field whether to show the doctor,
   * because doctor can be set from the submission on.
   */
  doctorChatCode: string | null;
  operatorChatCode: string | null;
  doctorReply: string | null;
  prescribed: boolean;
  /**
   * Null until a bill is opened. openBills skips records that have a code, so repeated requests do
   * not open a second bill.
   */
  serviceOrderCode: string | null;
  appraisal: StoredAppraisal | null;
  createTime: string;
}

export interface StoredAppraisal {
  code: string;
  score: number;
  evaluateContent: string;
  isAnonymous: boolean;
}

export interface FollowUpState {
  doctors: FollowUpDoctor[];
  followUps: FollowUp[];
  /** Submitted bodies as they came, oldest first, for tests to look at. */
  submissions: Record<string, unknown>[];
  /** Rating bodies as they came, numbers in their written form. */
  ratingBodies: unknown[];
  /**
   * The last number used in a code, shared by seeds and submissions: after the seven seeds the
   * next code is FU000008.
   */
  issued: number;
}

/**
 * seedFollowUps builds this shape by hand, which lets it call take with nothing but the chat
 * store.
 */
export interface FollowUpHolder {
  followUp: FollowUpState;
  orders: { chats: ChatStore };
}

const refused = (message = '参数错误') => new BizError('100000400', message);
/**
 * Turns a missing or non-string value into an empty string, so callers need a single test for
 * both.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Keys that must be present in the body, though their value may be null: doctorAccountCode, for
 * one, is null when no particular doctor is asked for.
 */
const SUBMIT_KEYS = [
  'description',
  'diseaseCode',
  'diseaseName',
  'doctorAccountCode',
  'doctorUserCode',
  'doctorName',
  'hospitalCode',
  'hospitalName',
  'pageMedicalRecordList',
  'medicalRecordList',
  'offlineDiagnosisTime',
  'patientAge',
  'patientAgeUnit',
  'patientAccountCode',
  'patientUserCode',
  'patientName',
  'patientGender',
  'patientInfo',
] as const;
/**
 * These must also be strings with something other than white space; a number or a blank is refused
 * like a missing key.
 */
const REQUIRED_TEXTS = [
  'description',
  'diseaseCode',
  'diseaseName',
  'hospitalName',
  'offlineDiagnosisTime',
  'patientUserCode',
];

/**
 * Counts up before formatting, so 7 gives FU000007. Past six digits the code grows longer and
 * stays unique, since padStart never cuts.
 */
function nextCode(state: FollowUpState): string {
  state.issued += 1;
  return `FU${String(state.issued).padStart(6, '0')}`;
}

/** The doctor takes the case: the doctor chat opens with a first message, an operator joins. */
function take(holder: FollowUpHolder, followUp: FollowUp, doctor: FollowUpDoctor, now: number): void {
  const chats = holder.orders.chats;
  followUp.doctor = doctor;
  followUp.doctorChatCode = chats.create(followUp.accountCode, doctor.doctorName, true);
  followUp.operatorChatCode = chats.create(followUp.accountCode, '小安', true);
  // The greeting goes to the doctor's chat alone; nothing is added to the operator's chat here.
  chats.add(followUp.doctorChatCode, {
    kind: 10,
    content: '您好，我已接诊，请问近期血压控制得怎么样？',
    senderCode: doctor.doctorAccountCode,
    senderName: doctor.doctorName,
    time: wallTime(now),
  });
}

/**
 * Builds seven follow-ups, six on one account and the last on another, which the per-account
 * filters must leave out.
 */
export function seedFollowUps(chats: ChatStore, now: number): FollowUpState {
  const doctors = seedFollowUpDoctors();
  const state: FollowUpState = { doctors, followUps: [], submissions: [], ratingBodies: [], issued: 0 };
  const holder = { followUp: state, orders: { chats } };
  const her = {
    accountCode: 'AC202401150001',
    patientUserCode: 'U100200300',
    patientName: '李晓红',
    patientAge: 36,
    patientGender: 2,
  };
  // Spread from her, so he keeps her accountCode and differs only as a patient.
  const father = {
    ...her,
    patientUserCode: 'U100200301',
    patientName: '李建国',
    patientAge: 68,
    patientGender: 1,
  };
  const stranger = {
    ...her,
    accountCode: 'AC202402200031',
    patientUserCode: 'U100200400',
    patientName: '张伟',
    patientAge: 40,
    patientGender: 1,
  };
  // Person, status and the fields that differ from the defaults. No row has a payable status, so
  // the seeds alone do not block a new submission.
  const rows: [typeof her, number, Partial<FollowUp>][] = [
    [her, 1, {}],
    [her, 3, {}],
    [
      her,
      10,
      {
        appraisal: {
          code: 'FUA000001',
          score: 5,
          evaluateContent: '医生回复及时，用药说明很清楚。',
          isAnonymous: false,
        },
      },
    ],
    [her, 10, { prescribed: true }],
    [her, 11, { doctorReply: '您的情况需要线下面诊，暂不符合复诊条件。' }],
    [father, 3, {}],
    [stranger, 1, {}],
  ];
  rows.forEach(([person, status, extra], i) => {
    // The spread of extra comes last so that it wins over the defaults. Row 0 was created one day
    // before now and row 6 seven days before, so the newest-first list shows an account's seeds in
    // row order.
    const followUp: FollowUp = {
      code: nextCode(state),
      ...person,
      status,
      patientAgeUnit: '岁',
      diseaseCode: 'D0101',
      diseaseName: '高血压',
      hospitalName: '北京协和医院',
      offlineDiagnosisTime: `${wallDate(now, -30 - i)} 00:00:00`,
      description: '确诊高血压两年，近期血压波动，想调整用药。',
      medicalRecordList: [],
      doctor: null,
      doctorChatCode: null,
      operatorChatCode: null,
      doctorReply: null,
      prescribed: false,
      serviceOrderCode: null,
      appraisal: null,
      createTime: wallTime(now - (i + 1) * 86_400_000),
      ...extra,
    };
    // Gives the rows at 3 and 10 a doctor and chats, while those at 1 and 11 stay without. The
    // remainder wraps round when there are more rows than doctors.
    if (status >= 3 && status !== 11) take(holder, followUp, doctors[i % doctors.length], now);
    state.followUps.push(followUp);
  });
  return state;
}

/**
 * Pages count from 1: page 2 of size 10 is slice(10, 20), and a page past the end is empty. A
 * missing value takes its default, but an empty string becomes 0 and is refused.
 */
function page<T>(rows: T[], current: unknown, size: unknown, fallbackSize: number): T[] {
  const at = current === undefined ? 1 : Number(current);
  const count = size === undefined ? fallbackSize : Number(size);
  if (!Number.isInteger(at) || !Number.isInteger(count) || at < 1 || count < 1) throw refused();
  return rows.slice((at - 1) * count, at * count);
}

/**
 * Throws at the first rule broken. It must run before nextCode, so that a submission refused here
 * uses up no number.
 */
function checkSubmission(context: RequestContext<FollowUpHolder>, body: Record<string, unknown>): void {
  const { state, account } = context;
  if (SUBMIT_KEYS.some((key) => !(key in body))) throw refused('缺少必填项');
  if (REQUIRED_TEXTS.some((key) => text(body[key]).trim() === '')) throw refused('缺少必填项');
  const day = text(body.offlineDiagnosisTime);
  // Both dates are written year first at fixed width, so comparing them as text compares the days;
  // today still passes.
  if (!/^\d{4}-\d{2}-\d{2} 00:00:00$/.test(day) || day.slice(0, 10) > wallDate(Date.now()))
    throw refused('就诊时间有误');
  const images = Array.isArray(body.pageMedicalRecordList) ? body.pageMedicalRecordList : null;
  const keys = Array.isArray(body.medicalRecordList) ? body.medicalRecordList : null;
  // The two lists run in parallel, and both may be empty.
  if (!images || !keys || images.length !== keys.length || keys.length > 9) throw refused('病历资料有误');
  keys.forEach((key, i) => {
    const image = images[i] as { key?: unknown } | null;
    // Each index must name the same key in both lists, so the right keys in a different order are
    // refused, as is a key without a stored upload.
    if (typeof key !== 'string' || image?.key !== key || context.storedUpload(key) === null)
      throw refused('病历资料有误');
  });
  // Null asks for no particular doctor. Otherwise both codes must belong to the same doctor.
  if (body.doctorAccountCode !== null) {
    const doctor = state.followUp.doctors.find((d) => d.doctorAccountCode === body.doctorAccountCode);
    if (!doctor || doctor.doctorUserCode !== body.doctorUserCode) throw refused('医生不存在');
  }
  if (body.patientAccountCode !== account.accountCode) throw refused('就诊人不存在');
  context.requirePerson(body.patientUserCode);
  // One unpaid follow-up blocks the whole account, whichever family member it is for.
  if (
    state.followUp.followUps.some((f) => f.accountCode === account.accountCode && PAYABLE.includes(f.status))
  )
    throw refused('您有一笔订单待支付');
}

export function registerFollowUp(api: FeatureApi<FollowUpHolder>): void {
  api.get('online_follow/unpaid', ({ state, account, bills }) => {
    // Opened first, so a follow-up reported as unpaid already has its order code.
    openBills(state.followUp, bills);
    return state.followUp.followUps.some(
      (f) => f.accountCode === account.accountCode && PAYABLE.includes(f.status),
    );
  });

  api.get('disease/name_list', ({ query }) => {
    const name = text(query.diseaseName);
    // Without a name the search text is empty, which each name includes, so the whole list is
    // paged.
    const rows = FOLLOW_UP_DISEASES.filter((d) => d.name.includes(name) || d.genericName.includes(name));
    return page(rows, query.current, query.size, 10);
  });

  api.get('online_follow/doctor', ({ query, state }) => {
    const keyword = text(query.keyword);
    const department = text(query.department);
    // The keyword may sit anywhere in the doctor's or hospital's name, while the department must
    // match exactly. An empty value switches its filter off.
    const rows = state.followUp.doctors.filter(
      (d) =>
        (keyword === '' || d.doctorName.includes(keyword) || d.hospitalName.includes(keyword)) &&
        (department === '' || d.department === department),
    );
    return page(rows, query.current, query.size, 10);
  });

  api.post('online_follow/online_visit/submit', (context) => {
    const { state, account, body } = context;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) throw refused();
    const request = body as Record<string, unknown>;
    checkSubmission(context, request);
    const now = Date.now();
    // Null here means that no doctor was asked for, because checkSubmission has already refused an
    // unknown code.
    const doctor =
      state.followUp.doctors.find((d) => d.doctorAccountCode === request.doctorAccountCode) ?? null;
    const followUp: FollowUp = {
      code: nextCode(state.followUp),
      accountCode: account.accountCode,
      status: 1,
      patientUserCode: text(request.patientUserCode),
      patientName: text(request.patientName),
      patientAge: typeof request.patientAge === 'number' ? request.patientAge : null,
      patientAgeUnit: text(request.patientAgeUnit) || null,
      patientGender: typeof request.patientGender === 'number' ? request.patientGender : null,
      diseaseCode: text(request.diseaseCode),
      diseaseName: text(request.diseaseName),
      hospitalName: text(request.hospitalName),
      offlineDiagnosisTime: text(request.offlineDiagnosisTime),
      description: text(request.description),
      medicalRecordList: request.medicalRecordList as string[],
      doctor,
      doctorChatCode: null,
      operatorChatCode: null,
      doctorReply: null,
      prescribed: false,
      serviceOrderCode: null,
      appraisal: null,
      createTime: wallTime(now),
    };
    // Must come before the push, so that a follow-up it refuses is not stored. The code has been
    // issued by then, so a refusal leaves a gap in the numbers.
    requireRoom(
      state.followUp.followUps,
      followUp,
      RUN_BOUNDS.orders,
      (stored) => stored.accountCode === followUp.accountCode,
    );
    state.followUp.followUps.push(followUp);
    // Keeps the body itself, including keys that the follow-up does not store, such as
    // patientInfo.
    state.followUp.submissions.push(request);
    return { code: followUp.code, submitTime: followUp.createTime };
  });

  /** Applies a named step the other side would take: take, answer, answerWithPrescription, refuse, cancel. */
  api.test('follow_up/advance', (state, body) => {
    const { code, step, reply } = (body ?? {}) as Record<string, unknown>;
    const followUp = state.followUp.followUps.find((f) => f.code === code);
    // Payment is kept out of this hook because it arrives through the bill, whose callback calls
    // advance with 'pay' itself.
    if (!followUp || !isStep(FOLLOW_UP_MACHINE, step) || step === 'pay')
      throw new Error('unknown follow-up or step');
    // The check is also the move: what follows runs only for a step the machine has accepted.
    if (!advance(FOLLOW_UP_MACHINE, followUp, step as FollowUpStep))
      throw new Error(`${step} not allowed at ${followUp.status}`);
    // A request that named no doctor goes to the first one in the list.
    const doctor = followUp.doctor ?? state.followUp.doctors[0];
    if (step === 'take') take(state, followUp, doctor, Date.now());
    if (step === 'answerWithPrescription') followUp.prescribed = true;
    if (step === 'refuse') followUp.doctorReply = text(reply) || '您的情况需要线下面诊，暂不符合复诊条件。';
    return { status: followUp.status };
  });

  api.test('follow_up/submissions', (state) => state.followUp.submissions);
  api.test('follow_up/ratings', (state) => state.followUp.ratingBodies);
  api.test('follow_up/state', (state, body) => {
    const code = (body as { code?: unknown } | null)?.code;
    const found = state.followUp.followUps.find((f) => f.code === code);
    return found ? { status: found.status, appraisal: found.appraisal } : null;
  });

  registerFollowUpDetail(api);
}
