/*
 * Builds demo reports whose dates follow the clock at each call, while codes, document names and
 * file counts depend only on a report's index.
 */
import { dayKey } from '../core/days';
import type { FileReport } from '../routes/health_report_files';

const DOCUMENT_NAMES = [
  '血常规.pdf',
  '肝功能检查报告.PDF',
  '体检总报告.docx',
  '甲状腺彩超.doc',
  '心电图.pdf',
];
const DAY_MS = 24 * 3600_000;

/** The owner's eleven uploaded file reports, one to three documents each, a few days apart, newest first. */
export function seededFileReports(
  accountCode: string,
  owner: { userCode: string; name: string },
): FileReport[] {
  const now = Date.now();
  return Array.from({ length: 11 }, (_, i) => {
    // Index 0 was uploaded one day ago and index 10 ninety-one days ago, since 10 * 9 + 1 = 91.
    const uploaded = new Date(now - (i * 9 + 1) * DAY_MS);
    const examined = new Date(uploaded.getTime() - 3 * DAY_MS);
    const day = dayKey(examined);
    return {
      code: `FR${String(i + 1).padStart(4, '0')}`,
      accountCode,
      userCode: owner.userCode,
      name: owner.name,
      reportDate: `${day}T00:00:00.000`,
      upLoadTime: uploaded.toISOString(),
      attachments: Array.from({ length: (i % 3) + 1 }, (_, d) => {
        const name = DOCUMENT_NAMES[(i + d) % DOCUMENT_NAMES.length];
        // The extension keeps its case, so "肝功能检查报告.PDF" gives "PDF".
        return { key: `FD${i + 1}-${d + 1}`, name, type: name.slice(name.lastIndexOf('.') + 1) };
      }),
    };
  });
}
