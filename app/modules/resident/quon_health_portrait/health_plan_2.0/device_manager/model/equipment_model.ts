/*
 * Describes who holds a slot in a single field table, from which the type, both JSON converters
 * and the empty record are taken, so a new field is added in one place.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One account holding a user slot ("1" or "2") of a device unit. */
const EquipmentModelFields = defineModel('EquipmentModel', {
  accountCode: field.text,
  bindStatus: field.int,
  deviceCode: field.text,
  deviceType: field.int,
  deviceUserCode: field.text,
  name: field.text,
  img: field.text,
});
export type EquipmentModel = ModelType<typeof EquipmentModelFields>;
export const EquipmentModelFromJson = EquipmentModelFields.fromJson;
export const EquipmentModelToJson = EquipmentModelFields.toJson;
export const emptyEquipmentModel = EquipmentModelFields.empty;
