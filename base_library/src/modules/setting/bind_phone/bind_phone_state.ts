import { makeAutoObservable } from 'mobx';

export class BindPhoneState {
  cellphone = '';
  password = '';
  validCode = '';
  /** The token of the latest successful code request. */
  logoCode = '';
  submitting = false;

  constructor() {
    makeAutoObservable(this);
  }

  update(patch: Partial<Pick<BindPhoneState, 'cellphone' | 'password' | 'validCode'>>): void {
    Object.assign(this, patch);
  }
}
