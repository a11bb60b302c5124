/*
 * Loads one person's diet and exercise records for one day into observable state and deletes
 * single entries from them. Setting a date or calling getData starts three independent loads, for
 * the calorie budget, the meals and the sports, and only the meals load settles dayState. A delete
 * sends the remaining entries of the list through the add request; after a food delete the budget
 * is loaded again.
 */
import { runInAction } from 'mobx';
import { requestFailed } from '@base/common/net/request_failure';
import { HealthActionApi } from '../api/health_action_api';
import { calorieProgress } from '../components/calorie_card/calorie_rules';
import { DayHomeController } from '../components/day_home_parts/day_home_controller';
import { entriesOf, storedFoodBody, storedSportBody } from '../custom_input/entry_rules';
import { confirmDelete } from '../custom_input/record_delete';
import type { FoodStatisticsRecordModel } from '../custom_input/diet_custom_input/food_indicator';
import { DietSportRecordsState, type MealRecord } from './diet_sport_records_state';

type RecordsApi = Pick<
  HealthActionApi,
  | 'getHealActionHomeDietRecommend'
  | 'foodStatisticsRecord'
  | 'getSportsStatisticsRecordData'
  | 'inputFoodAdd'
  | 'inputSportsAdd'
>;

/** The day's meals by code, breakfast first; every meal keeps its card, also one without foods. */
export function mealsInOrder(records: readonly (FoodStatisticsRecordModel | null)[] | null): MealRecord[] {
  // A missing or non-numeric type counts as 0 and sorts first. Parsing makes the order numeric:
  // '9' comes before '10', which a text sort would reverse.
  const code = (type: string | null) => Number.parseInt(type ?? '', 10) || 0;
  return entriesOf(records)
    .map((record) => ({ type: record.type ?? '', values: entriesOf(record.values) }))
    .sort((a, b) => code(a.type) - code(b.type));
}

/** Only the answers for the latest day are shown. */
export class DietSportRecordsController extends DayHomeController<RecordsApi> {
  readonly state = new DietSportRecordsState();

  constructor(routeArguments: unknown, api: RecordsApi = new HealthActionApi()) {
    super(routeArguments, api);
  }

  setDate(date: Date): void {
    runInAction(() => (this.state.initDate = date));
    this.getData();
  }

  /**
   * The flag decides whether the answer also sets state.progress: getData passes true, foodDelete
   * false, so after a deletion the budget figures change while progress keeps its value.
   */
  private loadBudget(withProgress: boolean): void {
    void this.frame.load(
      'budget',
      () => this.api.getHealActionHomeDietRecommend(this.frame.person, this.day),
      (budget) => {
        this.state.dietRecommend = budget;
        if (withProgress) this.state.progress = calorieProgress(budget);
      },
      (error) => requestFailed(error, 'records budget'),
    );
  }

  /**
   * The lists are not cleared here; each is replaced by its own answer. A failed budget or sports
   * load is reported without touching dayState.
   */
  getData(): void {
    const userCode = this.frame.person;
    runInAction(() => (this.state.dayState = 'loading'));
    this.loadBudget(true);
    void this.frame.load(
      'meals',
      () => this.api.foodStatisticsRecord(userCode, this.day),
      (records) => {
        this.state.foodRecordList = mealsInOrder(records);
        this.state.dayState = 'loaded';
      },
      (error) => {
        runInAction(() => (this.state.dayState = 'failed'));
        requestFailed(error, 'records meals');
      },
    );
    void this.frame.load(
      'sports',
      () => this.api.getSportsStatisticsRecordData(userCode, this.day),
      (record) => (this.state.sportRecordList = entriesOf(record?.values)),
      (error) => requestFailed(error, 'records sports'),
    );
  }

  sportDelete(index: number): Promise<boolean> {
    return confirmDelete(this.page, this.state.sportRecordList, index, (rest) =>
      this.api.inputSportsAdd({
        userCode: this.frame.person,
        values: rest.map(storedSportBody),
        clockInDate: this.day,
      }),
    );
  }

  /**
   * The meal's type goes with the remaining foods, so the request concerns this meal alone. A
   * delete that resolves to false skips the budget reload.
   */
  async foodDelete(meal: MealRecord, index: number): Promise<boolean> {
    const deleted = await confirmDelete(this.page, meal.values, index, (rest) =>
      this.api.inputFoodAdd({
        userCode: this.frame.person,
        values: rest.map(storedFoodBody),
        type: meal.type,
        clockInDate: this.day,
      }),
    );
    if (deleted) this.loadBudget(false);
    return deleted;
  }
}
