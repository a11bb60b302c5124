/*
 * Keeps the reasons offered for leaving and the user's choice among them. The second reason names
 * the edition's product, so LUMO gives 不想用Lumo了.
 */
import { makeAutoObservable } from 'mobx';
import type { Edition } from '../account_manage/account_rows';

export const OTHER_REASON = '其他';

const PRODUCT_WORDS: Record<Edition, string> = { LUMO: 'Lumo', DOCTOR: 'Quon医生版', VELM: 'Quon' };

export interface ReasonItem {
  value: string;
  select: boolean;
}

export class LogoutAccountState {
  readonly reasonItems: ReasonItem[];
  showOtherInput = false;
  selectedReason = '';
  otherReason = '';

  constructor(edition: Edition) {
    this.reasonItems = ['账户重复', `不想用${PRODUCT_WORDS[edition]}了`, '解绑手机号', OTHER_REASON].map(
      (value) => ({ value, select: false }),
    );
    // The items are already in place here, so they become observable too and a changed `select`
    // redraws the list.
    makeAutoObservable(this);
  }

  update(patch: Partial<Pick<LogoutAccountState, 'otherReason'>>): void {
    Object.assign(this, patch);
  }
}
