/*
 * Holds the observable values that the consult detail components read while rendering. Loaded
 * models are tracked by reference, so new data has to arrive as a new object or array.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { DoctorListModel } from '@base/common/models/hospital_module/doctor_list_model';
import {
  emptyAppraisal,
  type AppraisalModel,
} from '@app/modules/resident/quon_internet_hospital/online_further_consultation/re_model/appraisal_model';
import {
  CaseDetailModelFromJson,
  type CaseDetailModel,
  type DiagnosisExtendInfo,
} from '../re_model/case_detail_model';
import type { CaseMedicalHelperModel } from '../re_model/case_list_models';
import { InFlight } from '@base/common/utils/in_flight';

export class ConsultDetailState {
  code = '';
  patientSummary = '';
  /** The page's copy of the status, 0 until loaded. */
  status = 0;
  /**
   * Built from an empty record so components can read its fields before loading without a null
   * check.
   */
  caseDetail: CaseDetailModel = CaseDetailModelFromJson({});
  currentDiagnosis: DiagnosisExtendInfo | null = null;
  /**
   * Counts from zero; the report header shows it plus one.
   */
  diagnosisIndex = 0;
  inpatientRecordImages: string[] = [];
  inspectionReportImages: string[] = [];
  otherReportImages: string[] = [];
  medicalAssistants: CaseMedicalHelperModel[] = [];
  doctorUnreadNum = 0;
  appraisalModel: AppraisalModel = emptyAppraisal();
  isAppraised = false;
  candidateDoctors: DoctorListModel[] = [];
  selectedDoctor: DoctorListModel | null = null;
  reportExpanded = true;
  countDownText = '';
  /**
   * MobX does not convert class instances, so the reactivity of busy rests on InFlight itself.
   */
  readonly inFlight = new InFlight();

  /** An order, a payment or a status change is on its way: its control waits. */
  get busy(): boolean {
    // Either key alone is enough to make the controls wait.
    return this.inFlight.has('busy') || this.inFlight.has('pay');
  }
  anonymousSelected = false;
  ratingValue = 0;
  evaluateText = '';

  /**
   * Changing a field inside one of the objects listed here, or pushing to a listed array, redraws
   * nothing. Assign a replacement instead. The image lists are not named, so they get MobX's
   * default deep tracking.
   */
  constructor() {
    makeAutoObservable(this, {
      caseDetail: observableRef,
      currentDiagnosis: observableRef,
      appraisalModel: observableRef,
      selectedDoctor: observableRef,
      candidateDoctors: observableRef,
      medicalAssistants: observableRef,
    });
  }
}
