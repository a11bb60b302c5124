import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { commonTrendList } from '../common_model/common_trend_model';

/** The smoking of a period: the daily average of cigarettes and one point per day. */
const Fields = defineModel('SmokingTrendModel', {
  average: field.asReceived,
  trend: commonTrendList,
});
export type SmokingTrendModel = ModelType<typeof Fields>;
export const SmokingTrendModelDefinition = Fields;
export const SmokingTrendModelFromJson = Fields.fromJson;
export const SmokingTrendModelToJson = Fields.toJson;
