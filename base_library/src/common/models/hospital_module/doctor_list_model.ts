import { defineModel, field, type ModelType } from '../model_schema';

/** One doctor card of the doctor lists. */
export const DoctorListFields = defineModel('DoctorListModel', {
  doctorAccountCode: field.text,
  doctorUserCode: field.text,
  doctorName: field.text,
  doctorAvatar: field.text,
  jobTitle: field.text,
  hospitalName: field.text,
  hospitalCode: field.text,
  doctorGender: field.int,
  positional: field.text,
  timeliness: field.number,
  skilledDiseases: field.text,
  rating: field.number,
  maxNum: field.number,
  remainingNum: field.number,
  price: field.number,
  tags: field.list(field.text),
  tagStr: field.text,
  level: field.int,
  medicalSubject: field.text,
  services: field.list(field.text),
});
export type DoctorListModel = ModelType<typeof DoctorListFields>;

export const DoctorListModelFromJson = DoctorListFields.fromJson;
export const DoctorListModelToJson = DoctorListFields.toJson;

/** The query of the doctor lists; `sort` 10 recommended, 20 rank descending, 30 rank ascending. */
const DoctorListBodyFields = defineModel('DoctorListBody', {
  current: field.int,
  size: field.int,
  sort: field.int,
  keyword: field.text,
  medicalSubject: field.text,
  provinceCode: field.text,
  cityCode: field.text,
  areaCode: field.text,
  hospitalCode: field.text,
  type: field.int,
});
export type DoctorListBody = ModelType<typeof DoctorListBodyFields>;

/** A query with only the given fields set; every other key is written as null. */
export const doctorListBody = (fields: Partial<DoctorListBody>): DoctorListBody => ({
  ...DoctorListBodyFields.empty(),
  ...fields,
});
export const DoctorListBodyToJson = DoctorListBodyFields.toJson;
