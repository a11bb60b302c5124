/*
 * Holds the record's code and its answer; only the answer is observable, so changing the code
 * alone redraws nothing.
 */
import { makeObservable, observable } from 'mobx';
import type { AiResultModel } from '../re_model/case_list_models';

export class SecondTreatmentUploadCasRecordeState {
  code = '';
  /** None until an answer arrived. */
  aiResult: AiResultModel | null = null;

  constructor() {
    makeObservable(this, { aiResult: observable });
  }
}
