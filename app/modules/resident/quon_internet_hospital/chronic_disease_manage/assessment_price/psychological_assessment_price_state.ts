/*
 * Holds the fixed title and the app bar's opacity, initially 0.
 */
import { makeAutoObservable } from 'mobx';

export class PsychologicalAssessmentPriceState {
  readonly title = '心理测评';
  appBarOpacity = 0;

  constructor() {
    makeAutoObservable(this);
  }
}
