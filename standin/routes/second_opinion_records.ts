import { BizError } from '../core/envelope';
import type { FeatureApi, RequestContext } from '../core/feature';
import { wallTime } from '../core/wall_time';
import {
  LOCKED,
  seedAiRecords,
  seedExperts,
  seedHospitalLibrary,
  seedOfflineVisits,
  type AiRecord,
  type OfflineVisit,
} from '../seed/second_opinion_records';
import type { FollowUp } from './follow_up';
import type { SecondOpinionCase, SecondOpinionState } from './second_opinion';

export interface SecondOpinionRecordsState {
  aiRecords: AiRecord[];
  experts: ReturnType<typeof seedExperts>;
  hospitals: ReturnType<typeof seedHospitalLibrary>;
  offlineVisits: OfflineVisit[];
}

interface Holder {
  secondOpinion: SecondOpinionState;
  secondOpinionRecords: SecondOpinionRecordsState;
  followUp: { followUps: FollowUp[] };
}

const refused = (message = '参数错误') => new BizError('100000400', message);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const DAY_MS = 86_400_000;
const HOSPITAL_LIBRARY_TYPE = '30';
const SAMPLE_IMAGE_PATH = 'report/seed_page/1';
/** Days back from today of each time filter; "0" is every time. */
const SPANS: Record<string, number | null> = { '0': null, '1': 365, '2': 182, '3': 91 };
const KINDS = ['0', '1', '2', '3'];

/** The AI answers' sessions join the account's sessions, so a form continued from one may name it. */
export function seedSecondOpinionRecords(secondOpinion: SecondOpinionState): SecondOpinionRecordsState {
  const aiRecords = seedAiRecords();
  for (const record of aiRecords) {
    if (record.sessionCode === null) continue;
    const sessions = (secondOpinion.aiSessions[record.accountCode] ??= []);
    if (!sessions.includes(record.sessionCode)) sessions.push(record.sessionCode);
  }
  return {
    aiRecords,
    experts: seedExperts(),
    hospitals: seedHospitalLibrary(),
    offlineVisits: seedOfflineVisits(),
  };
}

function pageOf<T>(rows: T[], current: unknown, size: unknown): T[] {
  const at = Number(current ?? 1);
  const count = Number(size ?? 10);
  if (!Number.isInteger(at) || !Number.isInteger(count) || at < 1 || count < 1) throw refused();
  return rows.slice((at - 1) * count, at * count);
}

interface VisitRecord {
  visitRecordCode: string;
  createTime: string;
  diseaseCode: string | null;
  diseaseName: string | null;
  hospitalCode: string | null;
  hospitalName: string | null;
  offlineDiagnosisTime: string | null;
  description: string | null;
  type: number;
  imageKeys: string[];
}

/** The account's follow-ups, expert consultations and offline visits, newest first. */
function visitRecords(context: RequestContext<Holder>, now: number): VisitRecord[] {
  const account = context.account.accountCode;
  const followUps = context.state.followUp.followUps
    .filter((f) => f.accountCode === account)
    .map<VisitRecord>((f) => ({
      visitRecordCode: f.code,
      createTime: f.createTime,
      diseaseCode: f.diseaseCode,
      diseaseName: f.diseaseName,
      hospitalCode: null,
      hospitalName: f.hospitalName,
      offlineDiagnosisTime: f.offlineDiagnosisTime,
      description: f.description,
      type: 1,
      imageKeys: f.medicalRecordList,
    }));
  const cases = context.state.secondOpinion.cases
    .filter((c: SecondOpinionCase) => c.accountCode === account)
    .map<VisitRecord>((c) => ({
      visitRecordCode: c.code,
      createTime: c.createTime,
      diseaseCode: c.diseaseCode,
      diseaseName: c.diseaseName,
      hospitalCode: null,
      hospitalName: null,
      offlineDiagnosisTime: null,
      description: c.description,
      type: 2,
      imageKeys: [],
    }));
  const offline = context.state.secondOpinionRecords.offlineVisits
    .filter((v) => v.accountCode === account)
    .map<VisitRecord>((v) => {
      const createTime = wallTime(now - v.createdDaysAgo * DAY_MS);
      return {
        ...v,
        createTime,
        offlineDiagnosisTime: `${createTime.slice(0, 10)} 00:00:00`,
        type: 3,
        imageKeys: [],
      };
    });
  return [...followUps, ...cases, ...offline].sort((a, b) => b.createTime.localeCompare(a.createTime));
}

function ownAiRecord(context: RequestContext<Holder>, code: unknown): AiRecord {
  const found = context.state.secondOpinionRecords.aiRecords.find(
    (r) => r.code === code && r.accountCode === context.account.accountCode,
  );
  if (!found) throw refused('记录不存在');
  return found;
}

export function registerSecondOpinionRecords(api: FeatureApi<Holder>): void {
  api.get('visit_record/page_query', (context) => {
    const { query } = context;
    const span = SPANS[text(query.timeType) || '0'];
    const kind = text(query.type) || '0';
    if (span === undefined || !KINDS.includes(kind)) throw refused();
    const disease = text(query.diseaseCode);
    const now = Date.now();
    const since = span === null ? '' : wallTime(now - span * DAY_MS);
    const rows = visitRecords(context, now).filter(
      (r) =>
        r.createTime >= since &&
        (kind === '0' || String(r.type) === kind) &&
        (disease === '' || r.diseaseCode === disease),
    );
    return pageOf(rows, query.current, query.size).map((r) => ({
      visitRecordCode: r.visitRecordCode,
      createTime: r.createTime,
      diseaseCode: r.diseaseCode,
      diseaseName: r.diseaseName,
      type: r.type,
    }));
  });

  api.get('visit_record/query_detail', (context) => {
    const found = visitRecords(context, Date.now()).find(
      (r) => r.visitRecordCode === context.query.visitRecordCode,
    );
    if (!found) throw refused('就诊记录不存在');
    const { imageKeys, ...detail } = found;
    return {
      ...detail,
      uploadMedicalRecordList: imageKeys.map((key) => ({
        storageCode: key,
        url: `${context.origin}/obj_info/files/${key}`,
      })),
    };
  });

  api.get('medical_record_consultation/detail/experts/list', ({ state, query }) =>
    pageOf(state.secondOpinionRecords.experts, query.current, query.size),
  );

  api.get('hospital_library/page', ({ state, query }) => {
    if (text(query.type) !== HOSPITAL_LIBRARY_TYPE) throw refused();
    const name = text(query.name).trim();
    return state.secondOpinionRecords.hospitals.filter((h) => h.name.includes(name));
  });

  api.get('ai/analysis/list', (context) => {
    const now = Date.now();
    const rows = context.state.secondOpinionRecords.aiRecords
      .filter((r) => r.accountCode === context.account.accountCode)
      .map((r) => ({
        code: r.code,
        name: r.name,
        status: r.status,
        createTime: wallTime(now - r.createdDaysAgo * DAY_MS),
      }));
    return pageOf(rows, context.query.current, context.query.size);
  });

  // A locked answer is withheld until it is paid for.
  api.get('ai/analysis/code', (context) => {
    const found = ownAiRecord(context, context.query.code);
    return {
      image: `${context.origin}/${SAMPLE_IMAGE_PATH}`,
      result: found.status === LOCKED ? null : found.result,
      status: found.status,
      feedback: found.feedback,
      sessionCode: found.sessionCode,
    };
  });
}
