/*
 * Adds the two slider values to the shared record state, starting at the defaults that the
 * controller's prefill reset also uses.
 */
import { makeObservable, observable } from 'mobx';
import { VitalRecordState } from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_state';

export const SYSTOLIC_DEFAULT = 120;
export const DIASTOLIC_DEFAULT = 80;

export class HealthPlanBloodPressureState extends VitalRecordState {
  systolic = SYSTOLIC_DEFAULT;
  diastolic = DIASTOLIC_DEFAULT;

  constructor() {
    super(30);
    // A subclass can't use makeAutoObservable, so its own fields are listed by hand.
    makeObservable(this, { systolic: observable, diastolic: observable });
  }
}
