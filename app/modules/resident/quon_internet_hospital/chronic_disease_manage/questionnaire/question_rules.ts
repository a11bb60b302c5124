import { SINGLE_CHOICE, type PsyQuestionModel } from './question_model';

/** The share of the questionnaire before this question; a question without its counts shows none. */
export function questionProcess(question: PsyQuestionModel): number {
  const total = question.totalQuestionNum;
  if (!total) return 0;
  return ((question.index ?? 1) - 1) / total;
}

export function processText(process: number): string {
  return `${(process * 100).toFixed(1)}%`;
}

/**
 * The choice after a tap on an option: single choice moves but is never cleared; multiple choice toggles and
 * keeps the order of the taps.
 */
export function choiceAfterTap(question: PsyQuestionModel, code: string): string[] {
  const chosen = question.userChooseOptionCode;
  if (question.type === SINGLE_CHOICE) return chosen.includes(code) ? chosen : [code];
  return chosen.includes(code) ? chosen.filter((known) => known !== code) : [...chosen, code];
}
