import { PagedList } from '@base/common/utils/paged_list';
import type { ImageOrcReportRecordModel } from '../re_model/image_orc_report_record_model';
import type { PageOpening } from '@base/platform/navigator/opened_page';

export const RECORD_PAGE_SIZE = 10;

export class HealthReportOcrIndexState {
  /** The person whose records are listed; set before the first load. */
  userCode = '';

  constructor(readonly records: PagedList<ImageOrcReportRecordModel>) {}
}

/** One person's interpretation records, ten a page. */
export function recordPages(
  page: () => PageOpening | null,
  fetchPage: (page: number) => Promise<ImageOrcReportRecordModel[]>,
) {
  return new PagedList(page, fetchPage, { pageSize: RECORD_PAGE_SIZE });
}
