import { makeAutoObservable, observableRef } from 'mobx';
import {
  emptyQUONHealthRecordEquityModel,
  type QUONHealthRecordEquityModel,
} from '../health_record/model/health_record_equity_model';
import {
  emptyQUONHealthRecordPaidStatusModel,
  type QUONHealthRecordPaidStatusModel,
} from '../health_record/model/health_record_paid_status_model';

export class HealthRightsAndInterestsInfoState {
  accountCode = '';
  userCode = '';
  equityStatusModel: QUONHealthRecordEquityModel = emptyQUONHealthRecordEquityModel();
  paidStatusModel: QUONHealthRecordPaidStatusModel = emptyQUONHealthRecordPaidStatusModel();
  /** An order or a trial check is under way: its button waits for the answer. */
  busy = false;

  constructor() {
    makeAutoObservable(this, {
      accountCode: false,
      userCode: false,
      equityStatusModel: observableRef,
      paidStatusModel: observableRef,
    });
  }
}
