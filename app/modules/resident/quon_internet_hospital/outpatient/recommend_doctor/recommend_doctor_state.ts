/*
 * Keeps the page's draft, its doctor search and the folding of the details.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { DoctorSearch } from '../components/doctor_search';
import {
  newConsultDraft,
  type HCConsultSubmitModel,
} from '@base/common/models/hospital_module/hc_consult_submit_model';

export class RecommendDoctorState {
  detailsFolded = true;
  /** The opener's draft; this page only reads it. */
  submitModel: HCConsultSubmitModel = newConsultDraft();

  constructor(readonly doctorSearch: DoctorSearch) {
    // The draft notifies only when replaced; `doctorSearch` is not made observable here.
    makeAutoObservable(this, { submitModel: observableRef, doctorSearch: false });
  }
}
