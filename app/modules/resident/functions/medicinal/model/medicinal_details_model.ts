/*
 * Declares the drug monograph record as one table of text fields. The static type and the JSON
 * reader and writer below are taken from that same table, so a key added, renamed or dropped there
 * changes all three together.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** A drug monograph; the details page shows ten of its texts. */
const MedicinalDetailsFields = defineModel('MedicinalDetailsModel', {
  code: field.text,
  medicinalType: field.text,
  medicinalCode: field.text,
  englishName: field.text,
  categoryName: field.text,
  chineseSpellName: field.text,
  commonName: field.text,
  mainComponents: field.text,
  mainTreatFunction: field.text,
  toxicology: field.text,
  functionFeature: field.text,
  indication: field.text,
  contraindication: field.text,
  adverseReactions: field.text,
  attention: field.text,
  pregnantBreastfeeding: field.text,
  children: field.text,
  elderly: field.text,
  medicineInteractions: field.text,
  latinName: field.text,
  features: field.text,
  identification: field.text,
  createMethod: field.text,
  natureAndFlavour: field.text,
  channelTropism: field.text,
  medicalUsage: field.text,
  storageMethod: field.text,
  name: field.text,
});
export type MedicinalDetailsModel = ModelType<typeof MedicinalDetailsFields>;
/**
 * Reader and writer are exported as plain functions taken off the table object, so callers import
 * them without reaching the table itself.
 */
export const MedicinalDetailsModelFromJson = MedicinalDetailsFields.fromJson;
export const MedicinalDetailsModelToJson = MedicinalDetailsFields.toJson;
