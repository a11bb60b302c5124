import { makeAutoObservable } from 'mobx';
import { BASE_QUESTIONNAIRE_JSON, type QuestionInfo } from './base_questionnaire_model';

export class PsychologicalAssessmentConfirmInfoState {
  /** The chosen option code per question position; nothing is chosen at the start. */
  answerCodes = new Map<number, string>();
  questionList: QuestionInfo[] = [];
  readonly baseQuestionnaireJson = BASE_QUESTIONNAIRE_JSON;
  submitting = false;

  constructor() {
    makeAutoObservable(this);
  }
}
