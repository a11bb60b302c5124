/*
 * Observable title, paper codes and guide text, all empty until filled.
 */
import { makeAutoObservable } from 'mobx';

export class InformationAtBeginningState {
  title = '';
  paperCode = '';
  paperInstanceCode = '';
  guideHtml = '';

  constructor() {
    makeAutoObservable(this);
  }
}
