import { makeAutoObservable } from 'mobx';

/** The new phone for the old account. */
export class BindPhoneState {
  cellphone = '';
  validCode = '';
  /** The token of the latest successful code request. */
  logoCode = '';
  orgCellphone = '';
  submitting = false;

  constructor() {
    makeAutoObservable(this);
  }

  update(patch: Partial<Pick<BindPhoneState, 'cellphone' | 'validCode'>>): void {
    Object.assign(this, patch);
  }
}
