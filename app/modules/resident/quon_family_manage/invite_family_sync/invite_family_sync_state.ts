import { makeAutoObservable } from 'mobx';
import { InFlight } from '@base/common/utils/in_flight';

export class InviteFamilySyncState {
  /** The typed mobile number, trimmed. */
  phone = '';
  /** Exactly eleven characters: the button turns black. */
  clickAble = false;
  readonly inFlight = new InFlight();

  get sending(): boolean {
    return this.inFlight.has('invite');
  }

  constructor() {
    makeAutoObservable(this);
  }
}
