import { SavedOnce } from '@base/common/net/saved_once';
import type { HealthActionApi } from '../api/health_action_api';
import type { SelectedEntry } from '../components/common_selcet_action_type/selected_entry';
import type { Indicators } from '../api/indicator_model';
import type { CommonTrendModel } from '../health_action_trend/common_model/common_trend_model';
import { chosenBody, entriesOf, storedDrinkBody, storedFoodBody, storedSportBody } from './entry_rules';
import type { FoodIndicator } from './diet_custom_input/food_indicator';

export type MealSaveApi = Pick<HealthActionApi, 'foodStatisticsRecord' | 'inputFoodAdd'>;
export type SportsSaveApi = Pick<HealthActionApi, 'getSportsStatisticsRecordData' | 'inputSportsAdd'>;
export type DrinkingSaveApi = Pick<HealthActionApi, 'getDrinkingRecordData' | 'inputDrinking'>;

type Day = { userCode: string; clockInDate: string };
type Meal = Day & { type: string };

/** An entry as a stored list is compared: what it is and how much. */
type Listed = { code?: string | null; name?: string | null; value?: unknown };

/** What a list comes to, entry by entry, whatever form their amounts were written in. */
const listText = (entries: readonly Listed[]) =>
  JSON.stringify(entries.map((entry) => [entry.code ?? '', entry.name ?? '', Number(String(entry.value))]));

/** How one kind of stored list is read, and posted with entries added after the stored ones. */
interface StoredList<Api, Where, Stored extends Listed, Added extends Listed> {
  read(api: Api, where: Where): Promise<readonly Stored[]>;
  post(api: Api, where: Where, stored: readonly Stored[], added: readonly Added[]): Promise<unknown>;
}

/**
 * Adds entries to a stored list (a meal, a day's exercises or drinks) that the service replaces with what
 * is posted: the new entries go after the stored ones, sent back unchanged, and when the stored list cannot
 * be read nothing is posted. The resident may send again after an answer that was lost; the service keeps
 * every list it is sent, and a lost post may have landed: sent again on the list as it is stored then, it
 * would hold the added entries twice. So a retry of that post reads the list first, and a list that is
 * just what the lost post sent is that post, stored.
 */
class StoredListSaving<Api, Where, Stored extends Listed, Added extends Listed> {
  private readonly once = new SavedOnce(null);
  /** The list each post sent, by request. */
  private readonly sent = new Map<string, string>();

  constructor(private readonly list: StoredList<Api, Where, Stored, Added>) {}

  add(api: Api, where: Where, added: readonly Added[]): Promise<void> {
    const request = JSON.stringify({ where, added });
    return this.once.send(
      request,
      async () => {
        const stored = await this.list.read(api, where);
        this.sent.set(request, listText([...stored, ...added]));
        await this.list.post(api, where, stored, added);
      },
      async () => (listText(await this.list.read(api, where)) === this.sent.get(request) ? undefined : null),
    );
  }
}

export class MealSaving extends StoredListSaving<MealSaveApi, Meal, FoodIndicator, SelectedEntry> {
  constructor() {
    super({
      read: async (api, meal) =>
        entriesOf(
          entriesOf(await api.foodStatisticsRecord(meal.userCode, meal.clockInDate)).find(
            (record) => record.type === meal.type,
          )?.values,
        ),
      post: (api, meal, stored, added) =>
        api.inputFoodAdd({
          userCode: meal.userCode,
          values: [...stored.map(storedFoodBody), ...added.map(chosenBody)],
          type: meal.type,
          clockInDate: meal.clockInDate,
        }),
    });
  }
}

export class SportsDaySaving extends StoredListSaving<SportsSaveApi, Day, Indicators, SelectedEntry> {
  constructor() {
    super({
      read: async (api, day) =>
        entriesOf((await api.getSportsStatisticsRecordData(day.userCode, day.clockInDate))?.values),
      post: (api, day, stored, added) =>
        api.inputSportsAdd({
          userCode: day.userCode,
          values: [...stored.map(storedSportBody), ...added.map(chosenBody)],
          clockInDate: day.clockInDate,
        }),
    });
  }
}

/** A drink as it is posted: its amount as typed. */
type DrinkBody = { value: unknown; name: string; unit: string };

export class DrinkingDaySaving extends StoredListSaving<DrinkingSaveApi, Day, CommonTrendModel, DrinkBody> {
  constructor() {
    super({
      read: async (api, day) => entriesOf(await api.getDrinkingRecordData(day.userCode, day.clockInDate)),
      post: (api, day, stored, added) =>
        api.inputDrinking({
          userCode: day.userCode,
          values: [...stored.map(storedDrinkBody), ...added],
          clockInDate: day.clockInDate,
        }),
    });
  }
}
