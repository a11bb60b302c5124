import { makeObservable, observable, observableRef } from 'mobx';
import { newCaseSubmit, type CaseSubmitModel } from '../re_model/case_submit_model';

export class FilmPreviewState {
  submitModel: CaseSubmitModel = newCaseSubmit();
  submitting = false;

  constructor() {
    makeObservable(this, { submitModel: observableRef, submitting: observable });
  }
}
