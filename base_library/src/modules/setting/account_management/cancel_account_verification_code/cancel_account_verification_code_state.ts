import { makeAutoObservable } from 'mobx';

export const CODE_LENGTH = 6;

export class CancelAccountVerificationCodeState {
  applyReason = '其他';
  verifyCode = '';
  applying = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** The application goes out only with a whole code. */
  get codeComplete(): boolean {
    return this.verifyCode.length === CODE_LENGTH;
  }

  update(patch: Partial<Pick<CancelAccountVerificationCodeState, 'verifyCode'>>): void {
    Object.assign(this, patch);
  }
}
