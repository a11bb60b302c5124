import { defineModel, type ModelType } from '@base/common/models/model_schema';

// Its fields come with the pages that show it; the health-plan client only reads and writes it whole.
const StepCountModelFields = defineModel('StepCountModel', {});
export type StepCountModel = ModelType<typeof StepCountModelFields>;
export const StepCountModelFromJson = StepCountModelFields.fromJson;
export const StepCountModelToJson = StepCountModelFields.toJson;
