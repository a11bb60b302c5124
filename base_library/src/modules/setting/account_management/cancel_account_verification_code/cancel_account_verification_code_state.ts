import { makeAutoObservable } from 'mobx';
import { InFlight } from '@base/common/utils/in_flight';

export const CODE_LENGTH = 6;

export class CancelAccountVerificationCodeState {
  applyReason = '其他';
  verifyCode = '';
  /** The application on its way, under 'apply'. */
  readonly inFlight = new InFlight();

  constructor() {
    makeAutoObservable(this);
  }

  /** The application goes out only with a whole code. */
  get codeComplete(): boolean {
    return this.verifyCode.length === CODE_LENGTH;
  }

  get applying(): boolean {
    return this.inFlight.has('apply');
  }

  update(patch: Partial<Pick<CancelAccountVerificationCodeState, 'verifyCode'>>): void {
    Object.assign(this, patch);
  }
}
