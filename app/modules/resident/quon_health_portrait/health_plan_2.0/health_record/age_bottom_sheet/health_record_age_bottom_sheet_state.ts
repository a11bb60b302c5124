/*
 * Holds the one model the body age sheet draws, decoded from an empty object until the controller
 * sets the real one.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import {
  QUONHealthRecordLifeStyleModelFromJson,
  type QUONHealthRecordLifeStyleModel,
} from '../model/health_record_result_model';

export class HealthRecordAgeBottomSheetState {
  lifeStyleModel: QUONHealthRecordLifeStyleModel = QUONHealthRecordLifeStyleModelFromJson({});

  constructor() {
    // Tracked by reference: replacing the model redraws the sheet, while changing a field inside
    // it does not.
    makeAutoObservable(this, { lifeStyleModel: observableRef });
  }
}
