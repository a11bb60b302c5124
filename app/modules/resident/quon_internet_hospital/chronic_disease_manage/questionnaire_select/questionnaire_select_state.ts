/*
 * Holds the observable data of the questionnaire choice page, which the controller fills from each
 * load, and derives from it whether a request is being sent and whether the whole group is
 * finished.
 */
import { makeAutoObservable } from 'mobx';
import { isQuestionnaireFinished } from '../components/questionnaire_progress';
import type { Category, QuestionnaireEvaluation } from '../re_model/questionnaire_models';
import { InFlight } from '@base/common/utils/in_flight';

export class QuestionnaireSelectState {
  paperGroupInstanceCode = '';
  finishedCount = 0;
  selectedCategories: Category[] = [];
  categories: Category[] = [];
  questionnaires: QuestionnaireEvaluation[] = [];
  readonly inFlight = new InFlight();

  /** A choice or a report request in flight is not sent again. */
  get sending(): boolean {
    return this.inFlight.has('send');
  }

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * An empty list is not finished, although `every` alone would say so; a single row with 0 of 0
   * is.
   */
  get isAllPaperFinished(): boolean {
    return this.questionnaires.length > 0 && this.questionnaires.every(isQuestionnaireFinished);
  }
}
