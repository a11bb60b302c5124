/*
 * Holds what the hospital page shows; the controller writes it inside actions and the view's
 * observers redraw from it.
 */
import { makeAutoObservable, observable, observableRef } from 'mobx';
import type { PagedList } from '@base/common/utils/paged_list';
import {
  emptyHospital,
  emptyHospitalVideo,
  type DoctorModel,
  type HospitalModel,
  type HospitalVideoModel,
} from './hospital_model';
import type { SubjectModel } from './subject_model';

export const HOSPITAL_DOCTOR_PAGE_SIZE = 10;

export class HospitalDetailState {
  code = '';
  hospital: HospitalModel = emptyHospital();
  video: HospitalVideoModel = emptyHospitalVideo();
  expanded = false;
  /**
   * Shallow on purpose: entries stay the plain objects that were pushed, so the controller can
   * find a picked one again with indexOf, which compares identity.
   */
  readonly subjects: SubjectModel[] = observable.array<SubjectModel>([], { deep: false });
  selectedSubject: SubjectModel | null = null;
  keyword: string | null = null;

  constructor(readonly doctors: PagedList<DoctorModel>) {
    makeAutoObservable(this, {
      hospital: observableRef,
      video: observableRef,
      selectedSubject: observableRef,
      doctors: false,
    });
  }
}
