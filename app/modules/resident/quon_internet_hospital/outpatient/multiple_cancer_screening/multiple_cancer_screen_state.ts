/*
 * Holds the consult draft, the screening type and the paged doctor list that the screening page
 * draws from.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { DoctorListModel } from '@base/common/models/hospital_module/doctor_list_model';
import type { PagedList } from '@base/common/utils/paged_list';
import {
  newConsultDraft,
  type HCConsultSubmitModel,
} from '@base/common/models/hospital_module/hc_consult_submit_model';

export const DEFAULT_SCREENING_TYPE = 9;

export class MultipleCancerScreenState {
  submitModel: HCConsultSubmitModel = newConsultDraft();
  type = DEFAULT_SCREENING_TYPE;

  constructor(readonly doctors: PagedList<DoctorListModel>) {
    // The draft is tracked by reference, so it must be replaced to be noticed; doctors is left out
    // of this object's tracking altogether.
    makeAutoObservable(this, { submitModel: observableRef, doctors: false });
  }
}
