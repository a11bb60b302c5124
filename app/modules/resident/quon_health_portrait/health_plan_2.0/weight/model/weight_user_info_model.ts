import { defineModel, type ModelType } from '@base/common/models/model_schema';

// Its fields come with the pages that show it; the health-plan client only reads and writes it whole.
const WeightUserInfoModelFields = defineModel('WeightUserInfoModel', {});
export type WeightUserInfoModel = ModelType<typeof WeightUserInfoModelFields>;
export const WeightUserInfoModelFromJson = WeightUserInfoModelFields.fromJson;
export const WeightUserInfoModelToJson = WeightUserInfoModelFields.toJson;
