import { makeObservable, observable } from 'mobx';
import { DECIMAL_CHARACTERS } from '@base/common/records/record_value_rules';
import { TypedValue } from '@app/modules/resident/quon_health_portrait/components/vital_record/typed_value';
import { VitalRecordState } from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_state';

export class HealthPlanBloodGlucoseState extends VitalRecordState {
  /** Its value text is what is saved: the route's `value` (else "0.0") until something is typed. */
  readonly glucose = new TypedValue('', DECIMAL_CHARACTERS);
  tabIndex = 0;

  constructor() {
    super(20);
    makeObservable(this, { tabIndex: observable });
  }
}
