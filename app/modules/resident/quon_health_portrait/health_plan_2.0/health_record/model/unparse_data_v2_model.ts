import { defineModel, type ModelType } from '@base/common/models/model_schema';

/** A record without fields, accepted by the disease-risk sheet as its `v2Model`. */
const UnparseDataV2ModelFields = defineModel('UnparseDataV2Model', {});
export type UnparseDataV2Model = ModelType<typeof UnparseDataV2ModelFields>;
export const UnparseDataV2ModelFromJson = UnparseDataV2ModelFields.fromJson;
export const UnparseDataV2ModelToJson = UnparseDataV2ModelFields.toJson;
