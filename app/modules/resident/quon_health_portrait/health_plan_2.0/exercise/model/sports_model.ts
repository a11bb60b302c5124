import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { indicatorsField } from '../../models/indicator_model';

/** The exercise records of one day: each value an exercise's code, name, minutes and felt intensity. */
const SportsModelFields = defineModel('SportsModel', {
  clockInDate: field.text,
  values: field.strictList(indicatorsField),
});
export type SportsModel = ModelType<typeof SportsModelFields>;
export const SportsModelFromJson = SportsModelFields.fromJson;
export const SportsModelToJson = SportsModelFields.toJson;
export const emptySportsModel = SportsModelFields.empty;
