import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { commonTrendList } from '../common_model/common_trend_model';

/** One nutrient row: grams taken in during the period. */
const AnalysisFields = defineModel('DietAnalysisModel', {
  name: field.text,
  value: field.number,
});
export type DietAnalysisModel = ModelType<typeof AnalysisFields>;

/** The diet of a period: energy per day, nutrient shares in the service's order, nutrient rows. */
const Fields = defineModel('DietTrendModel', {
  dietDaily: commonTrendList,
  percentMap: field.orderedMap(field.number),
  dietAnalysis: field.list(field.object(AnalysisFields)),
});
export type DietTrendModel = ModelType<typeof Fields>;
export const DietTrendModelDefinition = Fields;
export const DietTrendModelFromJson = Fields.fromJson;
export const DietTrendModelToJson = Fields.toJson;
