import { makeAutoObservable, observableRef } from 'mobx';
import { relationPickerNodes } from '../model/ancestor';
import { InFlight } from '@base/common/utils/in_flight';

export class ImproveFamilyInfoState {
  /** The name to save. */
  name = '';
  /** The relation name to save and show. */
  relationName = '';
  /** The ID number to save. */
  identity = '';
  cellphone = '';
  /** The member being edited; empty while adding. */
  userCode = '';
  readonly pickerNodes = relationPickerNodes();
  readonly inFlight = new InFlight();

  get saving(): boolean {
    return this.inFlight.has('save');
  }

  constructor() {
    makeAutoObservable(this, { pickerNodes: observableRef });
  }
}
