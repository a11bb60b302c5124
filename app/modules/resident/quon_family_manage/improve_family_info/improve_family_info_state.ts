import { makeAutoObservable, observableRef } from 'mobx';
import { relationPickerNodes } from '../model/ancestor';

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
  saving = false;

  constructor() {
    makeAutoObservable(this, { pickerNodes: observableRef });
  }
}
