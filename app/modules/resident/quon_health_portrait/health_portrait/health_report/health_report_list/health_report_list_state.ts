/*
 * Holds the paged exam reports and the person they belong to, with the page size.
 */
import type { PagedList } from '@base/common/utils/paged_list';
import type { HealthReportListModel } from '../../re_model/health_report_list_model';

export const REPORT_PAGE_SIZE = 10;

export class HealthReportListState {
  constructor(
    readonly reportList: PagedList<HealthReportListModel>,
    readonly userCode: string,
  ) {}
}
