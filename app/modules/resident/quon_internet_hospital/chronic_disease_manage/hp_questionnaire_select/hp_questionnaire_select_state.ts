import { makeAutoObservable } from 'mobx';

/** Cells and rows of the selection page; nothing in this system fills them yet. */
export type HpQuestionnaireTopItem = Record<string, never>;
export type HpQuestionnaireBottomItem = Record<string, never>;

export class HpQuestionnaireSelectState {
  topItems: HpQuestionnaireTopItem[] = [];
  bottomItems: HpQuestionnaireBottomItem[] = [];
  isExpanded = true;

  constructor(readonly userId: string) {
    makeAutoObservable(this);
  }
}
