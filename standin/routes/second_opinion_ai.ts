/*
 * Analyses uploaded record images and sells the answers for points. Creating a record ties an
 * upload to a session and stores the full answer at once; reading hides it while the record is
 * locked, and paying opens it. The sessions live in the second-opinion state, so one opened here
 * can later be named when a case is saved. Every route that takes a record code looks it up
 * through `ownRecord`, which keeps accounts apart.
 */
import { BizError } from '../core/envelope';
import type { FeatureApi, RequestContext } from '../core/feature';
import { ANSWERED, answer, LOCKED, type AiRecord } from '../seed/second_opinion_records';
import type { SecondOpinionState } from './second_opinion';
import type { SecondOpinionRecordsState } from './second_opinion_records';

interface Holder {
  secondOpinion: SecondOpinionState;
  secondOpinionRecords: SecondOpinionRecordsState;
}

type Context = RequestContext<Holder>;

export const UNLOCK_POINTS = 20;
const SATISFIED = 10;
const NOT_SATISFIED = 20;
const refused = (message = '参数错误') => new BizError('100000400', message);
/**
 * Anything but a plain object becomes an empty one, so destructuring cannot fail and missing
 * fields are caught by the checks that follow.
 */
const fieldsOf = (body: unknown) =>
  (typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {}) as Record<string, unknown>;

/**
 * Canned answers as disease and advice, handed out in turn; the image has no influence on the
 * choice.
 */
const READINGS: [string, string[]][] = [
  ['慢性胃炎', ['规律饮食，少食辛辣', '必要时复查胃镜']],
  ['高血压1级', ['每日监测血压', '低盐饮食，适量运动']],
  ['2型糖尿病', ['控制主食量', '三个月后复查糖化血红蛋白']],
];

function ownRecord(context: Context, code: unknown): AiRecord {
  const found = context.state.secondOpinionRecords.aiRecords.find(
    (r) => r.code === code && r.accountCode === context.account.accountCode,
  );
  if (!found) throw refused('记录不存在');
  return found;
}

/** A new session for a first upload; a named one must be the account's own. */
function sessionOf(context: Context, sessionCode: unknown): string {
  const { secondOpinion } = context.state;
  // The new array is stored in the state as well, so the push below reaches it.
  const sessions = (secondOpinion.aiSessions[context.account.accountCode] ??= []);
  if (sessionCode === null || sessionCode === undefined || sessionCode === '') {
    // Numbered by the sessions of all accounts together, so two accounts do not get the same code:
    // with two sessions present, the next is AIS000102.
    const created = `AIS${String(Object.values(secondOpinion.aiSessions).flat().length + 100).padStart(6, '0')}`;
    sessions.push(created);
    return created;
  }
  if (typeof sessionCode !== 'string' || !sessions.includes(sessionCode)) throw refused('会话不存在');
  return sessionCode;
}

/**
 * The AI answer upload page's analyses: one record per upload key, unlocked for points from the account's
 * balance. An image unlocked once in a session stays unlocked for every fresh analysis of it there.
 */
export function registerSecondOpinionAi(api: FeatureApi<Holder>): void {
  api.post('ai/analysis/create_ai_record_v2', (context) => {
    const { imgInfo, sessionCode, userType, scene } = fieldsOf(context.body);
    if (context.storedUpload(imgInfo) === null) throw refused('病历图片不存在');
    if (userType !== 10 && userType !== 20) throw refused();
    if (scene !== 10) throw refused();
    // Comes after the other checks because it may create a session; a refused request leaves none
    // behind.
    const session = sessionOf(context, sessionCode);
    const records = context.state.secondOpinionRecords.aiRecords;
    // No account check is needed, since `sessionOf` has already tied the session to this account.
    const unlocked = records.some(
      (r) => r.sessionCode === session && r.imageKey === imgInfo && r.status !== LOCKED,
    );
    // With four records, 4 % 3 is 1, so the second reading is used.
    const [disease, advice] = READINGS[records.length % READINGS.length];
    const record: AiRecord = {
      code: `AIR${String(records.length + 1).padStart(6, '0')}`,
      accountCode: context.account.accountCode,
      name: '病历图片',
      status: unlocked ? ANSWERED : LOCKED,
      result: answer(disease, advice),
      sessionCode: session,
      feedback: null,
      createdDaysAgo: 0,
      imageKey: imgInfo as string,
    };
    // Newest first. The code was taken from the length before this insertion, so the first record
    // in an empty list is AIR000001.
    records.unshift(record);
    return { code: record.code, sessionCode: session };
  });

  api.get('ai/analysis/require_point', () => UNLOCK_POINTS);

  api.get('ai/analysis/get_by_image_v3', (context) => {
    const found = ownRecord(context, context.query.code);
    // The image is returned even while locked; only the result is held back.
    return {
      image: found.imageKey ? `${context.origin}/obj_info/files/${found.imageKey}` : null,
      result: found.status === LOCKED ? null : found.result,
      status: found.status,
      feedback: found.feedback,
      sessionCode: found.sessionCode,
    };
  });

  api.put('ai/analysis/update_ai_record_v2', (context) => {
    const { code, feedback } = fieldsOf(context.body);
    const found = ownRecord(context, code);
    // Null clears a rating, but a missing `feedback` is undefined and is refused.
    if (feedback !== null && feedback !== SATISFIED && feedback !== NOT_SATISFIED) throw refused();
    found.feedback = feedback;
    return true;
  });

  /** False when the balance is short; an answer already open is never paid twice. */
  api.post('ai/analysis/pay', (context) => {
    const found = ownRecord(context, fieldsOf(context.body).code);
    if (found.status !== LOCKED) return true;
    // Points are spent before the record opens, so a short balance leaves it locked and it can be
    // paid later.
    if (!context.points.spend(UNLOCK_POINTS)) return false;
    found.status = ANSWERED;
    return true;
  });
}
