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

/** As `addToMeal`, for the day's exercises. */
export async function addToSportsDay(
  api: SportsSaveApi,
  day: { userCode: string; clockInDate: string },
  added: readonly SelectedEntry[],
): Promise<void> {
  const record = await api.getSportsStatisticsRecordData(day.userCode, day.clockInDate);
  await api.inputSportsAdd({
    userCode: day.userCode,
    values: [...entriesOf(record?.values).map(storedSportBody), ...added.map(chosenBody)],
    clockInDate: day.clockInDate,
  });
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
