/*
 * Two record shapes for the waist sheet, the target and a single measurement; each field list
 * yields its type, its empty value and its JSON reader. The measurement's `value` stays as
 * received, while the target's figures are read as numbers.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

const TargetFields = defineModel('WaistLineTargetModel', {
  target: field.number,
  targetUnit: field.text,
  differenceValue: field.number,
});
export type WaistLineTargetModel = ModelType<typeof TargetFields>;
export const WaistLineTargetModelDefinition = TargetFields;
export const WaistLineTargetModelFromJson = TargetFields.fromJson;

/** One waist measurement in cm. */
const Fields = defineModel('WaistLineTrendModel', {
  clockInDate: field.text,
  value: field.asReceived,
});
export type WaistLineTrendModel = ModelType<typeof Fields>;
export const WaistLineTrendModelDefinition = Fields;
export const WaistLineTrendModelFromJson = Fields.fromJson;
