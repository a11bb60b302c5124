import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One value of a record or one drink of a day; `value` stays the number or text the server sent. */
const IndicatorsFields = defineModel('Indicators', {
  name: field.text,
  code: field.text,
  unit: field.text,
  value: field.anyAsReceived,
  desc: field.text,
});
export type Indicators = ModelType<typeof IndicatorsFields>;
export const IndicatorsFromJson = IndicatorsFields.fromJson;
export const IndicatorsToJson = IndicatorsFields.toJson;
export const emptyIndicators = IndicatorsFields.empty;
export const indicatorsField = field.object(IndicatorsFields);

/** One dated record of one indicator: a blood-pressure reading, a day's mood, a weight record. */
export const IndicatorModelFields = defineModel('IndicatorModel', {
  clockInDate: field.text,
  takeMedication: field.bool,
  values: field.strictList(indicatorsField),
  bmiValue: field.text,
  clockInType: field.int,
});
export type IndicatorModel = ModelType<typeof IndicatorModelFields>;
export const IndicatorModelFromJson = IndicatorModelFields.fromJson;
export const IndicatorModelToJson = IndicatorModelFields.toJson;
export const emptyIndicatorModel = IndicatorModelFields.empty;
