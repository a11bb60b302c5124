import { defineModel, type ModelType } from '@base/common/models/model_schema';

// Its fields come with the pages that show it; the health-plan client only reads and writes it whole.
const TargetWeightModelFields = defineModel('TargetWeightModel', {});
export type TargetWeightModel = ModelType<typeof TargetWeightModelFields>;
export const TargetWeightModelFromJson = TargetWeightModelFields.fromJson;
export const TargetWeightModelToJson = TargetWeightModelFields.toJson;
