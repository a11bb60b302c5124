import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { commonTrendList } from '../common_model/common_trend_model';

/** The heart rate of a period: its average and one point per day. */
const Fields = defineModel('HeartRateTrendModel', {
  average: field.asReceived,
  trend: commonTrendList,
});
export type HeartRateTrendModel = ModelType<typeof Fields>;
export const HeartRateTrendModelDefinition = Fields;
export const HeartRateTrendModelFromJson = Fields.fromJson;
export const HeartRateTrendModelToJson = Fields.toJson;
