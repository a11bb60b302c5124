import { defineModel, type ModelType } from '@base/common/models/model_schema';

// Its fields come with the pages that show it; the health-plan client only reads and writes it whole.
const WeightRecordListModelFields = defineModel('WeightRecordListModel', {});
export type WeightRecordListModel = ModelType<typeof WeightRecordListModelFields>;
export const WeightRecordListModelFromJson = WeightRecordListModelFields.fromJson;
export const WeightRecordListModelToJson = WeightRecordListModelFields.toJson;
