import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { commonTrendList } from '../common_model/common_trend_model';

/** The body temperature of a period: its highest value and one point per day. */
const Fields = defineModel('TemperatureTrendModel', {
  max: field.asReceived,
  trend: commonTrendList,
});
export type TemperatureTrendModel = ModelType<typeof Fields>;
export const TemperatureTrendModelDefinition = Fields;
export const TemperatureTrendModelFromJson = Fields.fromJson;
export const TemperatureTrendModelToJson = Fields.toJson;
