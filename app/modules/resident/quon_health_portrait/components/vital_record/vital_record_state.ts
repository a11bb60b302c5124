import { makeObservable, observable, observableRef } from 'mobx';
import {
  emptyIndicatorModel,
  type IndicatorModel,
} from '@app/modules/resident/quon_health_portrait/health_plan_2.0/models/indicator_model';
import { dayWithPresentClock } from '@base/common/records/vital_record_time';

export const MEDICATION_OPTIONS = [' 是 ', ' 否 '] as const;

/** What every record page holds: the person, the moment, the medication answer and the last record. */
export class VitalRecordState {
  userCode = '';
  isFromStatisticsPage = false;
  selectedDay = new Date();
  /** "yyyy-MM-dd HH:mm", or "yyyy-MM-dd" on the pages recorded by date only. */
  timeText = dayWithPresentClock(new Date());
  takeMedication = false;
  /** Index into `MEDICATION_OPTIONS`; " 否 " at first. */
  medicationIndex = 1;
  loadedRecord: IndicatorModel = emptyIndicatorModel();
  /** Bumped whenever the page is drawn anew: sliders are recreated from the held value on it. */
  rebuild = 0;

  constructor(readonly recordType: number) {
    makeObservable(this, {
      userCode: observable,
      isFromStatisticsPage: observable,
      selectedDay: observableRef,
      timeText: observable,
      takeMedication: observable,
      medicationIndex: observable,
      loadedRecord: observableRef,
      rebuild: observable,
    });
  }
}
