/*
 * Holds what the lipid entry page edits: one typed value per lipid, on top of the state shared by
 * the record pages.
 */
import { DECIMAL_CHARACTERS } from '@base/common/records/record_value_rules';
import { TypedValue } from '@app/modules/resident/quon_health_portrait/components/vital_record/typed_value';
import { VitalRecordState } from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_state';
import type { LipidKey } from '@base/common/records/blood_fat_rules';
import { dayText } from '@base/common/records/vital_record_time';

export class InputBloodFatState extends VitalRecordState {
  /**
   * Keys are declared in the order TC, HDL-C, LDL-C, TG, which is also the order Object.values
   * returns.
   */
  readonly lipids: Record<LipidKey, TypedValue> = {
    TC: new TypedValue('0.00', DECIMAL_CHARACTERS),
    'HDL-C': new TypedValue('0.00', DECIMAL_CHARACTERS),
    'LDL-C': new TypedValue('0.00', DECIMAL_CHARACTERS),
    TG: new TypedValue('0.00', DECIMAL_CHARACTERS),
  };

  constructor() {
    super(10);
    // The day is taken when the state is created, as text.
    this.timeText = dayText(new Date());
  }
}
