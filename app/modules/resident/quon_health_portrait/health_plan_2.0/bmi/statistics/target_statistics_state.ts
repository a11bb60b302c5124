import { makeAutoObservable, observableRef } from 'mobx';
import type { IndicatorModel } from '../../models/indicator_model';
import { emptyBMITargetModel, type BMITargetModel } from '../../weight/model/bmi_target_model';

export class TargetStatisticsState {
  userCode = '';
  sex = 'MALE';
  height = '0';
  /** 1 when the host opened the page, 0 when a module page waits for its answer. */
  fromHost = 1;
  selectTime = '';
  records: IndicatorModel[] = [];
  target: BMITargetModel = emptyBMITargetModel();
  load: 'loading' | 'loaded' | 'failed' = 'loading';

  constructor() {
    makeAutoObservable(this, { userCode: false, records: observableRef, target: observableRef });
  }
}
