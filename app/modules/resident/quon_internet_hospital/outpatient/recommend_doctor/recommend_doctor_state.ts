import { makeAutoObservable, observableRef } from 'mobx';
import type { DoctorListModel } from '@base/common/models/hospital_module/doctor_list_model';
import type { PagedList } from '@base/common/utils/paged_list';
import { subject } from '@app/modules/resident/quon_internet_hospital/hospital_select/hospital_detail/subject_model';
import { DoctorFilter } from '../components/doctor_filter';
import { newConsultDraft, type HCConsultSubmitModel } from '../re_model/hc_consult_submit_model';

export class RecommendDoctorState {
  detailsFolded = true;
  /** Until the subjects arrive the choice is "全部科室", though the title already reads "全部". */
  readonly filter = new DoctorFilter('全部', [subject('全部科室')]);
  /** The opener's draft; this page only reads it. */
  submitModel: HCConsultSubmitModel = newConsultDraft();

  constructor(readonly doctors: PagedList<DoctorListModel>) {
    makeAutoObservable(this, { submitModel: observableRef, filter: false, doctors: false });
  }
}
