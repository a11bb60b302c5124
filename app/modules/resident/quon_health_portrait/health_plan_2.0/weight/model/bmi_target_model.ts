import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** A target weight or waist; the target and the difference keep the form the server wrote them in. */
const BMITargetModelFields = defineModel('BMITargetModel', {
  target: field.asReceived,
  targetUnit: field.text,
  differenceValue: field.asReceived,
});
export type BMITargetModel = ModelType<typeof BMITargetModelFields>;
export const BMITargetModelFromJson = BMITargetModelFields.fromJson;
export const BMITargetModelToJson = BMITargetModelFields.toJson;
export const emptyBMITargetModel = BMITargetModelFields.empty;
