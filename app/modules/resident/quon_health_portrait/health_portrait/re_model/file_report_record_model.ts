/*
 * Describes a file report's fields once and takes the type and the reader from that description,
 * while the writer wraps the schema's own to handle missing attachments.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { attachmentsField } from './re_ocr_model';

/** One uploaded file report. */
const FileReportRecordFields = defineModel('FileReportRecordModel', {
  attachments: field.list(attachmentsField),
  name: field.text,
  reportCode: field.text,
  reportDate: field.text,
  upLoadTime: field.text,
});
export type FileReportRecordModel = ModelType<typeof FileReportRecordFields>;
export const FileReportRecordModelFromJson = FileReportRecordFields.fromJson;

/** Every key, nulls too, except absent attachments, which stay absent. */
export function FileReportRecordModelToJson(model: FileReportRecordModel): Record<string, unknown> {
  const { attachments, ...rest } = FileReportRecordFields.toJson(model);
  // Putting attachments back in front of the rest keeps them the first key written.
  return model.attachments === null ? rest : { attachments, ...rest };
}
