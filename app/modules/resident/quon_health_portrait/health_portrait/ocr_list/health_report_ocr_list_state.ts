/*
 * Holds the paged records together with the person's code, which is fixed at construction.
 */
import type { PagedList } from '@base/common/utils/paged_list';
import type { ImageOrcReportRecordModel } from '../re_model/image_orc_report_record_model';

export class HealthReportOcrListState {
  constructor(
    readonly list: PagedList<ImageOrcReportRecordModel>,
    readonly userCode: string,
  ) {}
}
