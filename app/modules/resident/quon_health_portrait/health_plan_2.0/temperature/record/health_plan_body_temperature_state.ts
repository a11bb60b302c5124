/*
 * Adds one typed field, limited to DECIMAL_CHARACTERS, to the shared record state; 70 is the
 * number the temperature statistics pass as well.
 */
import { DECIMAL_CHARACTERS } from '@base/common/records/record_value_rules';
import { TypedValue } from '@app/modules/resident/quon_health_portrait/components/vital_record/typed_value';
import { VitalRecordState } from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_state';

export class HealthPlanBodyTemperatureState extends VitalRecordState {
  readonly temperature = new TypedValue('0.0', DECIMAL_CHARACTERS);

  constructor() {
    super(70);
  }
}
