import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One row of the visit-record import picker. */
const ConsultRecordListFields = defineModel('ConsultRecordListModel', {
  visitRecordCode: field.text,
  createTime: field.text,
  diseaseCode: field.text,
  diseaseName: field.text,
  /** 1 online follow-up, 2 expert consultation, 3 offline visit. */
  type: field.number,
});
export type ConsultRecordListModel = ModelType<typeof ConsultRecordListFields>;
export const ConsultRecordListModelFromJson = ConsultRecordListFields.fromJson;
export const ConsultRecordListModelToJson = ConsultRecordListFields.toJson;
