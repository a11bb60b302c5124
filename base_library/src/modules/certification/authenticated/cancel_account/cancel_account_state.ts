/*
 * Holds the observable values of the cancellation page; submitting is derived from the in-flight
 * entry, so no second flag can disagree with it.
 */
import { makeAutoObservable } from 'mobx';
import { InFlight } from '@base/common/utils/in_flight';

export class CancelAccountState {
  orgCellphone = '';
  remark = '';
  readonly inFlight = new InFlight();

  get submitting(): boolean {
    return this.inFlight.has('submit');
  }

  constructor() {
    makeAutoObservable(this);
  }

  update(patch: Partial<Pick<CancelAccountState, 'remark'>>): void {
    Object.assign(this, patch);
  }
}
