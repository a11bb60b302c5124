/*
 * Serves report interpretations, a person's exam list and a catalogue of inspection items. An
 * interpretation starts from a stored upload, is unlocked with points, and is then read; reading
 * sets assessedAt, which lets the record appear in the list and open in detail. Lookups match the
 * account and the person together, so a code from elsewhere is refused. The handlers share the
 * state's lists and change them in place. File reports are registered from their own module on the
 * same state.
 */
import { BizError, PERSON_REFUSED } from '../core/envelope';
import { defineFeature, type RequestContext } from '../core/feature';
import { SEED_TOKEN, seedAccounts } from '../seed/accounts';
import {
  EMPTY_RESULT,
  INSPECTION_CATALOGUE,
  REPORT_RESULT,
  reportPageSvg,
  seededExamEntries,
  seededRecords,
  STORED_RESULT,
} from '../seed/health_report';
import { seededFileReports } from '../seed/health_report_files';
import { registerFileReports, type FileReport } from './health_report_files';

/** One interpretation record: made from an uploaded photo, unlocked with points, then read. */
export interface InterpretationRecord {
  code: string;
  accountCode: string;
  userCode: string;
  /**
   * Storage key of the uploaded photo; a seeded record has an empty one and shows its seeded pages
   * instead.
   */
  key: string;
  fileName: string;
  /**
   * Generating the result is refused until this is true.
   */
  paid: boolean;
  createdAt: string;
  /** Set once the result was read: the record then counts among the person's interpretations. */
  assessedAt: string | null;
  /**
   * Null until the result is read, then the length of its abnormal list.
   */
  abnormalItemCounts: number | null;
  /** A seeded record's number of report pages; a record made here holds its one uploaded photo. */
  seedPages?: number;
}

/** One entry of a person's exam-report list. */
export interface ExamEntry {
  code: string;
  accountCode: string;
  userCode: string;
  type: number;
  elementTime: string;
  normal: number | null;
  unNormal: number;
  /**
   * Code of an interpretation record; the seed sets it for entries of type 20 and leaves it null
   * for others.
   */
  reportCode: string | null;
}

export interface HealthReportState {
  records: InterpretationRecord[];
  exams: ExamEntry[];
  fileReports: FileReport[];
  /** Paths of the interpretation requests in the order they came, for the tests to look at. */
  calls: string[];
}

type Context = RequestContext<HealthReportState>;

/** What unlocking one interpretation costs. */
export const INTERPRETATION_POINTS = 30;
/** How long the interpretation service takes to read a report. */
export const RESULT_DELAY_MS = 1500;

/**
 * Builds a new error per refusal, so the callers throw what it returns.
 */
const refused = () => new BizError('100000400', '参数错误');

function asMap(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw refused();
  return body as Record<string, unknown>;
}

function requiredText(value: unknown): string {
  // An empty text counts as missing.
  if (typeof value !== 'string' || value === '') throw refused();
  return value;
}

/** The account's record for the person; anyone else's is refused like a stranger's person code. */
function recordOf(context: Context, recordCode: unknown, userCode: unknown): InterpretationRecord {
  // The record code must be there as a text, while userCode may be left out; a value of another
  // type is malformed and gets 100000400.
  if (typeof recordCode !== 'string' || (userCode !== undefined && typeof userCode !== 'string'))
    throw refused();
  const person = context.requirePerson(userCode);
  // Code, account and person must match together. A record of another family member is not found
  // even when its code is right.
  const record = context.state.records.find(
    (candidate) =>
      candidate.code === recordCode &&
      candidate.accountCode === context.account.accountCode &&
      candidate.userCode === person,
  );
  if (!record) throw PERSON_REFUSED;
  return record;
}

/**
 * Serves both as the route pattern and as the template for picture addresses, so the two cannot
 * drift apart.
 */
const SEED_PAGE_PATH = 'report/seed_page/:page';

function seedState(): HealthReportState {
  // The seed relies on an account with SEED_TOKEN being there, and on its first family member.
  const account = seedAccounts().find((candidate) => candidate.token === SEED_TOKEN)!;
  const [father] = account.family;
  // Seeded records are already paid and assessed, so they show in the list from the start. Their
  // codes count up from RS0001.
  const records = seededRecords(account.owner.userCode, father.userCode).map(
    (seed, index): InterpretationRecord => ({
      code: `RS${String(index + 1).padStart(4, '0')}`,
      accountCode: account.accountCode,
      userCode: seed.userCode,
      key: '',
      fileName: '',
      paid: true,
      createdAt: seed.reportDate,
      assessedAt: seed.reportDate,
      abnormalItemCounts: seed.abnormalItemCounts,
      seedPages: seed.pages,
    }),
  );
  // Entries of type 20 point to interpretation records in turn. With three records, the entry at
  // index 4 gets the record at index 1, so the list of records must not be empty.
  const exams = seededExamEntries(account.owner.userCode).map((seed, index): ExamEntry => ({
    ...seed,
    code: `HE${String(index + 1).padStart(4, '0')}`,
    accountCode: account.accountCode,
    reportCode: seed.type === 20 ? records[index % records.length].code : null,
  }));
  const fileReports = seededFileReports(account.accountCode, account.owner);
  return { records, exams, fileReports, calls: [] };
}

function pageOf<T>(list: T[], current: unknown, size: unknown): T[] {
  const page = Number(current ?? '1');
  const pageSize = Number(size ?? '10');
  // Number turns unreadable text into NaN, which fails the integer check. Zero, negative and
  // fractional values are refused too.
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(pageSize) || pageSize < 1) throw refused();
  // Pages count from 1: page 2 of size 10 takes indexes 10 to 19. A page past the end is an empty
  // list.
  return list.slice((page - 1) * pageSize, page * pageSize);
}

/** The report pictures of a record: a seeded record's pages, else the photo uploaded for it. */
function pictureUrls(context: Context, record: InterpretationRecord): string[] {
  if (record.seedPages !== undefined)
    return [...Array(record.seedPages).keys()].map(
      (page) => `${context.origin}/${SEED_PAGE_PATH.replace(':page', String(page + 1))}`,
    );
  return [`${context.origin}/obj_info/files/${record.key}`];
}

/**
 * UTC time to the second. In this fixed-width form, text order is also time order, which the
 * list's sorting counts on.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
/**
 * Lives outside the feature's state and goes up with each record made, so two records of the same
 * millisecond still get different codes.
 */
let issued = 0;

/** Report interpretation: records, payment with points, the result, and the catalogue of items. */
export const healthReportFeature = defineFeature<HealthReportState>({
  name: 'health_report',
  seed: seedState,
  register(api) {
    // The paging function is handed over, so file reports page by the same rules.
    registerFileReports(api, pageOf);
    api.post('report/record/generate', (context) => {
      const body = asMap(context.body);
      const key = requiredText(body.key);
      const upload = context.storedUpload(key);
      // The photo must be stored before a record can be made for it.
      if (!upload) throw new BizError('100000404', '报告图片不存在');
      if (body.userCode !== undefined && typeof body.userCode !== 'string') throw refused();
      issued++;
      // Starts unpaid and unread; the code answered here is what the pay and result routes expect
      // back. A person refused by requirePerson leaves no record, just a skipped number.
      const record: InterpretationRecord = {
        code: `RR${Date.now()}${String(issued).padStart(3, '0')}`,
        accountCode: context.account.accountCode,
        userCode: context.requirePerson(body.userCode),
        key,
        fileName: upload.fileName,
        paid: false,
        createdAt: now(),
        assessedAt: null,
        abnormalItemCounts: null,
      };
      context.state.records.push(record);
      return record.code;
    });

    api.get('report/pay/status', (context) => {
      const record = recordOf(context, context.query.recordCode, context.query.userCode);
      return { paid: record.paid, point: INTERPRETATION_POINTS };
    });

    api.post('report/pay', (context) => {
      const body = asMap(context.body);
      const record = recordOf(context, body.recordCode, body.userCode);
      // Noted after the record was found, so a refused code does not show up among the calls.
      context.state.calls.push('report/pay');
      // A repeat answers true before any points are spent, so a record is charged once.
      if (record.paid) return true;
      // When the points cannot be spent the answer is false and the record stays locked. It is
      // marked paid after the spending succeeded.
      if (!context.points.spend(INTERPRETATION_POINTS)) return false;
      record.paid = true;
      return true;
    });

    api.post('report/result/generate', async (context) => {
      const body = asMap(context.body);
      const record = recordOf(context, body.recordCode, body.userCode);
      context.state.calls.push('report/result/generate');
      // Checked before the delay, so a locked record is refused at once.
      if (!record.paid) throw new BizError('100000403', '请先解锁本次报告');
      // Other requests can run during this wait, and the record does not count as read until it is
      // over.
      await new Promise((resolve) => setTimeout(resolve, RESULT_DELAY_MS));
      // The file name chooses the result: "Blank.png" gives the empty one, whatever the case of
      // its letters.
      const result = record.fileName.toLowerCase().includes('blank') ? EMPTY_RESULT : REPORT_RESULT;
      record.assessedAt = now();
      record.abnormalItemCounts = result.abnormalList.length;
      return result;
    });

    api.get('report/record', (context) => {
      const person = context.requirePerson(context.query.userCode);
      // The filter makes a new list, so sorting it newest first leaves the order in the state
      // alone. Records not yet read are left out.
      const mine = context.state.records
        .filter(
          (record) =>
            record.accountCode === context.account.accountCode &&
            record.userCode === person &&
            record.assessedAt !== null,
        )
        .sort((a, b) => (b.assessedAt ?? '').localeCompare(a.assessedAt ?? ''));
      // Paging comes after sorting, so page 1 holds the newest records. The first picture stands
      // for the whole record.
      return pageOf(mine, context.query.current, context.query.size).map((record) => ({
        abnormalItemCounts: record.abnormalItemCounts,
        reportCode: record.code,
        reportDate: record.assessedAt,
        imgUrl: pictureUrls(context, record)[0],
      }));
    });

    api.get('report/detail', (context) => {
      const record = recordOf(context, context.query.reportCode, context.query.userCode);
      if (record.assessedAt === null) throw new BizError('100000404', '报告尚未解读');
      const result = record.seedPages !== undefined ? STORED_RESULT : REPORT_RESULT;
      // Seeded records have no key or file name, so both are made up from the page: the first
      // picture of RS0001 gets the key RS0001-1.
      return {
        abnormalList: result.abnormalList,
        normalList: result.normalList,
        assessmentTime: record.assessedAt,
        attachments: pictureUrls(context, record).map((url, index) => ({
          key: record.key || `${record.code}-${index + 1}`,
          name: record.fileName || `报告第${index + 1}页.svg`,
          type: 'svg',
          url,
        })),
      };
    });

    api.raw(SEED_PAGE_PATH, (_state, params) => {
      const page = Number(params.page);
      // Pages 1 to 9 exist. The parameter arrives as text, and anything that is not such a whole
      // number gives null.
      if (!Number.isInteger(page) || page < 1 || page > 9) return null;
      return { type: 'image/svg+xml', body: reportPageSvg(page) };
    });

    api.get('health_record/get_inspection_element_list', (context) => {
      const person = context.requirePerson(context.query.userCode);
      const mine = context.state.exams.filter(
        (entry) => entry.accountCode === context.account.accountCode && entry.userCode === person,
      );
      // The fields are picked one by one, which keeps the account and person codes out of the
      // answer.
      return pageOf(mine, context.query.current, context.query.size).map(
        ({ type, elementTime, normal, unNormal, code, reportCode }) => ({
          type,
          elementTime,
          normal,
          unNormal,
          code,
          reportCode,
        }),
      );
    });

    api.delete('health_record', (context) => {
      const { type, parentCode, userCode } = context.query;
      // Just type '80' is served here, and parentCode is the code of the exam entry to remove.
      if (type !== '80' || typeof parentCode !== 'string') throw refused();
      const person = context.requirePerson(userCode);
      const index = context.state.exams.findIndex(
        (entry) =>
          entry.code === parentCode &&
          entry.accountCode === context.account.accountCode &&
          entry.userCode === person,
      );
      // Checked before the splice, because an index of -1 would remove the last entry of the list.
      if (index < 0) throw PERSON_REFUSED;
      context.state.exams.splice(index, 1);
      return null;
    });

    api.get('inspection_element/page', (context) => {
      const { name, userCode, current, size, status } = context.query;
      if (typeof name !== 'string' || status !== 'ENABLE') throw refused();
      // The catalogue is the same for everyone; the call is there to refuse a strange person code.
      context.requirePerson(userCode);
      const page = Number(current ?? '1');
      const pageSize = Number(size ?? '10');
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(pageSize) || pageSize < 1) throw refused();
      // Blanks around the search text are ignored. An empty name is contained in every name, so it
      // lists the whole catalogue.
      const found = INSPECTION_CATALOGUE.filter((entry) => String(entry.name).includes(name.trim()));
      return found.slice((page - 1) * pageSize, page * pageSize);
    });
  },
});
