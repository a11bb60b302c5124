/*
 * Observable state of the binding form, written by the view as the user types and by the
 * controller's requests.
 */
import { makeAutoObservable } from 'mobx';
import { InFlight } from '@base/common/utils/in_flight';

export class BindPhoneState {
  cellphone = '';
  password = '';
  validCode = '';
  /** The token of the latest successful code request. */
  logoCode = '';
  readonly inFlight = new InFlight();

  get submitting(): boolean {
    return this.inFlight.has('submit');
  }

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * The patch type leaves out logoCode, so typed input cannot replace the token.
   */
  update(patch: Partial<Pick<BindPhoneState, 'cellphone' | 'password' | 'validCode'>>): void {
    Object.assign(this, patch);
  }
}
