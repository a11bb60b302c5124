/*
 * Holds what the health-rights page shows and the codes its requests send. The controller fills it
 * and the view's observers read it.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import {
  emptyQUONHealthRecordEquityModel,
  type QUONHealthRecordEquityModel,
} from '../health_record/model/health_record_equity_model';
import {
  emptyQUONHealthRecordPaidStatusModel,
  type QUONHealthRecordPaidStatusModel,
} from '../health_record/model/health_record_paid_status_model';
import { InFlight } from '@base/common/utils/in_flight';

export class HealthRightsAndInterestsInfoState {
  accountCode = '';
  userCode = '';
  equityStatusModel: QUONHealthRecordEquityModel = emptyQUONHealthRecordEquityModel();
  paidStatusModel: QUONHealthRecordPaidStatusModel = emptyQUONHealthRecordPaidStatusModel();
  readonly inFlight = new InFlight();

  /** An order or a trial check is under way: its button waits for the answer. */
  get busy(): boolean {
    return this.inFlight.has('busy');
  }

  constructor() {
    // The two codes are plain fields, as they only feed requests. The records are observed by
    // reference, so an update must assign a new record; changing a field inside one redraws
    // nothing.
    makeAutoObservable(this, {
      accountCode: false,
      userCode: false,
      equityStatusModel: observableRef,
      paidStatusModel: observableRef,
    });
  }
}
