/** One stored answer: the chosen codes in the order they were chosen. */
export interface AnswerQuestionBody {
  answers: string[];
  num: number | null;
  paperInstanceCode: string;
  questionCode: string | null;
}
