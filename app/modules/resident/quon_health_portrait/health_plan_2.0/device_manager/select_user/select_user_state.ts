import { makeAutoObservable } from 'mobx';
import type { Slot } from './select_user_rules';

export class SelectUserState {
  deviceNumber = '';
  selectedUser: Slot = 1;
  occupiedSlots: [boolean, boolean] = [false, false];
  /** A binding is under way: "确定绑定" waits for its answer. */
  binding = false;

  constructor() {
    makeAutoObservable(this, { deviceNumber: false });
  }
}
