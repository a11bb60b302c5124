import { makeObservable, observable, observableRef } from 'mobx';
import { DataSource } from '@base/common/components/pull_down_list/data_source';
import { newCaseSubmit, type CaseSubmitModel } from '../re_model/case_submit_model';

export class MedicalRecordFillState {
  /** The request this form was handed, itself: the visit form and the preview change the same object. */
  submitModel: CaseSubmitModel = newCaseSubmit();
  diseaseText = '';
  appealText = '';
  descriptionText = '';
  appealLength = 0;
  descriptionLength = 0;
  readonly diseaseSource = new DataSource();
  /** Bumped when the request changed where the view cannot see it (a visit added on the visit form). */
  version = 0;

  constructor() {
    makeObservable(this, {
      submitModel: observableRef,
      diseaseText: observable,
      appealText: observable,
      descriptionText: observable,
      appealLength: observable,
      descriptionLength: observable,
      version: observable,
    });
  }
}
