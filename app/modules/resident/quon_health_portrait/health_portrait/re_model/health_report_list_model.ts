/*
 * Describes an exam-report list entry once as a field schema, from which the entry's type, its
 * JSON reader and its JSON writer are all taken, so a field is added in one place.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One exam-report list entry. */
const HealthReportListFields = defineModel('HealthReportListModel', {
  /** 10 entered by hand, 20 an interpretation. */
  type: field.int,
  elementTime: field.text,
  normal: field.int,
  unNormal: field.int,
  code: field.text,
  reportCode: field.text,
});
export type HealthReportListModel = ModelType<typeof HealthReportListFields>;
export const HealthReportListModelFromJson = HealthReportListFields.fromJson;
export const HealthReportListModelToJson = HealthReportListFields.toJson;
