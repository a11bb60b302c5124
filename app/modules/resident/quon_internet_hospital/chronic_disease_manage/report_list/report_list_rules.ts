import dayjs from 'dayjs';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import type { EvaluationRecordModel } from '../re_model/questionnaire_models';

/** "yyyy-MM-dd HH:mm" in local time; nothing for a missing or unreadable date. */
export function generatedTimeText(consultDate: string | null): string {
  if (isNullOrEmpty(consultDate)) return '';
  const day = dayjs(consultDate);
  return day.isValid() ? day.format('YYYY-MM-DD HH:mm') : '';
}

/** The codes of the ticked reports in list order; a report without a code is left out. */
export function tickedReportCodes(reports: readonly EvaluationRecordModel[]): string[] {
  return reports
    .filter((report) => report.isTicked && !isNullOrEmpty(report.code))
    .map((report) => report.code!);
}
