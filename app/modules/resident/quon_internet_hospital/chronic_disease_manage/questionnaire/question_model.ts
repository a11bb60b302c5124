import { defineModel, field, type FieldKind, type ModelType } from '@base/common/models/model_schema';

export const Option = defineModel('Option', {
  code: field.text,
  label: field.text,
  value: field.text,
  img: field.text,
});
export type Option = ModelType<typeof Option>;

/** The server's chosen codes of a question; a missing list is no choice yet. */
const chosenCodes: FieldKind<string[]> = {
  read: (value, path) =>
    field
      .list(field.text)
      .read(value, path)
      .map((code) => code ?? ''),
  write: (codes) => codes,
};

const QuestionRecord = defineModel('PsyQuestionModel', {
  code: field.text,
  name: field.text,
  img: field.text,
  num: field.wholeInt,
  index: field.wholeInt,
  option: field.list(field.object(Option)),
  totalQuestionNum: field.wholeInt,
  type: field.wholeInt,
  userChooseOptionCode: chosenCodes,
});

/** One question of an answer sheet; `userChooseOptionCode` is always a list, empty when nothing is chosen. */
export type PsyQuestionModel = Omit<ModelType<typeof QuestionRecord>, 'userChooseOptionCode'> & {
  userChooseOptionCode: string[];
};

export const SINGLE_CHOICE = 10;

export const PsyQuestionModel = {
  fromJson: (json: unknown): PsyQuestionModel => {
    const question = QuestionRecord.fromJson(json);
    return { ...question, userChooseOptionCode: question.userChooseOptionCode ?? [] };
  },
  empty: (): PsyQuestionModel => ({ ...QuestionRecord.empty(), userChooseOptionCode: [] }),
};
