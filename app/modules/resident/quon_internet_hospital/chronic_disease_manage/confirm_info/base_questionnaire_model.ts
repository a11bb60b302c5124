/*
 * Declares the schema of the basic questionnaire and builds its fixed content as a JSON string.
 * The confirm page's controller parses that string and reads it through PsyBaseQuestionnaireModel,
 * so the keys written by the helpers have to match the declared fields.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

export const QuetionsOptions = defineModel('QuetionsOptions', {
  code: field.text,
  img: field.text,
  label: field.text,
  value: field.text,
});
export type QuetionsOptions = ModelType<typeof QuetionsOptions>;

export const QuestionInfo = defineModel('QuestionInfo', {
  num: field.wholeInt,
  options: field.list(field.object(QuetionsOptions)),
  questionCode: field.text,
  questionName: field.text,
});
export type QuestionInfo = ModelType<typeof QuestionInfo>;

export const PsyBaseQuestionnaireModel = defineModel('PsyBaseQuestionnaireModel', {
  paperCode: field.text,
  questionInfo: field.list(field.object(QuestionInfo)),
});
export type PsyBaseQuestionnaireModel = ModelType<typeof PsyBaseQuestionnaireModel>;

const option = (code: string, value: string) => ({ code, img: null, label: null, value });
/**
 * Takes the options as [code, value] pairs. The controller finds the answers by question position,
 * so reordering the questions means changing its position constants too. It parses the codes of
 * the first three as integers and sends the age code as text, which is why the age ranges serve as
 * their own codes.
 */
const question = (num: number, questionCode: string, questionName: string, options: [string, string][]) => ({
  num,
  type: 10,
  options: options.map(([code, value]) => option(code, value)),
  questionCode,
  questionName,
});

/** The four basic questions; they stay on the device, only the chosen codes are sent. */
export const BASE_QUESTIONNAIRE_JSON = JSON.stringify({
  paperCode: 'QAQUES21501414106726400',
  questionInfo: [
    question(1, 'QQUES21500837074305024', '请选择您的文化程度', [
      ['1', '小学'],
      ['2', '初中'],
      ['3', '高中'],
      ['4', '本科'],
      ['5', '研究生及以上'],
    ]),
    question(2, 'QQUES21500978016550912', '请选择您的婚姻状态', [
      ['1', '未婚'],
      ['2', '已婚'],
      ['3', '离异'],
      ['4', '丧偶'],
    ]),
    question(3, 'QQUES21500988024160256', '请选择您的性别', [
      ['1', '男'],
      ['2', '女'],
    ]),
    question(
      4,
      'QQUES21501191240286208',
      '请选择您的年龄区间',
      ['13-18', '19-27', '28-35', '36-45', '46-60', '60以上'].map((range) => [range, range]),
    ),
  ],
});
