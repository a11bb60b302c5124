import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** A doctor record; the chooser hands its choice over as a map instead, so only the writer exists. */
const InquiryDoctorFields = defineModel('InquiryDoctorModel', {
  doctorAccountCode: field.any,
  doctorUserCode: field.any,
  doctorName: field.any,
  doctorAvatar: field.any,
  jobTitle: field.any,
  hospitalName: field.any,
  hospitalCode: field.any,
  doctorGender: field.any,
  positional: field.any,
  timeliness: field.any,
  skilledDiseases: field.any,
  rating: field.any,
  masNum: field.any,
  remainingNum: field.any,
  price: field.any,
  tags: field.any,
  medicalSubject: field.any,
});
export type InquiryDoctorModel = ModelType<typeof InquiryDoctorFields>;
export const InquiryDoctorModelToJson = InquiryDoctorFields.toJson;
