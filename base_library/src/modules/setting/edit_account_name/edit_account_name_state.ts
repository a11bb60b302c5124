/*
 * Holds the name editor's type, old value, text field and running save, for the controller to fill
 * and the view to observe.
 */
import { makeAutoObservable } from 'mobx';
import { KtoTextEditingController } from '@base/common/third/kito_3.4.3/lib/src/components/form/kto_text_editing';
import { AccountEditType } from './account_edit_type';
import { InFlight } from '@base/common/utils/in_flight';

export class EditAccountNameState {
  type = AccountEditType.nameType;
  /** The value before editing, as passed in. */
  userName = '';
  readonly nameField = new KtoTextEditingController();
  readonly inFlight = new InFlight();

  get saving(): boolean {
    return this.inFlight.has('save');
  }

  constructor() {
    // nameField is left out of mobx's tracking and stays a plain property.
    makeAutoObservable(this, { nameField: false });
  }
}
