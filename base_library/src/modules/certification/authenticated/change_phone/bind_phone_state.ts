import { makeAutoObservable } from 'mobx';
import { InFlight } from '@base/common/utils/in_flight';

/** The new phone for the old account. */
export class BindPhoneState {
  cellphone = '';
  validCode = '';
  /** The token of the latest successful code request. */
  logoCode = '';
  orgCellphone = '';
  readonly inFlight = new InFlight();

  get submitting(): boolean {
    return this.inFlight.has('submit');
  }

  constructor() {
    makeAutoObservable(this);
  }

  update(patch: Partial<Pick<BindPhoneState, 'cellphone' | 'validCode'>>): void {
    Object.assign(this, patch);
  }
}
