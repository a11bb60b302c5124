import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { commonTrendList } from '../common_model/common_trend_model';

/** The alcohol of a period: the daily average in ml and one point per day. */
const Fields = defineModel('DrinkingTrendModel', {
  average: field.asReceived,
  trend: commonTrendList,
});
export type DrinkingTrendModel = ModelType<typeof Fields>;
export const DrinkingTrendModelDefinition = Fields;
export const DrinkingTrendModelFromJson = Fields.fromJson;
export const DrinkingTrendModelToJson = Fields.toJson;
