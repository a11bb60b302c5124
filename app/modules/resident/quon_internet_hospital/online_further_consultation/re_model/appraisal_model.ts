import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** The rating of a consultation; `code` is non-empty once a rating exists. */
const AppraisalFields = defineModel('AppraisalModel', {
  code: field.text,
  serviceRecordCode: field.text,
  evaluateContent: field.text,
  isAnonymous: field.bool,
  /** Stars as the rating bar gave them, possibly fractional. */
  score: field.number,
});
export type AppraisalModel = ModelType<typeof AppraisalFields>;
export const AppraisalModelFromJson = AppraisalFields.fromJson;
export const AppraisalModelToJson = AppraisalFields.toJson;
export const emptyAppraisal = (): AppraisalModel => AppraisalFields.empty();

/** What a patient's rating of a consultation sends. */
export interface RatingBody {
  evaluateContent: string;
  isAnonymous: boolean;
  score: number;
  serviceRecordCode: string;
}
