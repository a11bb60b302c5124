import { defineModel, type ModelType } from '@base/common/models/model_schema';

// Its fields come with the pages that show it; the health-plan client only reads and writes it whole.
const BMITargetModelFields = defineModel('BMITargetModel', {});
export type BMITargetModel = ModelType<typeof BMITargetModelFields>;
export const BMITargetModelFromJson = BMITargetModelFields.fromJson;
export const BMITargetModelToJson = BMITargetModelFields.toJson;
