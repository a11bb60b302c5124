/*
 * Keeps the answers of one day's alcohol record: whether the person drank, which kind and how
 * much. A day's stored record fills the state, the page's input changes it, and `submit` checks it
 * and sends it for the same day. The number in `count` is what gets checked and sent; `amountText`
 * is only what the field shows, and is rebuilt from `count` at each redraw.
 */
import { runInAction } from 'mobx';
import { devLog } from '@base/common/utils/dev_log';
import { textDisplay } from '@base/common/utils/string_extension';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { HttpApi } from '../../network/http_api';
import { DayRecordController } from '../../lifestyle_common/day_record_controller';
import { applyLengthTip } from '@base/common/records/lifestyle_helpers';
import { emptyDrinkingModel } from '../model/drinking_model';
import { AMOUNT_LIMIT, DRANK, DrinkingRecordsState, NOT_DRANK } from './drinking_records_state';

export type DrinkingApi = Pick<HttpApi, 'drinkingRecord' | 'inputDrinking'>;

export class DrinkingRecordsController extends DayRecordController<DrinkingApi> {
  readonly state = new DrinkingRecordsState();

  constructor(routeArguments: unknown, api: DrinkingApi = new HttpApi(), today?: () => Date) {
    super(routeArguments, api, today);
  }

  /**
   * Clears the former day's answers. Without this they would stay on a day with nothing stored,
   * because `getRecord` then leaves status and kind untouched.
   */
  protected override dayChanged(): void {
    runInAction(() => {
      this.state.count = 0;
      this.state.onSelectedWine = '';
      this.state.drinkingStatus = '';
      this.state.redrawAmount();
    });
  }

  getRecord(): Promise<void> {
    return this.loadDay(
      () => this.api.drinkingRecord(this.userId, this.clockInDate),
      (answer) => {
        // A missing answer goes the same way as an empty record.
        const record = answer ?? emptyDrinkingModel();
        const { state } = this;
        state.drinkingModel = record;
        // Only a stored amount answers the question: nothing stored leaves it open, 0 means nothing was drunk.
        if (record.value !== null) {
          // The outer `value` tells whether anything is stored, the inner one is the amount. A
          // stored 250 of "黄酒" gives "喝了", that kind and the field text "250".
          state.drinkingStatus = record.value.value === 0 ? NOT_DRANK : DRANK;
          state.onSelectedWine = record.value.value === 0 ? '' : textDisplay(record.name);
        }
        state.count = record.value?.value ?? 0;
        state.redrawAmount();
      },
    );
  }

  drinkOrNot(answer: string): void {
    runInAction(() => {
      this.state.drinkingStatus = answer;
      // The redraw rewrites the typed text from the number: "012" was counted as 12 and now shows
      // "12".
      this.state.redrawAmount();
    });
  }

  selectWine(selected: boolean, name: string): void {
    runInAction(() => {
      this.state.onSelectedWine = selected ? name : '';
      this.state.redrawAmount();
    });
  }

  /** A change typed into the amount field: digits only, at most four. */
  typeAmount(typed: string): void {
    // Non-digits go first, then the cut: "12a345" becomes "12345" and then "1234".
    const text = typed.replace(/\D/g, '').slice(0, AMOUNT_LIMIT);
    devLog(text, 'drinking amount');
    runInAction(() => {
      this.state.amountText = text;
      applyLengthTip(this.state, text, AMOUNT_LIMIT, '最多输入4位数');
    });
    // `Number('')` would be 0, so an emptied field is given its own mark, -1.
    this.editCount(text === '' ? -1 : Number(text));
  }

  editCount(count: number): void {
    runInAction(() => (this.state.count = count));
  }

  /**
   * Shows a toast for the first unmet condition and sends nothing. Kind and amount are asked for
   * only when the answer is "喝了".
   */
  submit(): Promise<void> | void {
    const { drinkingStatus, onSelectedWine, count } = this.state;
    if (drinkingStatus === '') return QuonOverlay.showToast('请选择今天是否喝酒');
    if (drinkingStatus === DRANK) {
      if (onSelectedWine === '') return QuonOverlay.showToast('请选择酒的种类');
      // Stops 0, the emptied field's -1 and NaN alike.
      if (!(count > 0)) return QuonOverlay.showToast('请输入大于0数字');
    }
    const body = {
      userCode: this.userId,
      values: [{ value: drinkingStatus === DRANK ? count : 0, name: onSelectedWine, unit: '毫升' }],
      clockInDate: this.clockInDate,
    };
    return this.save(() => this.api.inputDrinking(body));
  }
}
