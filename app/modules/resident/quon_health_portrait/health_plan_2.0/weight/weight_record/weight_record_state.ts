import { makeAutoObservable, observableRef } from 'mobx';
import { emptyWeightRecordListModel, type WeightRecordListModel } from '../model/weight_record_list_model';

export class WeightRecordState {
  model: WeightRecordListModel = emptyWeightRecordListModel();
  userCode = '';
  load: 'loading' | 'loaded' | 'failed' = 'loading';
  /** Positions of the days folded away; every day opens expanded after a load. */
  collapsed = new Set<number>();

  constructor() {
    makeAutoObservable(this, { userCode: false, model: observableRef, collapsed: observableRef });
  }
}
