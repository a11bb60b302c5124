import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** Exercise days of a period and the latest run of consecutive ones, shown as the server wrote them. */
const SportsMonthDataModelFields = defineModel('SportsMonthDataModel', {
  monthTotal: field.asReceived,
  monthContinue: field.asReceived,
});
export type SportsMonthDataModel = ModelType<typeof SportsMonthDataModelFields>;
export const SportsMonthDataModelFromJson = SportsMonthDataModelFields.fromJson;
export const SportsMonthDataModelToJson = SportsMonthDataModelFields.toJson;
export const emptySportsMonthDataModel = SportsMonthDataModelFields.empty;
