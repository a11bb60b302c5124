import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { commonTrendList } from '../common_model/common_trend_model';

/** The blood pressure of a period: the averages and one point per day (`high` systolic, `low` diastolic). */
const Fields = defineModel('BloodPressTrendModel', {
  highAverage: field.asReceived,
  lowAverage: field.asReceived,
  trend: commonTrendList,
});
export type BloodPressTrendModel = ModelType<typeof Fields>;
export const BloodPressTrendModelDefinition = Fields;
export const BloodPressTrendModelFromJson = Fields.fromJson;
export const BloodPressTrendModelToJson = Fields.toJson;
