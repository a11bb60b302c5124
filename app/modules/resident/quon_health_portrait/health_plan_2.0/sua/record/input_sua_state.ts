/*
 * Adds the typed uric-acid value and the person's gender to the shared record state.
 */
import { makeObservable, observable } from 'mobx';
import { DIGIT_CHARACTERS } from '@base/common/records/record_value_rules';
import { TypedValue } from '@app/modules/resident/quon_health_portrait/components/vital_record/typed_value';
import { VitalRecordState } from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_state';

export class InputSuaState extends VitalRecordState {
  readonly uricAcid = new TypedValue('0', DIGIT_CHARACTERS);
  gender = 'MALE';

  constructor() {
    super(40);
    // makeAutoObservable does not work on a class with a superclass, so the added field is named
    // here by hand.
    makeObservable(this, { gender: observable });
  }
}
