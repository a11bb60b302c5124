/*
 * Declares two record schemas and derives from each a static type, a reusable definition and a
 * pair of JSON converters. The dated record holds a list of the smaller value records, so reading
 * or writing it goes through both schemas. The inner schema has to be defined first, because the
 * outer one refers to it while the module loads.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One value of a health-action record; `value` and `kcal` keep their JSON kind and written form. */
const IndicatorsFields = defineModel('Indicators', {
  name: field.text,
  code: field.text,
  unit: field.text,
  value: field.anyAsReceived,
  desc: field.text,
  kcal: field.anyAsReceived,
  kcalUnit: field.text,
  type: field.text,
});
export type Indicators = ModelType<typeof IndicatorsFields>;
export const IndicatorsDefinition = IndicatorsFields;
export const IndicatorsFromJson = IndicatorsFields.fromJson;
export const IndicatorsToJson = IndicatorsFields.toJson;

/** One dated health-action record. */
const IndicatorModelFields = defineModel('IndicatorModel', {
  clockInDate: field.text,
  takeMedication: field.bool,
  values: field.list(field.object(IndicatorsFields)),
  bmiValue: field.text,
  clockInType: field.int,
});
export type IndicatorModel = ModelType<typeof IndicatorModelFields>;
export const IndicatorModelDefinition = IndicatorModelFields;
export const IndicatorModelFromJson = IndicatorModelFields.fromJson;
export const IndicatorModelToJson = IndicatorModelFields.toJson;
