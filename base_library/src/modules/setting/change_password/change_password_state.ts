import { makeAutoObservable } from 'mobx';
import { InFlight } from '@base/common/utils/in_flight';

export class ChangePassWordState {
  validCode = '';
  newPassword = '';
  confirmPassword = '';
  /** The token of the latest successful code request. */
  logoCode = '';
  /** The mismatch was told and the two passwords still differ. */
  mismatchShown = false;
  readonly inFlight = new InFlight();

  get submitting(): boolean {
    return this.inFlight.has('submit');
  }

  constructor() {
    makeAutoObservable(this);
  }

  update(patch: Partial<Pick<ChangePassWordState, 'validCode' | 'newPassword' | 'confirmPassword'>>): void {
    Object.assign(this, patch);
    if (this.newPassword === this.confirmPassword) this.mismatchShown = false;
  }

  showMismatch(): void {
    this.mismatchShown = true;
  }
}
