import { defineModel, type ModelType } from '@base/common/models/model_schema';

// Its fields come with the pages that show it; the health-plan client only reads and writes it whole.
const SportsModelFields = defineModel('SportsModel', {});
export type SportsModel = ModelType<typeof SportsModelFields>;
export const SportsModelFromJson = SportsModelFields.fromJson;
export const SportsModelToJson = SportsModelFields.toJson;
