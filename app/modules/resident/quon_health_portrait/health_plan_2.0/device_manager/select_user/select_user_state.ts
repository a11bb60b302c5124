import { makeAutoObservable } from 'mobx';
import type { Slot } from './select_user_rules';
import { InFlight } from '@base/common/utils/in_flight';

export class SelectUserState {
  deviceNumber = '';
  selectedUser: Slot = 1;
  occupiedSlots: [boolean, boolean] = [false, false];
  readonly inFlight = new InFlight();

  /** A binding is under way: "确定绑定" waits for its answer. */
  get binding(): boolean {
    return this.inFlight.has('bind');
  }

  constructor() {
    makeAutoObservable(this, { deviceNumber: false });
  }
}
