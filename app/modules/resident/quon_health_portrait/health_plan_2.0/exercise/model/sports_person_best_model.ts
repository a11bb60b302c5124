import { defineModel, type ModelType } from '@base/common/models/model_schema';

// Its fields come with the pages that show it; the health-plan client only reads and writes it whole.
const SportsPersonBestModelFields = defineModel('SportsPersonBestModel', {});
export type SportsPersonBestModel = ModelType<typeof SportsPersonBestModelFields>;
export const SportsPersonBestModelFromJson = SportsPersonBestModelFields.fromJson;
export const SportsPersonBestModelToJson = SportsPersonBestModelFields.toJson;
