import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { commonTrendList } from '../common_model/common_trend_model';
import { glucoseStatisticsFields } from '@base/common/models/shared_record_fields';

/** Blood-glucose statistics of one day or one period, every figure as the service wrote it. */
const ItemFields = defineModel('BloodSugarItemModel', glucoseStatisticsFields);
export type BloodSugarItemModel = ModelType<typeof ItemFields>;
export const BloodSugarItemModelDefinition = ItemFields;
export const BloodSugarItemModelFromJson = ItemFields.fromJson;
export const BloodSugarItemModelToJson = ItemFields.toJson;

/** The chart series of a period: before meals, after meals and fasting. */
const ChartFields = defineModel('BloodSugarChartTrendModel', {
  before: commonTrendList,
  after: commonTrendList,
  empty: commonTrendList,
});
export type BloodSugarChartTrendModel = ModelType<typeof ChartFields>;

const Fields = defineModel('BloodSugarTrendModel', {
  statistics: field.object(ItemFields),
  trend: field.object(ChartFields),
});
export type BloodSugarTrendModel = ModelType<typeof Fields>;
export const BloodSugarTrendModelDefinition = Fields;
export const BloodSugarTrendModelFromJson = Fields.fromJson;
export const BloodSugarTrendModelToJson = Fields.toJson;
