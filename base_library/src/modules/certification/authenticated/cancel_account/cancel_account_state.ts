import { makeAutoObservable } from 'mobx';

export class CancelAccountState {
  orgCellphone = '';
  remark = '';
  submitting = false;

  constructor() {
    makeAutoObservable(this);
  }

  update(patch: Partial<Pick<CancelAccountState, 'remark'>>): void {
    Object.assign(this, patch);
  }
}
