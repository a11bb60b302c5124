/*
 * Adds an observable heart rate, starting at 60, to the shared record state.
 */
import { makeObservable, observable } from 'mobx';
import { VitalRecordState } from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_state';

export const HEART_RATE_DEFAULT = 60;

export class HealthPlanHeartRateState extends VitalRecordState {
  value = HEART_RATE_DEFAULT;

  constructor() {
    super(60);
    // MobX refuses makeAutoObservable in a subclass, so the field is listed here.
    makeObservable(this, { value: observable });
  }
}
