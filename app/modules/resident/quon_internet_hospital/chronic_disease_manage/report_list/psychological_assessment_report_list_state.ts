import { makeAutoObservable } from 'mobx';
import { RefreshController } from '@base/common/components/refresh_list/refresh_controller';
import type { EvaluationRecordModel } from '../re_model/questionnaire_models';
import { InFlight } from '@base/common/utils/in_flight';

export class PsychologicalAssessmentReportListState {
  /** The next page to ask for. */
  current = 1;
  readonly size = 10;
  readonly refreshController = new RefreshController();
  projectList: EvaluationRecordModel[] = [];
  doctorAccountCode = '';
  chatScene = '';
  title = '';
  /** The first page has been answered (or refused), so an empty list means no reports. */
  loaded = false;
  readonly inFlight = new InFlight();

  get pushing(): boolean {
    return this.inFlight.has('push');
  }

  constructor() {
    makeAutoObservable(this);
  }
}
