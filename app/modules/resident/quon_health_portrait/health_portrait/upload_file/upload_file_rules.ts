import dayjs from 'dayjs';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import type { UploadFileReportBody } from '../re_model/upload_file_report_body';
import { requestUserCode } from '../report_pages';

/** The examination day as a local date-time without zone ("2024-05-01T00:00:00.000"); empty without a day. */
export function reportDateOf(reportTime: string): string {
  const day = dayjs(reportTime, 'YYYY-MM-DD');
  return reportTime === '' || !day.isValid() ? '' : day.format('YYYY-MM-DDTHH:mm:ss.SSS');
}

/** Registers the documents the host uploaded as one file report of the examined person. */
export function fileReportBody(
  files: readonly ImageModel[],
  person: { userName: string; userCode: string; reportTime: string },
): UploadFileReportBody {
  return {
    attachments: files.map((file) => ({
      key: file.key,
      name: file.fileName,
      type: file.fileType,
      url: null,
    })),
    name: person.userName,
    reportDate: reportDateOf(person.reportTime),
    userCode: requestUserCode(person.userCode),
  };
}
