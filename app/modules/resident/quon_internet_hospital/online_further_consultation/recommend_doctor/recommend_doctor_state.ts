/*
 * Holds the chooser's filters, department menu and paged rows for the view to observe, while the
 * controller does the writing.
 */
import { makeAutoObservable } from 'mobx';
import { PagedList } from '@base/common/utils/paged_list';
import {
  subject,
  type SubjectModel,
} from '@app/modules/resident/quon_internet_hospital/hospital_select/hospital_detail/subject_model';
import type { OnlineFurtherConsultationRecommendDoctorModel } from './recommend_doctor_model';

export const ALL_DEPARTMENTS = '全部科室';

export class OnlineSubsequentVisitRecommendDoctorState {
  keyword = '';
  /** Null: every department. */
  department: string | null = null;
  /**
   * Only the label on the closed menu; the request filters by `department`, so both must be set
   * together.
   */
  medicineBranchStr = ALL_DEPARTMENTS;
  medicineBranchAar: SubjectModel[] = [subject(ALL_DEPARTMENTS)];
  /** A refresh was asked: only then may the empty view show. */
  isRequested = false;

  constructor(readonly doctors: PagedList<OnlineFurtherConsultationRecommendDoctorModel>) {
    // `doctors` is left out of the conversion: the reference is readonly and assigned once.
    makeAutoObservable(this, { doctors: false });
  }
}
