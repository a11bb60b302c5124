/*
 * Collects foods for one meal and posts them together. The route arguments set the person, meal
 * and starting day, a search fills the catalogue list, and three routes add to the chosen values:
 * the detail page returns grams as text, the amount sheet returns a number, and the hand-entry
 * page returns a whole food. The first two pass through one merging step; the third is appended as
 * it is. Submitting sends the chosen values through the meal saver, and after a completed send it
 * notifies the host and then leaves the page.
 */
import { runInAction } from 'mobx';
import { notifyHost } from '@base/base/channel/global_channel';
import { requestFailed } from '@base/common/net/request_failure';
import { LatestRequest } from '@base/common/utils/latest_request';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { QuonController } from '@base/platform/navigator/page_controller';
import { argumentMap, textArgument } from '@base/platform/navigator/route_arguments';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { HealthActionApi } from '../../api/health_action_api';
import type { SelectedEntry } from '../../components/common_selcet_action_type/selected_entry';
import { mergeChosen } from '../entry_rules';
import { dayText } from '@base/common/records/vital_record_time';
import { personArgument } from '@base/common/records/lifestyle_helpers';
import { RECORDS_CHANGED, RECORDS_CHANGED_NOTICE } from '@base/common/records/person_day_frame';
import { MealSaving } from '../record_saves';
import { DietCustomInputState } from './diet_custom_input_state';
import type { FoodIndicator } from './food_indicator';
import { toBackFrom } from '@base/router/own_page';

/**
 * Two of these calls are not made in this class; they are here because the same object is handed
 * on to the meal saver.
 */
type DietInputApi = Pick<HealthActionApi, 'getFoodListWithType' | 'foodStatisticsRecord' | 'inputFoodAdd'>;

/**
 * `value` keeps the type it came with: the text "150" from the detail page, the number 80 from the
 * amount sheet.
 */
const chosenFood = (food: FoodIndicator, value: SelectedEntry['value']): SelectedEntry => ({
  name: food.name,
  kcal: food.kcal,
  value,
  kcalUnit: food.kcalUnit,
  code: food.code,
});

/**
 * Null, a text, an array or {} counts as nothing entered. No particular field is looked at, so the
 * hand-entry page has to return the shape of an entry.
 */
const isFoodMap = (result: unknown): result is SelectedEntry =>
  typeof result === 'object' && result !== null && !Array.isArray(result) && Object.keys(result).length > 0;

/** Foods chosen for one meal from the catalogue, by hand or by amount, and posted together. */
export class DietCustomInputController extends QuonController {
  readonly state = new DietCustomInputState();
  /** Only the answer for the newest search text fills the list. */
  private readonly latest = new LatestRequest();
  private readonly meal = new MealSaving();

  constructor(
    private readonly routeArguments: unknown,
    private readonly api: DietInputApi = new HealthActionApi(),
  ) {
    super();
  }

  /**
   * Has to run before the first load, which reads person and meal from the state. `||` replaces an
   * empty text as well as a missing one, so a `dietType` of '' becomes '10' and an empty day
   * becomes today.
   */
  override onInit(): void {
    const args = argumentMap(this.routeArguments);
    runInAction(() => {
      this.state.userCode = personArgument(args, 'userCode');
      this.state.dietType = textArgument(args, 'dietType') || '10';
      this.state.dietTypeCN = textArgument(args, 'dietTypeCN') || '早餐';
      this.state.clockInDate = textArgument(args, 'clockInDate') || dayText(new Date());
    });
  }

  override onReady(): void {
    void this.onRequestFoodData();
  }

  /**
   * Makes a catalogue answer still on its way stale, so it does not reach the state of a closed
   * page.
   */
  override onClose(): void {
    this.latest.invalidate();
  }

  /**
   * Person, meal and search text are read when the call starts. All searches share the key
   * 'foods', so when "ab" follows "a", a late answer for "a" is dropped.
   */
  onRequestFoodData(): Promise<void> {
    const { userCode, dietType, keyword } = this.state;
    return this.latest.run(
      'foods',
      () => this.api.getFoodListWithType(userCode, dietType, keyword),
      (list) =>
        runInAction(() => {
          // A null answer becomes an empty list, which the view turns into the offer to enter a
          // food by hand.
          this.state.foodList = (list ?? []).filter((food) => food !== null);
          this.state.listState = 'loaded';
        }),
      (error) => {
        // Only a load with no earlier success turns to failed; when a later search fails, the
        // foods already listed stay on screen.
        runInAction(() => this.state.listState === 'loading' && (this.state.listState = 'failed'));
        requestFailed(error, 'food list');
      },
    );
  }

  /**
   * The text is stored first because the request takes it from the state.
   */
  onClickSearch(text: string): void {
    runInAction(() => (this.state.keyword = text));
    void this.onRequestFoodData();
  }

  /**
   * The catalogue request takes no day, so nothing is reloaded; foods already chosen stay and will
   * be posted to the new day.
   */
  setDate(day: Date): void {
    runInAction(() => (this.state.clockInDate = dayText(day)));
  }

  private choose(entry: SelectedEntry): void {
    runInAction(() => (this.state.values = mergeChosen(this.state.values, entry)));
  }

  /** Through the detail page, which hands back the grams typed (digits), or an empty text. */
  async onClickFoodItem(food: FoodIndicator): Promise<void> {
    // A tap on a hand-made food's row does nothing, but its add button still opens the amount
    // sheet.
    if (food.customized === true) return;
    const grams = await QuonRouter.toNamed('/diet/food_detail_info', {
      code: food.code ?? '',
      type: this.state.dietType,
    });
    if (typeof grams === 'string' && grams !== '') this.choose(chosenFood(food, grams));
  }

  /** Through the amount sheet, which hands back the grams as a number. */
  async onClickFoodItemAdd(food: FoodIndicator): Promise<void> {
    // '20' asks the sheet to return the grams instead of posting them; a result that is not a
    // number, as after leaving without an amount, adds nothing.
    const grams = await QuonRouter.toNamed('/hc_diet/add_bottom_sheet', {
      clickType: '20',
      itemModel: {
        kcalUnit: food.kcalUnit,
        kcal: food.kcal?.value ?? null,
        code: food.code,
        dietName: food.name,
      },
    });
    if (typeof grams === 'number') this.choose(chosenFood(food, grams));
  }

  async onClickManualAddFood(): Promise<void> {
    QUONCommonMethod.hideKeyboard();
    // Read before the search is cleared on the next line, otherwise the hand-entry page would get
    // an empty name.
    const name = this.state.keyword;
    this.onClickSearch('');
    const food = await QuonRouter.toNamed('/diet/hand_input_food', {
      userCode: this.state.userCode,
      userId: this.state.userCode,
      name,
      dietType: this.state.dietType,
    });
    // Skips the merging step: `handInputFood` gives each food an empty code, so two of them could
    // not be told apart by it.
    if (isFoodMap(food)) runInAction(() => (this.state.values = [...this.state.values, food]));
  }

  /**
   * Compares by identity, so the caller must pass the very object held in `state.values`; an equal
   * copy removes nothing.
   */
  removeEntry(entry: SelectedEntry): void {
    runInAction(() => (this.state.values = this.state.values.filter((chosen) => chosen !== entry)));
  }

  /** Posts the meal's stored foods and the chosen ones; "提交" waits (`aria-disabled`) until the answer. */
  async onClickFoodSubmit(): Promise<void> {
    const { state } = this;
    if (state.values.length === 0) return QuonOverlay.showToast('请添加食物', 'bottom');
    try {
      const sent = await state.inFlight.submitOnce(
        'submit',
        this.page,
        () =>
          this.meal.add(
            this.api,
            { userCode: state.userCode, type: state.dietType, clockInDate: state.clockInDate },
            state.values,
          ),
        { isShowLoading: false },
      );
      // Without a completed send the host is not notified and the page stays open.
      if (!sent) return;
    } catch (error) {
      // The chosen foods are left untouched, so the user can submit the same selection again.
      requestFailed(error, 'meal submit');
      return;
    }
    notifyHost(RECORDS_CHANGED_NOTICE, RECORDS_CHANGED);
    toBackFrom(this.page);
  }
}
