import { makeAutoObservable } from 'mobx';

export const TABS = ['测评报告', '咨询记录'] as const;

export class PsychologicalAssessmentAndExpertOrderListState {
  /** The tab shown; each tab's content is built when first shown, then kept. */
  tabIndex = 0;
  readonly builtTabs = new Set<number>([0]);

  constructor() {
    makeAutoObservable(this);
  }
}
