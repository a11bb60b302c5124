import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { DatePickerType, showQuonDatePicker } from '@base/common/components/picker/quon_date_picker';
import { startRequest } from '@base/common/net/request_failure';
import { now } from '@base/common/utils/clock';
import { LatestRequest } from '@base/common/utils/latest_request';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { SettingHttpApi } from '../api/setting_http';
import type { WalletDetailList } from './model/wallet_history_model';
import { WalletHistoryState } from './wallet_history_state';

const INCOME_COLOR = '#FB7A1E';

/** A record's amount as the server wrote it; empty without one. */
export const amountText = (record: WalletDetailList) => record.amount?.text ?? '';

/** Money in is orange; money out, nothing and no amount the main colour. */
export const amountColor = (record: WalletDetailList) =>
  (record.amount?.value ?? 0) > 0 ? INCOME_COLOR : MAIN_COLOR;

/** The balance and one chosen month of the wallet. */
export class WalletHistoryController extends BaseController {
  readonly state = new WalletHistoryState();
  /** Only the newest month asked for may fill the page. */
  private readonly months = new LatestRequest();

  constructor(private readonly api = new SettingHttpApi()) {
    super();
  }

  override onReady(): void {
    this.setMonth(now());
    startRequest(this.getLoggedInBalance(), 'getLoggedInBalance');
    startRequest(this.getWalletHistory(), 'getWalletHistory');
  }

  private setMonth(date: Date): void {
    runInAction(() => {
      this.state.yearText = String(date.getFullYear());
      this.state.monthText = String(date.getMonth() + 1);
    });
  }

  async getLoggedInBalance(): Promise<void> {
    const balance = await this.api.getLoggedInBalance();
    runInAction(() => (this.state.balanceText = balance.currentBalance?.text ?? '0'));
  }

  getWalletHistory(): Promise<void> {
    const body = { year: this.state.yearText, month: this.state.monthText };
    return this.months.run(
      'month',
      () => this.api.walletHistory(body),
      (month) =>
        runInAction(() => {
          this.state.monthLoaded = true;
          this.state.expensesText = month?.monthlyExpenses?.text ?? '0';
          this.state.incomeText = month?.monthlyIncome?.text ?? '0';
          this.state.records.replace(
            (month?.walletDetailList ?? []).filter((record): record is WalletDetailList => record !== null),
          );
        }),
    );
  }

  /** A month chosen in the picker reloads that month only; no month after the current one. */
  async chooseMonth(): Promise<void> {
    const moment = now();
    const chosen = await showQuonDatePicker(this.page, {
      type: DatePickerType.yearMonth,
      title: '月份选择',
      initialDate: moment,
      lastDate: moment,
    });
    if (!chosen) return;
    this.setMonth(chosen);
    await this.getWalletHistory();
  }

  /** The pull-down ends at once and reloads the chosen month. */
  onPullDown(): Promise<void> {
    runInAction(() => this.state.refreshController.refreshCompleted());
    return this.getWalletHistory();
  }
}
