import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { commonTrendList } from '../common_model/common_trend_model';

/** Sedentary breaks of a period: the daily average minutes, one point per day and the table rows. */
const Fields = defineModel('SedentaryTrendModel', {
  average: field.asReceived,
  trend: commonTrendList,
  analysis: commonTrendList,
});
export type SedentaryTrendModel = ModelType<typeof Fields>;
export const SedentaryTrendModelDefinition = Fields;
export const SedentaryTrendModelFromJson = Fields.fromJson;
