import { makeObservable, observable } from 'mobx';
import { RefreshController } from '@base/common/components/refresh_list/refresh_controller';
import type { WalletDetailList } from './model/wallet_history_model';

export class WalletHistoryState {
  readonly refreshController = new RefreshController();
  expensesText = '0';
  incomeText = '0';
  balanceText = '0';
  /** The chosen month, as sent: the month without a leading zero. */
  yearText = '';
  monthText = '';
  /** A month's answer has arrived, so an empty list means no records. */
  monthLoaded = false;
  readonly records = observable.array<WalletDetailList>([], { deep: false });

  constructor() {
    makeObservable(this, {
      expensesText: observable,
      incomeText: observable,
      balanceText: observable,
      yearText: observable,
      monthText: observable,
      monthLoaded: observable,
    });
  }
}
