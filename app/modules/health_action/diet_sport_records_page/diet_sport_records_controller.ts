import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { requestFailed } from '@base/common/net/request_failure';
import { LatestRequest } from '@base/common/utils/latest_request';
import { argumentMap } from '@base/platform/navigator/route_arguments';
import { HealthActionApi } from '../api/health_action_api';
import { calorieProgress } from '../components/calorie_card/calorie_rules';
import {
  dateArgument,
  dayText,
  entriesOf,
  personArgument,
  storedFoodBody,
  storedSportBody,
} from '../custom_input/entry_rules';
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
  const code = (type: string | null) => Number.parseInt(type ?? '', 10) || 0;
  return entriesOf(records)
    .map((record) => ({ type: record.type ?? '', values: entriesOf(record.values) }))
    .sort((a, b) => code(a.type) - code(b.type));
}

export class DietSportRecordsController extends BaseController {
  readonly state = new DietSportRecordsState();
  /** Only the answers for the latest day are shown. */
  private readonly latest = new LatestRequest();

  constructor(
    private readonly routeArguments: unknown,
    readonly api: RecordsApi = new HealthActionApi(),
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const args = argumentMap(this.routeArguments);
    runInAction(() => (this.state.userCode = personArgument(args, 'userCode')));
    this.setDate(dateArgument(args, 'clockDate'));
  }

  override onClose(): void {
    this.latest.invalidate();
    super.onClose();
  }

  private get day() {
    return dayText(this.state.initDate);
  }

  setDate(date: Date): void {
    runInAction(() => (this.state.initDate = date));
    this.getData();
  }

  private loadBudget(withProgress: boolean): void {
    void this.latest.run(
      'budget',
      () => this.api.getHealActionHomeDietRecommend(this.state.userCode, this.day),
      (budget) =>
        runInAction(() => {
          this.state.dietRecommend = budget;
          if (withProgress) this.state.progress = calorieProgress(budget);
        }),
      (error) => requestFailed(error, 'records budget'),
    );
  }

  getData(): void {
    const { userCode } = this.state;
    runInAction(() => (this.state.dayState = 'loading'));
    this.loadBudget(true);
    void this.latest.run(
      'meals',
      () => this.api.foodStatisticsRecord(userCode, this.day),
      (records) =>
        runInAction(() => {
          this.state.foodRecordList = mealsInOrder(records);
          this.state.dayState = 'loaded';
        }),
      (error) => {
        runInAction(() => (this.state.dayState = 'failed'));
        requestFailed(error, 'records meals');
      },
    );
    void this.latest.run(
      'sports',
      () => this.api.getSportsStatisticsRecordData(userCode, this.day),
      (record) => runInAction(() => (this.state.sportRecordList = entriesOf(record?.values))),
      (error) => requestFailed(error, 'records sports'),
    );
  }

  sportDelete(index: number): Promise<boolean> {
    return confirmDelete(this.state.sportRecordList, index, (rest) =>
      this.api.inputSportsAdd({
        userCode: this.state.userCode,
        values: rest.map(storedSportBody),
        clockInDate: this.day,
      }),
    );
  }

  async foodDelete(meal: MealRecord, index: number): Promise<boolean> {
    const deleted = await confirmDelete(meal.values, index, (rest) =>
      this.api.inputFoodAdd({
        userCode: this.state.userCode,
        values: rest.map(storedFoodBody),
        type: meal.type,
        clockInDate: this.day,
      }),
    );
    if (deleted) this.loadBudget(false);
    return deleted;
  }
}
