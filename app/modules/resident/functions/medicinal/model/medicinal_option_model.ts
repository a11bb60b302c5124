import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One drug of a result list or of the fixed hot drugs. */
const MedicinalOptionFields = defineModel('MedicinalOptionModel', {
  /** The catalogue code, the key of the details request. */
  code: field.text,
  name: field.text,
  /** The chip's label and the text a tap records in the history. */
  genericName: field.text,
});
export type MedicinalOptionModel = ModelType<typeof MedicinalOptionFields>;
export const MedicinalOptionModelFromJson = MedicinalOptionFields.fromJson;
export const MedicinalOptionModelToJson = MedicinalOptionFields.toJson;
