import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One dated point of a trend, or one record of a day, as the service sends it. */
const CommonTrendFields = defineModel('CommonTrendModel', {
  clockInDate: field.text,
  value: field.anyAsReceived,
  high: field.number,
  low: field.number,
  time: field.asReceived,
  values: field.asReceived,
  unit: field.text,
  name: field.text,
});
export type CommonTrendModel = ModelType<typeof CommonTrendFields>;
export const CommonTrendModelDefinition = CommonTrendFields;
export const CommonTrendModelFromJson = CommonTrendFields.fromJson;
export const CommonTrendModelToJson = CommonTrendFields.toJson;

/** The `type` query value of every trend endpoint, one per period tab. */
export const TrendPeriodType = { oneWeek: 10, sixWeeks: 20, twelveWeeks: 30 } as const;
export type TrendPeriodCode = (typeof TrendPeriodType)[keyof typeof TrendPeriodType];
export const TREND_PERIOD_CODES: readonly TrendPeriodCode[] = [10, 20, 30];

export const commonTrendList = field.list(field.object(CommonTrendFields));
