import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One weight record as the weight record page shows and edits it; `value` is kilograms. */
const BmiRecordDetailModelFields = defineModel('BmiRecordDetailModel', {
  accountCode: field.text,
  code: field.text,
  img: field.text,
  imgKey: field.text,
  measureTime: field.text,
  clockDate: field.text,
  value: field.number,
});
export type BmiRecordDetailModel = ModelType<typeof BmiRecordDetailModelFields>;
export const BmiRecordDetailModelFromJson = BmiRecordDetailModelFields.fromJson;
export const BmiRecordDetailModelToJson = BmiRecordDetailModelFields.toJson;
