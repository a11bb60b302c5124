import { answerLost } from '@base/common/net/saved_once';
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

/** Posts to one list whose answers were lost: the stored list they were made on, and the lists they sent. */
type LostPosts<Stored> = { stored: readonly Stored[]; sent: string[] };

/**
 * Adds entries to a stored list (a meal, a day's exercises or drinks) that the service replaces with what
 * is posted: the new entries go after the stored ones, sent back unchanged, and when the stored list cannot
 * be read nothing is posted. The resident may send again after an answer that was lost, and may have
 * changed the entries since; a lost post may have landed, and posted again after the list as it is stored
 * then, it would hold the entries it sent twice. So the next post to that list reads it first: a list that
 * is just what a lost post sent is that post, stored, and the entries now asked for take the place of the
 * ones it sent, on the list it was made on. Entries left out since are then no longer stored.
 */
class StoredListSaving<Api, Where, Stored extends Listed, Added extends Listed> {
  /** By list. */
  private readonly lost = new Map<string, LostPosts<Stored>>();

  constructor(private readonly list: StoredList<Api, Where, Stored, Added>) {}

  async add(api: Api, where: Where, added: readonly Added[]): Promise<void> {
    const key = JSON.stringify(where);
    const read = await this.list.read(api, where);
    const readText = listText(read);
    const lost = this.lost.get(key);
    const landed = lost !== undefined && lost.sent.includes(readText);
    const stored = landed ? lost.stored : read;
    const sent = listText([...stored, ...added]);
    // Posted again even when the list reads as sent: the service replaces the list, so nothing doubles,
    // and what the comparison does not see (an exercise's feeling) still reaches it.
    if (!landed) this.lost.delete(key);
    try {
      await this.list.post(api, where, stored, added);
      this.lost.delete(key);
    } catch (error) {
      // A refusal stored nothing, so what a lost post stored before it is still what the list holds.
      if (answerLost(error) && landed) lost.sent.push(sent);
      else if (answerLost(error)) this.lost.set(key, { stored, sent: [sent] });
      throw error;
    }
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
