import { makeAutoObservable } from 'mobx';
import { isQuestionnaireFinished } from '../components/questionnaire_progress';
import type { Category, QuestionnaireEvaluation } from '../re_model/questionnaire_models';

export class QuestionnaireSelectState {
  paperGroupInstanceCode = '';
  finishedCount = 0;
  selectedCategories: Category[] = [];
  categories: Category[] = [];
  questionnaires: QuestionnaireEvaluation[] = [];
  /** A choice or a report request in flight is not sent again. */
  sending = false;

  constructor() {
    makeAutoObservable(this);
  }

  get isAllPaperFinished(): boolean {
    return this.questionnaires.length > 0 && this.questionnaires.every(isQuestionnaireFinished);
  }
}
