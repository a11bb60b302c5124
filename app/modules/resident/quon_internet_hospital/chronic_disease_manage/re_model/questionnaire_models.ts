import { defineModel, field, type FieldKind, type ModelType } from '@base/common/models/model_schema';

const CategoryRecord = defineModel('Category', {
  code: field.text,
  surveyQuestionDescription: field.text,
  isSelected: field.bool,
  surveyQuestion: field.text,
  logo: field.text,
});
/** One questionnaire category; `currentIsSelected` is the choice being edited in the sheet, never JSON. */
export type Category = ModelType<typeof CategoryRecord> & { currentIsSelected?: boolean | null };
export const Category = CategoryRecord;

/** One questionnaire of a group with its progress; the counts may be fractional or absent. */
export const QuestionnaireEvaluation = defineModel('QuestionnaireEvaluation', {
  answeredNum: field.number,
  isFinish: field.bool,
  logo: field.text,
  questionnaireCode: field.text,
  questionnaireInstanceCode: field.text,
  questionnaireName: field.text,
  totalNum: field.number,
});
export type QuestionnaireEvaluation = ModelType<typeof QuestionnaireEvaluation>;

/** A patient's questionnaire group; either list stays null when its key is missing. */
export const CategoryQuestionnaireModel = defineModel('CategoryQuestionnaireModel', {
  category: field.list(field.object(Category) as FieldKind<Category>),
  questionnaireEvaluation: field.list(field.object(QuestionnaireEvaluation)),
});
export type CategoryQuestionnaireModel = ModelType<typeof CategoryQuestionnaireModel>;

const EvaluationRecord = defineModel('EvaluationRecordModel', {
  code: field.text,
  consultDate: field.text,
  reportName: field.text,
});
/** One composite assessment report; `isTicked` is the row's tick on the report choice, never JSON. */
export type EvaluationRecordModel = ModelType<typeof EvaluationRecord> & { isTicked: boolean };
export const EvaluationRecordModel = {
  fromJson: (json: unknown): EvaluationRecordModel => ({
    ...EvaluationRecord.fromJson(json),
    isTicked: false,
  }),
  // The writer knows only the JSON keys, so the tick never leaves the device.
  toJson: (record: EvaluationRecordModel) => EvaluationRecord.toJson(record),
};

/** The answer of creating an answer sheet. */
export const CreatePaperInstanceCodeModel = defineModel('CreatePaperInstanceCodeModel', {
  paperInstanceCode: field.text,
});
export type CreatePaperInstanceCodeModel = ModelType<typeof CreatePaperInstanceCodeModel>;

/** The answer of storing one answer; null counts as not finished. */
export const PsyAnswerQuestionModel = defineModel('PsyAnswerQuestionModel', { isFinished: field.bool });
export type PsyAnswerQuestionModel = ModelType<typeof PsyAnswerQuestionModel>;

/** The basic information that creates a questionnaire group. */
export interface BaseQuestionnaireBody {
  ageRange: string | null;
  eduBackground: number;
  gender: number;
  maritalStatus: number;
}
