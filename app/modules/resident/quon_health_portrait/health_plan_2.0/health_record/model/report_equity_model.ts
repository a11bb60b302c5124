import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** A person's health-rights term; `endTime` is absent or empty when the person never held the rights. */
const ReportEquityModelFields = defineModel('ReportEquityModel', {
  channelMsg: field.text,
  endTime: field.text,
  equityModel: field.int,
  equityStatus: field.int,
  paidStatus: field.int,
  payAmount: field.number,
  price: field.number,
  reductionAmount: field.number,
  startTime: field.text,
  title: field.text,
});
export type ReportEquityModel = ModelType<typeof ReportEquityModelFields>;
export const ReportEquityModelFromJson = ReportEquityModelFields.fromJson;
export const ReportEquityModelToJson = ReportEquityModelFields.toJson;
export const emptyReportEquityModel = ReportEquityModelFields.empty;
