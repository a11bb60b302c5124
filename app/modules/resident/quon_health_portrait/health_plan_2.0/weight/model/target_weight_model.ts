/*
 * Declares one set of fields from which the type, the JSON reader and writer and the empty value
 * are all taken, so a field added there reaches all four.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** The weight-management target: weights in kilograms, `changeWeight` negative when weight was lost. */
const TargetWeightModelFields = defineModel('TargetWeightModel', {
  completeTime: field.text,
  reminderTime: field.text,
  status: field.int,
  targetWeight: field.asReceived,
  changeWeight: field.number,
  originalWeight: field.number,
});
export type TargetWeightModel = ModelType<typeof TargetWeightModelFields>;
export const TargetWeightModelFromJson = TargetWeightModelFields.fromJson;
export const TargetWeightModelToJson = TargetWeightModelFields.toJson;
export const emptyTargetWeightModel = TargetWeightModelFields.empty;
