/*
 * Holds what the report page's controller and view share: the person's code, the paged list and
 * one upload controller for all the grids, next to the page size.
 */
import { QuonUploadFileController } from '@base/common/components/document_picker/quon_upload_file_view';
import { PagedList } from '@base/common/utils/paged_list';
import type { FileReportRecordModel } from '../re_model/file_report_record_model';

export const FILE_REPORT_PAGE_SIZE = 10;

export class HealthReportAllState {
  /** Handed to every record's read-only grid, which never uploads. */
  readonly uploadFileController = new QuonUploadFileController();

  constructor(
    readonly userCode: string,
    readonly list: PagedList<FileReportRecordModel>,
  ) {}
}
