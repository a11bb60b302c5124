import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One row of the follow-up doctor chooser. */
const RecommendDoctorFields = defineModel('OnlineFurtherConsultationRecommendDoctorModel', {
  department: field.text,
  departmentName: field.text,
  doctorAccountCode: field.text,
  doctorAvatar: field.text,
  doctorName: field.text,
  doctorGender: field.int,
  doctorUserCode: field.text,
  hospital: field.text,
  hospitalName: field.text,
  /** A doctor level code, shown as a tag. */
  level: field.text,
  positional: field.text,
  /** Shown as it comes. */
  price: field.text,
  skilledDiseases: field.text,
});
export type OnlineFurtherConsultationRecommendDoctorModel = ModelType<typeof RecommendDoctorFields>;
export const OnlineFurtherConsultationRecommendDoctorModelFromJson = RecommendDoctorFields.fromJson;
export const OnlineFurtherConsultationRecommendDoctorModelToJson = RecommendDoctorFields.toJson;
