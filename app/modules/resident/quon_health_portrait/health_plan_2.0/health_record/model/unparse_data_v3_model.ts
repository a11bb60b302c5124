import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/**
 * Summary texts and completion rates (per cent) of the hub's record cards: basic information "10",
 * body indicators "20", disease history "30", medication "40", drinking and smoking "71", diet "72",
 * exercise "73". Its writer leaves out what is null.
 */
const UnparseDataV3ModelFields = defineModel(
  'UnparseDataV3Model',
  {
    baseInfo1: field.text,
    baseInfo1Rate: field.int,
    baseInfo2: field.text,
    baseInfo2Rate: field.int,
    baseInfo3: field.text,
    baseInfo4: field.text,
    eat: field.text,
    eatRate: field.int,
    smokingDrink: field.text,
    smokingDrinkRate: field.int,
    sport: field.text,
    sportRate: field.int,
  },
  { omitNulls: true },
);
export type UnparseDataV3Model = ModelType<typeof UnparseDataV3ModelFields>;
export const UnparseDataV3ModelFromJson = UnparseDataV3ModelFields.fromJson;
export const UnparseDataV3ModelToJson = UnparseDataV3ModelFields.toJson;
export const emptyUnparseDataV3Model = UnparseDataV3ModelFields.empty;
