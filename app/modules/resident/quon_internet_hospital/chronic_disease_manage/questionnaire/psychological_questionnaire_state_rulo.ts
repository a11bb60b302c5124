import { makeAutoObservable } from 'mobx';
import { InFlight } from '@base/common/utils/in_flight';
import { NEXT_QUESTION, type NextOrLastQuestionBody } from './next_or_last_question_body';
import { PsyQuestionModel } from './question_model';

export class PsychologicalQuestionnaireStateRulo {
  title = '';
  paperInstanceCode = '';
  /** Progress of the question on screen, 0 to 1. */
  process = 0;
  question: PsyQuestionModel = PsyQuestionModel.empty();
  operate: NextOrLastQuestionBody['operate'] = NEXT_QUESTION;
  nextClickCount = 0;
  /** An answer step, with the question or submit it leads to, under 'step'. */
  readonly inFlight = new InFlight();

  constructor() {
    makeAutoObservable(this);
  }

  get canRequest(): boolean {
    return !this.inFlight.has('step');
  }
}
