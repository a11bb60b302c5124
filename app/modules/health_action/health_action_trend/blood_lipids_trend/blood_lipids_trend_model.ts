import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One dated blood-lipid record in mmol/L, each value as the service wrote it. */
const Fields = defineModel('BloodLipidsTrendModel', {
  clockInDate: field.text,
  hdl: field.asReceived,
  ldl: field.asReceived,
  tg: field.asReceived,
  total: field.asReceived,
});
export type BloodLipidsTrendModel = ModelType<typeof Fields>;
export const BloodLipidsTrendModelDefinition = Fields;
export const BloodLipidsTrendModelFromJson = Fields.fromJson;
export const BloodLipidsTrendModelToJson = Fields.toJson;
