import { makeAutoObservable } from 'mobx';
import { RefreshController } from '@base/common/components/refresh_list/refresh_controller';
import type { DoctorQuestionPaperModel } from './doctor_question_paper_model';
import { InFlight } from '@base/common/utils/in_flight';

export class PsychologicalAssessmentDoctorChoosePushState {
  searchText = '';
  nextPage = 1;
  rows: DoctorQuestionPaperModel[] = [];
  /** Ticked questionnaires by code (the empty text for none), in the order they were ticked. */
  selection = new Map<string, DoctorQuestionPaperModel>();
  /** Required questionnaires of every page loaded, whatever the search. */
  requiredSeen = new Map<string, DoctorQuestionPaperModel>();
  readonly refreshController = new RefreshController();
  chatScene = '';
  patientAccountCode = '';
  readonly inFlight = new InFlight();

  get pushing(): boolean {
    return this.inFlight.has('push');
  }

  constructor() {
    makeAutoObservable(this);
  }
}
