import { makeAutoObservable } from 'mobx';
import { NEXT_QUESTION, type NextOrLastQuestionBody } from './next_or_last_question_body';
import { PsyQuestionModel } from './question_model';

export class PsychologicalQuestionnaireStateRulo {
  title = '';
  paperInstanceCode = '';
  /** Progress of the question on screen, 0 to 1. */
  process = 0;
  question: PsyQuestionModel = PsyQuestionModel.empty();
  operate: NextOrLastQuestionBody['operate'] = NEXT_QUESTION;
  /** False while an answer step is under way. */
  canRequest = true;
  nextClickCount = 0;

  constructor() {
    makeAutoObservable(this);
  }
}
