import { makeAutoObservable } from 'mobx';
import { KtoTextEditingController } from '@base/common/third/kito_3.4.3/lib/src/components/form/kto_text_editing';
import { AccountEditType } from './account_edit_type';

export class EditAccountNameState {
  type = AccountEditType.nameType;
  /** The value before editing, as passed in. */
  userName = '';
  readonly nameField = new KtoTextEditingController();
  saving = false;

  constructor() {
    makeAutoObservable(this, { nameField: false });
  }
}
