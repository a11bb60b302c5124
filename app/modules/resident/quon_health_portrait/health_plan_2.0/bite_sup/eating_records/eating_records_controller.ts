/*
 * Runs the diet record page: a catalogue to search, a cart of foods with grams, and one save for
 * the chosen day and meal. A change of day empties the cart and reloads the catalogue, and the
 * day's record then fills the cart. Foods enter from the amount sheet, the detail page or the
 * own-food page. Submitting sends the whole cart, and only once the day's record has loaded.
 */
import { runInAction } from 'mobx';
import { devLog } from '@base/common/utils/dev_log';
import { LatestRequest } from '@base/common/utils/latest_request';
import { QuonRouter } from '@base/router/quon_router';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { HttpApi } from '../../network/http_api';
import { DayRecordController, reportLifestyleFailure } from '../../lifestyle_common/day_record_controller';
import { applyLengthTip, flagArgument } from '@base/common/records/lifestyle_helpers';
import { emptyFoodModel } from '../model/food_model';
import type { FoodIndicator } from '../model/food_indicator';
import { addToCart, checkAmount, mealBody, typedGrams, wholeGrams } from './eating_cart_rules';
import { AMOUNT_LIMIT, EatingRecordsState } from './eating_records_state';

export type EatingApi = Pick<HttpApi, 'getFoodListWithType' | 'getFoodRecord' | 'inputFood'>;

/**
 * Accepts the meal code as a number or a text of digits: 40 and "40" both give "40". Anything
 * else, such as a missing type, "x" or 4.5, gives "10", so `mealCode` can always parse it.
 */
function mealArgument(args: unknown): string {
  const type = (args as Record<string, unknown> | null)?.type;
  const code = typeof type === 'number' ? String(type) : type;
  return typeof code === 'string' && /^\d+$/.test(code) ? code : '10';
}

export class EatingRecordsController extends DayRecordController<EatingApi> {
  readonly state = new EatingRecordsState();
  private readonly catalogue = new LatestRequest();

  constructor(routeArguments: unknown, api: EatingApi = new HttpApi(), today?: () => Date) {
    // `state` and `catalogue` are created only after this call returns, so the base constructor
    // must not reach `dayChanged` or anything else that uses them.
    super(routeArguments, api, today);
    this.state.type = mealArgument(routeArguments);
    this.state.isFromStatisticsPage = flagArgument(routeArguments, 'isFromStatisticsPage');
  }

  private get mealCode(): number {
    return Number.parseInt(this.state.type, 10);
  }

  protected override dayChanged(): void {
    runInAction(() => {
      // Blocks submitting until `getRecord` succeeds. Without it, the cart emptied here could be
      // sent for a day whose recorded meal was never read.
      this.state.dayLoaded = false;
      this.state.selectedFoods = [];
    });
    void this.requestFoodData();
  }

  /** The catalogue of the meal for the current keyword; only the newest request's answer fills it. */
  requestFoodData(): Promise<void> {
    // Emptied at once, so rows of the old search cannot be picked while the new one loads; an
    // index used meanwhile finds no food.
    runInAction(() => (this.state.foodList = []));
    const { keyword } = this.state;
    return this.catalogue.run(
      'catalogue',
      () => this.api.getFoodListWithType(this.userId, this.mealCode, keyword),
      (list) => runInAction(() => (this.state.foodList = list ?? [])),
      reportLifestyleFailure,
    );
  }

  /** The day's meal becomes the cart: its recorded foods, or nothing. */
  getRecord(): Promise<void> {
    return this.loadDay(
      () => this.api.getFoodRecord(this.userId, this.clockInDate, this.mealCode),
      (answer) => {
        const record = answer ?? emptyFoodModel();
        this.state.foodModel = record;
        // A copy, because own foods are pushed onto the cart and must not end up in the record's
        // own list.
        this.state.selectedFoods = [...(record.values ?? [])];
        this.state.dayLoaded = true;
      },
    );
  }

  onClickSearchFood(text: string): void {
    runInAction(() => {
      this.state.searchText = text;
      this.state.isSearching = text !== '';
      this.state.keyword = text;
    });
    void this.requestFoodData();
  }

  /** A change typed into the grams field: digits only, at most four. */
  typeIntake(typed: string): void {
    // Typing "12a345" leaves "12345" after the filter and "1234" after the cut.
    const text = typed.replace(/\D/g, '').slice(0, AMOUNT_LIMIT);
    runInAction(() => {
      this.state.intakeText = text;
      this.state.intakeNumber = text;
      applyLengthTip(this.state, text, AMOUNT_LIMIT, '最多输入4位数字');
    });
  }

  resetBottomSheet(): void {
    runInAction(() => {
      // The check reads `intakeNumber` and the field shows `intakeText`. Confirming an untouched
      // field thus checks "0" and asks for a value above 0, while a field typed in and then
      // cleared holds "" and asks for an amount.
      this.state.intakeNumber = '0';
      this.state.intakeText = '';
    });
  }

  /** The amount sheet's "确定" for catalogue row i; true when the food went into the cart. The field empties either way. */
  confirmAmount(index: number): boolean {
    // Adding comes before the reset, which overwrites the number that the check reads.
    const added = this.onClickAddFood(index);
    this.resetBottomSheet();
    return added;
  }

  private onClickAddFood(index: number): boolean {
    const food = this.state.foodList[index];
    const check = checkAmount(this.state.intakeNumber);
    if ('problem' in check) {
      QuonOverlay.showToast(check.problem, 'center');
      return false;
    }
    // Reached when the row is gone, for instance while the catalogue reloads: nothing is added and
    // no toast appears.
    if (!food) return false;
    runInAction(
      () => (this.state.selectedFoods = addToCart(this.state.selectedFoods, food, typedGrams(check.grams))),
    );
    return true;
  }

  /** A catalogue row: the food detail page, whose grams join the cart as the amount sheet's do. Own foods open nothing. */
  async onClickFoodAtIndex(index: number): Promise<void> {
    // Taken before the detail page opens, so a later change of the catalogue cannot swap the food
    // the grams belong to.
    const food = this.state.foodList[index];
    if (!food || food.customized === true) return;
    const result = await QuonRouter.toNamed('/health_portrait/food_info', {
      code: food.code,
      type: this.state.type,
    });
    devLog(() => `intakeNumber = ${String(result)}`);
    // The page hands its grams back as text. "120" is added as whole grams; "0", "12.5" or no
    // result at all leaves the cart as it was.
    if (typeof result !== 'string' || !/^\d+$/.test(result) || !(Number(result) > 0)) return;
    const grams = Number(result);
    runInAction(
      () => (this.state.selectedFoods = addToCart(this.state.selectedFoods, food, wholeGrams(grams))),
    );
  }

  deleteFood(index: number): void {
    devLog(index, 'delete food');
    // Removes by position, so another entry with the same code stays.
    runInAction(() => (this.state.selectedFoods = this.state.selectedFoods.filter((_, i) => i !== index)));
  }

  /** The search text names the own food; the search is cleared and the unfiltered catalogue comes back. */
  async onClickManualAddFood(): Promise<void> {
    // Read first, because clearing the search on the next line also empties `searchText`.
    const name = this.state.searchText;
    this.onClickSearchFood('');
    const food = (await QuonRouter.toNamed('/health_plan/manual_add_food', {
      userId: this.userId,
      name,
      dietType: this.state.type,
    })) as FoodIndicator | null | undefined;
    // Appended as its own entry without going through `addToCart`, so it never merges with one
    // already in the cart.
    if (food && typeof food === 'object') runInAction(() => this.state.selectedFoods.push(food));
  }

  jumpToStatistics(): Promise<unknown> {
    return QuonRouter.toNamed('/health_plan/bite_sup_statistics_view', { userId: this.userId });
  }

  onClickSubmit(): Promise<void> | void {
    if (!this.state.dayLoaded) return;
    // Built at the moment of the tap, so cart changes made while the save is running do not alter
    // what is sent. An empty cart goes out as an empty list of values.
    const body = {
      userCode: this.userId,
      values: mealBody(this.state.selectedFoods),
      type: this.state.type,
      clockInDate: this.clockInDate,
    };
    devLog(() => JSON.stringify(body), 'diet');
    return this.save(() => this.api.inputFood(body));
  }
}
