/*
 * Keeps the previewed request and the in-flight marker of its submission, from which the busy flag
 * is derived rather than stored.
 */
import { makeObservable, observableRef } from 'mobx';
import { newCaseSubmit, type CaseSubmitModel } from '../re_model/case_submit_model';
import { InFlight } from '@base/common/utils/in_flight';

export class FilmPreviewState {
  submitModel: CaseSubmitModel = newCaseSubmit();
  readonly inFlight = new InFlight();

  get submitting(): boolean {
    return this.inFlight.has('submit');
  }

  constructor() {
    makeObservable(this, { submitModel: observableRef });
  }
}
