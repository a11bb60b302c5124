import { makeAutoObservable } from 'mobx';

export class InviteFamilySyncState {
  /** The typed mobile number, trimmed. */
  phone = '';
  /** Exactly eleven characters: the button turns black. */
  clickAble = false;
  sending = false;

  constructor() {
    makeAutoObservable(this);
  }
}
