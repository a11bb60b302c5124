import { makeAutoObservable } from 'mobx';

export class ChangePassWordState {
  validCode = '';
  newPassword = '';
  confirmPassword = '';
  /** The token of the latest successful code request. */
  logoCode = '';
  submitting = false;

  constructor() {
    makeAutoObservable(this);
  }

  update(patch: Partial<Pick<ChangePassWordState, 'validCode' | 'newPassword' | 'confirmPassword'>>): void {
    Object.assign(this, patch);
  }
}
