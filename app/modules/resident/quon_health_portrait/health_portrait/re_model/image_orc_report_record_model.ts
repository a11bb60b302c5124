import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One image-interpretation record. */
const ImageOrcReportRecordFields = defineModel('ImageOrcReportRecordModel', {
  /** Only a JSON integer is taken. */
  abnormalItemCounts: field.wholeInt,
  reportCode: field.text,
  reportDate: field.text,
  /** The report image. */
  imgUrl: field.text,
});
export type ImageOrcReportRecordModel = ModelType<typeof ImageOrcReportRecordFields>;
export const ImageOrcReportRecordModelFromJson = ImageOrcReportRecordFields.fromJson;
export const ImageOrcReportRecordModelToJson = ImageOrcReportRecordFields.toJson;
