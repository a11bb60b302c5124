import { makeObservable, observable } from 'mobx';
import { VitalRecordState } from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_state';
import { dayText } from '@base/common/records/vital_record_time';

export const WAIST_DEFAULT = 70;

export class HealthPlanWaistlineState extends VitalRecordState {
  value = WAIST_DEFAULT;
  /** The value as it is held: "70" by default or from a whole record, "72.0" once the slider set it. */
  valueText = String(WAIST_DEFAULT);
  gender = 'FEMALE';

  constructor() {
    super(80);
    this.timeText = dayText(new Date());
    makeObservable(this, { value: observable, valueText: observable, gender: observable });
  }
}
