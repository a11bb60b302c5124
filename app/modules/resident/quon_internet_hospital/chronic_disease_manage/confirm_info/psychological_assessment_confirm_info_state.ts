import { makeAutoObservable } from 'mobx';
import { BASE_QUESTIONNAIRE_JSON, type QuestionInfo } from './base_questionnaire_model';
import { InFlight } from '@base/common/utils/in_flight';

export class PsychologicalAssessmentConfirmInfoState {
  /** The chosen option code per question position; nothing is chosen at the start. */
  answerCodes = new Map<number, string>();
  questionList: QuestionInfo[] = [];
  readonly baseQuestionnaireJson = BASE_QUESTIONNAIRE_JSON;
  readonly inFlight = new InFlight();

  get submitting(): boolean {
    return this.inFlight.has('submit');
  }

  constructor() {
    makeAutoObservable(this);
  }
}
