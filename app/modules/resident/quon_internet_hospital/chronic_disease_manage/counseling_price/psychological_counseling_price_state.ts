/*
 * Holds the price page's title, app bar opacity and optional paper group code.
 */
import { makeAutoObservable } from 'mobx';

export class PsychologicalCounselingPriceState {
  readonly title = '心理咨询';
  appBarOpacity = 0;

  constructor(readonly paperGroupInstanceCode: string | null) {
    makeAutoObservable(this);
  }
}
