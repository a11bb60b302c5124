/*
 * Runs the page of one meal on one day: its energy budget, its recommendations and the foods
 * recorded. Each is requested separately, so a failure of one leaves the others standing. A change
 * of day reloads the budget and the foods but not the recommendations, which depend on the meal
 * code alone. Both ways of adding a food open another route and reload the day on return, whether
 * or not something was saved there. Deleting posts the meal's remaining foods and then refreshes
 * just the budget.
 */
import { runInAction } from 'mobx';
import dayjs from 'dayjs';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { requestFailed, startRequest } from '@base/common/net/request_failure';
import { argumentMap, textArgument } from '@base/platform/navigator/route_arguments';
import { QuonRouter } from '@base/router/quon_router';
import { calorieProgress } from '../../components/calorie_card/calorie_rules';
import { HealthActionApi } from '../../api/health_action_api';
import { DayHomeController } from '../../components/day_home_parts/day_home_controller';
import { entriesOf, mealOfKey, storedFoodBody } from '../entry_rules';
import { confirmDelete } from '../record_delete';
import { DietHomeState } from './diet_home_state';

type DietHomeApi = Pick<
  HealthActionApi,
  'getHealActionHomeDietRecommend' | 'foodStatisticsRecord' | 'getDietRecommend' | 'inputFoodAdd'
>;

/**
 * Each triple holds the start and end of the card's gradient, then the colour of the
 * recommendation rows. `setImgPath` relies on that order.
 */
const MEAL_COLOURS: Record<string, [string, string, string]> = {
  lunch: ['#FB811E', '#FFBC5C', '#FFF4D6'],
  dinner: ['#1EFBAE', '#5CFFE9', '#E1FDFB'],
  snack: ['#83C7FF', '#96BCF6', '#E1EEFD'],
  night_snack: ['#B587E2', '#DB96F6', '#ECE1FD'],
};
/**
 * Used for breakfast and for a meal key the table lacks, so the card has colours whatever the
 * route sends.
 */
const BREAKFAST_COLOURS: [string, string, string] = ['#FBC01E', '#FFCE5C', '#FFF4D6'];

/** Only the answers for the latest day and the latest "换一换" are shown. */
export class DietHomeController extends DayHomeController<DietHomeApi> {
  readonly state = new DietHomeState();

  constructor(
    private readonly routeArguments: unknown,
    api: DietHomeApi = new HealthActionApi(),
  ) {
    super(routeArguments, api);
  }

  /**
   * Derived from the `type` key; requests use its `code`, while titles and the search page use its
   * `name`.
   */
  get meal() {
    return mealOfKey(this.state.type);
  }

  /** The meal and the person come first: the day's loads ask for them. */
  override onInit(): void {
    const args = argumentMap(this.routeArguments);
    runInAction(() => {
      // An empty `type` falls back to breakfast too, whereas the account code below is kept even
      // when empty, as long as it is a text.
      this.state.type = textArgument(args, 'type') || 'breakfast';
      this.state.userCode = this.frame.person;
      this.state.accountCode =
        typeof args.accountCode === 'string' ? args.accountCode : QUONAppDataConfig.getAccountCode;
    });
    super.onInit();
    this.setImgPath();
  }

  override onReady(): void {
    super.onReady();
    this.getRecommend();
  }

  /**
   * For 'lunch' the background is "assets/health_action/diet_lunch_suggestion_bg.png", the
   * gradient runs from #FB811E to #FFBC5C and the rows take #FFF4D6. The key goes into the file
   * names unchanged, so a new meal key needs its four pictures in the assets.
   */
  setImgPath(): void {
    const key = this.state.type;
    const picture = (part: string) => `assets/health_action/diet_${key}_suggestion_${part}.png`;
    const [from, to, row] = MEAL_COLOURS[key] ?? BREAKFAST_COLOURS;
    runInAction(() => {
      this.state.bgImage = picture('bg');
      this.state.titleImage = picture('title');
      this.state.foodImage = picture('img');
      this.state.addIcon = picture('add');
      this.state.gradientColors = [from, to];
      this.state.itemColor = row;
    });
  }

  /**
   * Date and today flag change in one action, so no render pairs a new day with the old flag,
   * which decides whether the quick-add buttons appear. The load comes last, once the date is in
   * place.
   */
  setDate(date: Date): void {
    runInAction(() => {
      this.state.initDate = date;
      this.state.isToday = dayjs(date).isSame(new Date(), 'day');
    });
    this.getData();
  }

  /**
   * Used after a deletion. It leaves `dayState` alone, so the list of foods does not fall back to
   * its loading state.
   */
  private loadBudget(): void {
    const { userCode } = this.state;
    void this.frame.load(
      'budget',
      () => this.api.getHealActionHomeDietRecommend(userCode, this.day),
      (budget) => (this.state.dietRecommend = budget),
      (error) => requestFailed(error, 'diet budget'),
    );
  }

  /**
   * `dayState` follows the foods request alone; a failed budget is reported but does not put the
   * page in its failed state. The two answers may arrive in either order, since each writes its
   * own fields.
   */
  getData(): void {
    const { userCode } = this.state;
    runInAction(() => (this.state.dayState = 'loading'));
    void this.frame.load(
      'day budget',
      () => this.api.getHealActionHomeDietRecommend(userCode, this.day),
      (budget) => {
        this.state.dietRecommend = budget;
        this.state.progress = calorieProgress(budget);
      },
      (error) => requestFailed(error, 'diet budget'),
    );
    void this.frame.load(
      'foods',
      () => this.api.foodStatisticsRecord(userCode, this.day),
      (records) => {
        // The answer covers the day's meals, so this meal is picked by its code. If it has no
        // record, `meal` is undefined and the day still counts as loaded.
        const meal = entriesOf(records).find((record) => record.type === this.meal.code);
        this.state.foodList = entriesOf(meal?.values);
        this.state.dayState = 'loaded';
      },
      (error) => {
        runInAction(() => (this.state.dayState = 'failed'));
        requestFailed(error, 'diet record');
      },
    );
  }

  /**
   * Null items are dropped before storing, so that a row's position on screen is also its index in
   * `recommendList`, which `jumpToQuickInput` relies on.
   */
  getRecommend(): void {
    void this.frame.load(
      'recommend',
      () => this.api.getDietRecommend(this.meal.code),
      (list) => (this.state.recommendList = list.filter((item) => item !== null)),
      (error) => requestFailed(error, 'diet recommend'),
    );
  }

  /** The food search of this meal, for this page's day. */
  async jumpToDietInput(): Promise<void> {
    await QuonRouter.toNamed('/health_action/diet', {
      userCode: this.state.userCode,
      isFromNative: '1',
      healthPortraitUserId: this.state.userCode,
      dietType: this.meal.code,
      dietTypeCN: this.meal.name,
      selectTime: this.day,
      clockInDate: this.day,
    });
    this.getData();
  }

  /**
   * '10' makes the sheet post the food to the meal itself, so no amount comes back and the day is
   * reloaded to show it. `index` must refer to the list currently held in the state.
   */
  async jumpToQuickInput(index: number): Promise<void> {
    await QuonRouter.toNamed('/hc_diet/add_bottom_sheet', {
      clickType: '10',
      dietType: this.meal.code,
      itemModel: this.state.recommendList[index],
      userCode: this.state.userCode,
      clockInDate: this.state.initDate,
    });
    this.getData();
  }

  goToDetail(): void {
    // Encoding keeps a character such as "&" in the user code from starting another query
    // parameter.
    startRequest(
      QuonRouter.toNativeWeb(
        `health/health-prescription?tab=DIETARY&userCode=${encodeURIComponent(this.state.userCode)}`,
      ),
      'diet prescription',
    );
  }

  /** Deletes one recorded food by posting the rest of the meal; true when it went. */
  async delete(index: number): Promise<boolean> {
    // The post replaces the whole meal: with foods A, B and C, deleting index 1 sends A and C, and
    // deleting the last remaining food sends an empty list.
    const deleted = await confirmDelete(this.page, this.state.foodList, index, (rest) =>
      this.api.inputFoodAdd({
        userCode: this.state.userCode,
        values: rest.map(storedFoodBody),
        type: this.meal.code,
        clockInDate: this.day,
      }),
    );
    if (deleted) this.loadBudget();
    return deleted;
  }
}
