import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { commonTrendList } from '../common_model/common_trend_model';

/** The meditation of a period: the daily average in minutes and one point per day. */
const Fields = defineModel('MeditationTrendModel', {
  average: field.asReceived,
  trend: commonTrendList,
});
export type MeditationTrendModel = ModelType<typeof Fields>;
export const MeditationTrendModelDefinition = Fields;
export const MeditationTrendModelFromJson = Fields.fromJson;
export const MeditationTrendModelToJson = Fields.toJson;
