import { SavedOnce } from '@base/common/net/saved_once';
import type { HealthActionApi } from '../api/health_action_api';
import type { SelectedEntry } from '../components/common_selcet_action_type/selected_entry';
import { chosenBody, entriesOf, storedDrinkBody, storedFoodBody, storedSportBody } from './entry_rules';

export type MealSaveApi = Pick<HealthActionApi, 'foodStatisticsRecord' | 'inputFoodAdd'>;
export type SportsSaveApi = Pick<HealthActionApi, 'getSportsStatisticsRecordData' | 'inputSportsAdd'>;
export type DrinkingSaveApi = Pick<HealthActionApi, 'getDrinkingRecordData' | 'inputDrinking'>;

/**
 * The service replaces a meal with what is posted, so new foods go after the meal's stored ones, sent back
 * unchanged. When the stored meal cannot be read, nothing is posted.
 */
export async function addToMeal(
  api: MealSaveApi,
  meal: { userCode: string; type: string; clockInDate: string },
  added: readonly SelectedEntry[],
): Promise<void> {
  const records = await api.foodStatisticsRecord(meal.userCode, meal.clockInDate);
  const stored = entriesOf(entriesOf(records).find((record) => record.type === meal.type)?.values);
  await api.inputFoodAdd({
    userCode: meal.userCode,
    values: [...stored.map(storedFoodBody), ...added.map(chosenBody)],
    type: meal.type,
    clockInDate: meal.clockInDate,
  });
}

type SportsDay = { userCode: string; clockInDate: string };

/** What a day's exercises come to, entry by entry, whatever form their minutes were written in. */
const sportsDayText = (entries: readonly { code?: string | null; name?: string | null; value?: unknown }[]) =>
  JSON.stringify(entries.map((entry) => [entry.code ?? '', entry.name ?? '', Number(String(entry.value))]));

/**
 * As `addToMeal`, for the day's exercises, which the resident may send again after an answer that was
 * lost. The service keeps every day it is sent, and a lost post may have landed: sent again on the day as
 * it is stored then, it would hold the added exercises twice. So a retry of that post reads the day first,
 * and a day that is just what the lost post sent is that post, stored.
 */
export class SportsDaySaving {
  private readonly once = new SavedOnce(null);
  /** The day each post sent, by request. */
  private readonly sent = new Map<string, string>();

  add(api: SportsSaveApi, day: SportsDay, added: readonly SelectedEntry[]): Promise<void> {
    const request = JSON.stringify({ ...day, added });
    return this.once.send(
      request,
      async () => {
        const stored = entriesOf((await this.storedDay(api, day))?.values);
        this.sent.set(request, sportsDayText([...stored, ...added]));
        await api.inputSportsAdd({
          userCode: day.userCode,
          values: [...stored.map(storedSportBody), ...added.map(chosenBody)],
          clockInDate: day.clockInDate,
        });
      },
      async () => {
        const stored = entriesOf((await this.storedDay(api, day))?.values);
        return sportsDayText(stored) === this.sent.get(request) ? undefined : null;
      },
    );
  }

  private storedDay(api: SportsSaveApi, day: SportsDay) {
    return api.getSportsStatisticsRecordData(day.userCode, day.clockInDate);
  }
}

/** As `addToMeal`, for the day's drinks. */
export async function addToDrinkingDay(
  api: DrinkingSaveApi,
  day: { userCode: string; clockInDate: string },
  drink: Record<string, unknown>,
): Promise<void> {
  const stored = await api.getDrinkingRecordData(day.userCode, day.clockInDate);
  await api.inputDrinking({
    userCode: day.userCode,
    values: [...entriesOf(stored).map(storedDrinkBody), drink],
    clockInDate: day.clockInDate,
  });
}
