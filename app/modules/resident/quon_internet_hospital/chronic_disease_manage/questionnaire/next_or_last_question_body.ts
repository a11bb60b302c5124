/**
 * Tells the server which way to step from the question in questionCode.
 */
export const NEXT_QUESTION = 10;
export const PREVIOUS_QUESTION = 20;

export interface NextOrLastQuestionBody {
  operate: typeof NEXT_QUESTION | typeof PREVIOUS_QUESTION;
  paperInstanceCode: string;
  questionCode: string | null;
}
