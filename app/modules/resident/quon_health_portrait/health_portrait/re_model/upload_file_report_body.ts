import type { Attachments } from './re_ocr_model';
import { AttachmentsToJson } from './re_ocr_model';

/** What the file-report upload sends. */
export interface UploadFileReportBody {
  attachments: Attachments[];
  /** The examined person's name as the upload page holds it. */
  name: string | null;
  /** The examination date as a local date-time without zone. */
  reportDate: string | null;
  /** Empty for the account owner. */
  userCode: string | null;
}

export const UploadFileReportBodyToJson = (body: UploadFileReportBody) => ({
  attachments: body.attachments.map(AttachmentsToJson),
  name: body.name,
  reportDate: body.reportDate,
  userCode: body.userCode,
});
