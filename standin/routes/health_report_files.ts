/*
 * Keeps file reports, which tie already uploaded documents to a person of the account, and serves
 * them back in pages. An upload is checked field by field before it is added to the shared
 * fileReports state; the list route filters that state by account and person and works out a link
 * for each document. Documents with a stored upload link to the file itself, the others to a small
 * generated PDF.
 */
import { dayKey } from '../core/days';
import { BizError } from '../core/envelope';
import type { FeatureApi, RequestContext } from '../core/feature';

/** One file report: outside documents registered for a person after the host uploaded them. */
export interface FileReport {
  code: string;
  accountCode: string;
  userCode: string;
  name: string;
  /** "yyyy-MM-ddT00:00:00.000", the examination day as the page sent it. */
  reportDate: string;
  /** When it was registered, as an instant with its zone. */
  upLoadTime: string;
  attachments: { key: string; name: string; type: string }[];
}

interface FileReportsState {
  fileReports: FileReport[];
}

const refused = () => new BizError('100000400', '参数错误');
const DOCUMENT_TYPES = new Set(['pdf', 'doc', 'docx']);
const SEED_DOCUMENT_PATH = 'report/file/seed_document/:key';
/**
 * Only midnight with milliseconds matches; the captured day is what gets compared with today.
 */
const REPORT_DAY = /^(\d{4}-\d{2}-\d{2})T00:00:00\.000$/;

function documentUrl(context: RequestContext<FileReportsState>, key: string): string {
  return context.storedUpload(key)
    ? `${context.origin}/obj_info/files/${encodeURIComponent(key)}`
    : `${context.origin}/${SEED_DOCUMENT_PATH.replace(':key', encodeURIComponent(key))}`;
}

function attachmentsOf(context: RequestContext<FileReportsState>, value: unknown): FileReport['attachments'] {
  // A report needs between one and nine documents.
  if (!Array.isArray(value) || value.length === 0 || value.length > 9) throw refused();
  return value.map((entry: unknown) => {
    // A null entry becomes an empty object, so it ends in the ordinary refusal instead of a
    // TypeError.
    const { key, name, type } = (entry ?? {}) as Record<string, unknown>;
    if (typeof key !== 'string' || !context.storedUpload(key)) throw refused();
    if (typeof name !== 'string' || typeof type !== 'string' || !DOCUMENT_TYPES.has(type.toLowerCase()))
      throw refused();
    // The type is lowercased just for the check and kept as sent: "PDF" passes and stays "PDF".
    return { key, name, type };
  });
}

/** Uploaded file reports: the paged list and the registration of newly uploaded documents. */
export function registerFileReports<S extends FileReportsState>(
  api: FeatureApi<S>,
  pageOf: <T>(list: T[], current: unknown, size: unknown) => T[],
): void {
  api.get('report/file/record', (context) => {
    const person = context.requirePerson(context.query.userCode);
    // The filter makes a new array, so sorting newest first leaves the stored order alone.
    const mine = context.state.fileReports
      .filter((report) => report.accountCode === context.account.accountCode && report.userCode === person)
      .sort((a, b) => b.upLoadTime.localeCompare(a.upLoadTime));
    return pageOf(mine, context.query.current, context.query.size).map((report) => ({
      reportCode: report.code,
      name: report.name,
      reportDate: report.reportDate,
      upLoadTime: report.upLoadTime,
      attachments: report.attachments.map((file) => ({ ...file, url: documentUrl(context, file.key) })),
    }));
  });

  api.post('report/file/upload', (context) => {
    const body = (context.body ?? {}) as Record<string, unknown>;
    const person = context.requirePerson(body.userCode);
    const day = typeof body.reportDate === 'string' ? REPORT_DAY.exec(body.reportDate) : null;
    // Days written as yyyy-MM-dd compare correctly as text; today itself is accepted.
    if (!day || day[1] > dayKey(new Date())) throw refused();
    if (typeof body.name !== 'string' || body.name === '' || body.name.includes('\u200b')) throw refused();
    // With 11 reports stored, the next code starts with FR0012, followed by the time in base 36.
    const code = `FR${String(context.state.fileReports.length + 1).padStart(4, '0')}-${Date.now().toString(36)}`;
    // The attachments are checked while the argument is being built, so a refusal there stores
    // nothing.
    context.state.fileReports.push({
      code,
      accountCode: context.account.accountCode,
      userCode: person,
      name: body.name,
      reportDate: body.reportDate as string,
      upLoadTime: new Date().toISOString(),
      attachments: attachmentsOf(context, body.attachments),
    });
    return code;
  });

  // Answers only for keys that some report mentions; others give null.
  api.raw(SEED_DOCUMENT_PATH, (state, params) =>
    state.fileReports.some((report) => report.attachments.some((file) => file.key === params.key))
      ? { type: 'application/pdf', body: `%PDF-1.4\n% ${params.key}\n%%EOF\n` }
      : null,
  );
}
