import { runInAction } from 'mobx';
import { notifyHost } from '@base/base/channel/global_channel';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { CountedSaves } from '@base/common/net/counted_saves';
import { NetBuilder } from '@base/common/utils/net_builder';
import { QuonString } from '@base/common/utils/quon_string';
import { SpUtil } from '@base/platform/preferences';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { HttpApi, type RecordBody } from '../../network/http_api';
import { DayRecordController, reportLifestyleFailure } from '../../lifestyle_common/day_record_controller';
import { RECORDS_CHANGED, RECORDS_CHANGED_NOTICE } from '@base/common/records/person_day_frame';
import { flagArgument } from '@base/common/records/lifestyle_helpers';
import { drinksAlike, type ListedDrink } from '@base/common/records/water_drink_kinds';
import { DrinkingWaterRecordsState } from './drinking_water_records_state';
import {
  cupHeight,
  drinkEntry,
  slotsOf,
  totalOf,
  waterTarget,
  withoutRow,
  withRowAmount,
} from './water_rules';

export type WaterApi = Pick<
  HttpApi,
  'drinkWaterRecord' | 'inputDrinkWater' | 'getCustomWater' | 'setCustomWater'
>;

export const TIP_KEY = '__NOTICE_DRINKING_WATER__';
const LABEL_MS = 1000;

const argument = (args: unknown, key: string) => (args as Record<string, unknown> | null)?.[key];

export class DrinkingWaterRecordsController extends DayRecordController<WaterApi> {
  readonly state = new DrinkingWaterRecordsState();
  private readonly noDay: boolean;
  private labelTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly drinks = new CountedSaves();

  constructor(routeArguments: unknown, api: WaterApi = new HttpApi(), today?: () => Date) {
    super(routeArguments, api, today);
    const { sexText, target } = waterTarget(argument(routeArguments, 'gender'));
    this.state.sexText = sexText;
    this.state.targetAmount = target;
    this.state.isFromStatisticsPage = flagArgument(routeArguments, 'isFromStatisticsPage');
    // An empty day given by the caller waits for the user to pick one.
    this.noDay = argument(routeArguments, 'selectTime') === '';
    if (this.noDay) this.clockInDate = '';
  }

  override onReady(): void {
    void this.requestCustomWater();
    void this.configTip();
    if (!this.noDay) super.onReady();
  }

  private async configTip(): Promise<void> {
    const store = await SpUtil.getInstance();
    if (store.getBool(TIP_KEY) === null) store.setBool(TIP_KEY, true);
    const shown = store.getBool(TIP_KEY) ?? false;
    runInAction(() => (this.state.displayTip = shown));
  }

  async onClickDisplay(): Promise<void> {
    runInAction(() => (this.state.displayTip = false));
    (await SpUtil.getInstance()).setBool(TIP_KEY, false);
  }

  async requestCustomWater(): Promise<void> {
    try {
      const slots = await this.api.getCustomWater(this.userId);
      runInAction(() => (this.state.quickDrinks = slotsOf(slots)));
    } catch (error) {
      reportLifestyleFailure(error);
    }
  }

  protected override dayChanged(): void {
    runInAction(() => {
      this.state.waterModel = [];
      this.showLoaded();
    });
  }

  /** Total, cup and label as the loaded list gives them. */
  private showLoaded(): void {
    const { state } = this;
    state.totalAmount = totalOf(state.waterModel);
    state.cupHeight = cupHeight(state.totalAmount, state.targetAmount);
  }

  /** The day's drinks, which the page shows: the ones alike there before an add. */
  getRecord(): Promise<void> {
    const seen = this.drinks.reading(this.drinksOf(this.clockInDate).window);
    return this.loadDay(
      () => this.api.drinkWaterRecord(this.userId, this.clockInDate),
      (answer) => {
        seen(answer);
        this.state.waterModel = answer ?? [];
        this.showLoaded();
      },
    );
  }

  /** Adds one drink: the cup fills at once, the add is sent, and a failure puts the loaded day back. */
  async onClickAddWater(amount: number, kind: string): Promise<void> {
    const { state } = this;
    runInAction(() => {
      state.lastAddedAmount = amount;
      state.totalAmount += amount;
      state.cupHeight = cupHeight(state.totalAmount, state.targetAmount);
      if (state.totalAmount >= state.targetAmount && !state.targetReached) {
        state.targetReached = true;
        QuonOverlay.showToast('恭喜你达到了每日建议的饮水量', 'center');
      }
      if (!state.addAnimating) {
        state.addAnimating = true;
        state.addedLabelOpacity = 1;
        this.labelTimer = setTimeout(() => {
          runInAction(() => {
            state.addedLabelOpacity = 0;
            state.addAnimating = false;
          });
        }, LABEL_MS);
      }
    });
    if (!(await this.addDrink(kind, amount))) {
      runInAction(() => {
        state.addedLabelOpacity = 0;
        this.showLoaded();
      });
    }
  }

  /**
   * Adds one drink, counted among the day's drinks of its kind and amount before it is sent: the service
   * keeps every drink it is sent, so a tap again after a lost answer stores it only when the first did not.
   */
  private addDrink(kind: string, amount: number): Promise<boolean> {
    const drink = drinkEntry(kind, amount);
    const body = { userCode: this.userId, values: [drink], clockInDate: this.clockInDate, deleteFlag: false };
    return this.submitDrinks(() =>
      this.drinks.send(JSON.stringify(body), () => this.api.inputDrinkWater(body), {
        ...this.drinksOf(body.clockInDate),
        alike: (listed: readonly ListedDrink[]) => drinksAlike(listed, drink),
      }),
    );
  }

  private drinksOf(day: string) {
    return { window: `drinks ${day}`, read: () => this.api.drinkWaterRecord(this.userId, day) };
  }

  /** Sends the day's drinks as they are to stand, which the service keeps in place of the day's list. */
  private replaceDrinks(values: RecordBody[]): Promise<boolean> {
    const body = { userCode: this.userId, values, clockInDate: this.clockInDate, deleteFlag: true };
    return this.submitDrinks(() => this.api.inputDrinkWater(body));
  }

  /** Sends under the loading overlay; a success tells the host once and reloads. */
  private async submitDrinks(send: () => Promise<unknown>): Promise<boolean> {
    try {
      await NetBuilder.builder(this.page, send());
    } catch (error) {
      reportLifestyleFailure(error);
      return false;
    }
    notifyHost(RECORDS_CHANGED_NOTICE, RECORDS_CHANGED);
    void this.getRecord();
    return true;
  }

  /** Asks first; "删除" sends the loaded list without exactly row i. */
  deleteDrinkRecord(index: number): void {
    QuonDialog.showHintDialog(this.page, '确认删除这条记录吗？', {
      okText: '删除',
      okTextColor: '#FF6B5B',
      barrierDismissible: false,
      willPop: false,
      clickOk: () => {
        QuonDialog.closeAllDialogs(this.page);
        void this.replaceDrinks(withoutRow(this.state.waterModel, index));
      },
    });
  }

  /** Sends the loaded list with exactly row i holding the new amount. */
  editDrinkWater(index: number, amount: number): Promise<boolean> {
    return this.replaceDrinks(withRowAmount(this.state.waterModel, index, amount));
  }

  /** Stores slot i; only the named slots are sent, in slot order. */
  async changeQuickChoice(index: number, amount: number, kind: string): Promise<void> {
    runInAction(() => {
      const slots = [...this.state.quickDrinks];
      slots[index] = { ...slots[index], name: kind, value: amount, unit: 'ml' };
      this.state.quickDrinks = slots;
    });
    try {
      await this.api.setCustomWater(
        this.userId,
        this.state.quickDrinks.filter((slot) => slot.name !== null && slot.name !== ''),
      );
    } catch (error) {
      reportLifestyleFailure(error);
    }
  }

  jumpToStatistics(): Promise<unknown> {
    return QuonRouter.toNamed('/health_plan/drinking_water_count_view', {
      userId: this.userId,
      gender: QuonString.sexUnitEn(this.state.sexText),
      selectTime: this.clockInDate,
    });
  }

  override onClose(): void {
    super.onClose();
    if (this.labelTimer) clearTimeout(this.labelTimer);
  }
}
