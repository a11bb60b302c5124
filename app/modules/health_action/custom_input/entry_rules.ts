import { LosslessNumber } from 'lossless-json';
import { QUONAppDataConfig, QUONMacroUrl } from '@base/base/config/quon_app_data_config';
import { ReceivedNumber } from '@base/common/models/model_schema';
import { realNumberText } from '@base/common/utils/number_date_ext';
import { textDisplay } from '@base/common/utils/string_extension';
import { getWholeImageUrl } from '@base/base/config/configured_addresses';
import type { Indicators } from '../api/indicator_model';
import type { CommonTrendModel } from '../health_action_trend/common_model/common_trend_model';
import type { SelectedEntry } from '../components/common_selcet_action_type/selected_entry';
import type { FoodIndicator } from './diet_custom_input/food_indicator';
import type { PersonDayRoute } from '@base/common/records/person_day_frame';
import { dateArgument } from '@base/common/records/lifestyle_helpers';

/** A day page of the health actions: the person is "userCode", the day "clockDate". */
export const DAY_PAGE_ROUTE: PersonDayRoute = {
  person: ['userCode'],
  day: (args) => dateArgument(args, 'clockDate', new Date()),
};

export interface Meal {
  code: string;
  name: string;
}

const MEALS: Record<string, Meal> = {
  breakfast: { code: '10', name: '早餐' },
  lunch: { code: '20', name: '午餐' },
  dinner: { code: '30', name: '晚餐' },
  snack: { code: '40', name: '加餐' },
};

/** A meal key of the home; any other key counts as breakfast. */
export const mealOfKey = (key: string): Meal => MEALS[key] ?? MEALS.breakfast;

/** A meal code of a request; any other code counts as breakfast. */
export const mealNameOfCode = (code: string | null | undefined): string =>
  Object.values(MEALS).find((meal) => meal.code === code)?.name ?? MEALS.breakfast.name;

/** A record's list without its empty places. */
export const entriesOf = <T>(list: readonly (T | null)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => item !== null);

/** A number as received, typed or handed back; null when it is none. */
export function amountOf(value: unknown): number | null {
  if (value instanceof ReceivedNumber) return value.value;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return null;
}

/** A value as the pages print it: a received number as written, a real with its decimals. */
export function amountText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return String(value);
  return textDisplay(String(value));
}

const halfAwayFromZero = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** The meal's heading: each food's energy rounded on its own, then summed ("99千卡" for 78.5 and 20.4). */
export function mealKcalText(foods: readonly FoodIndicator[]): string {
  const total = foods.reduce((sum, food) => sum + halfAwayFromZero(amountOf(food.calorie) ?? 0), 0);
  return `${total}千卡`;
}

/** The day's exercise energy with two decimals ("120.50千卡"). */
export function sportKcalText(records: readonly Indicators[]): string {
  const total = records.reduce((sum, record) => sum + (amountOf(record.kcal) ?? 0), 0);
  return `${total.toFixed(2)}千卡`;
}

/** "150克 78千卡": a recorded food's amount and energy in the delete sheets. */
export const foodDetailLine = (food: FoodIndicator) =>
  `${amountText(food.value)}${food.unit ?? '克'} ${amountText(food.kcal) || '0'}${food.kcalUnit ?? '千卡'}`;

/** "30分钟 120千卡": a recorded exercise's amount and energy. */
export const sportDetailLine = (record: Indicators) =>
  `${amountText(record.value)}${record.unit ?? '分钟'} ${amountText(record.kcal) || '0'}${record.kcalUnit ?? '千卡'}`;

/** Two amounts added: real when either is (a typed 100.0 and a detail page's "50" make 150.0), else digits. */
function sumOf(first: SelectedEntry['value'], second: SelectedEntry['value']): SelectedEntry['value'] {
  const total = (amountOf(first) ?? 0) + (amountOf(second) ?? 0);
  return typeof first === 'string' && typeof second === 'string' ? String(total) : total;
}

const isManual = (entry: SelectedEntry) => entry.customizedImg !== undefined;

const sameEntry = (one: SelectedEntry, other: SelectedEntry) =>
  one.code && other.code ? one.code === other.code : one.name === other.name;

/**
 * A chosen catalogue entry joins the first chosen one that is the same food (by code when both have one, else
 * by name), adding its amount; otherwise, and for every food entered by hand, it is a new entry.
 */
export function mergeChosen(values: readonly SelectedEntry[], chosen: SelectedEntry): SelectedEntry[] {
  const index = isManual(chosen)
    ? -1
    : values.findIndex((entry) => !isManual(entry) && sameEntry(entry, chosen));
  if (index < 0) return [...values, chosen];
  return values.map((entry, i) =>
    i === index ? { ...entry, value: sumOf(entry.value, chosen.value) } : entry,
  );
}

/** A value for a body: a real keeps its decimals (70.0 goes as 70.0), a received number as it was written. */
export function bodyNumber(value: unknown): unknown {
  if (value instanceof ReceivedNumber) return new LosslessNumber(value.text);
  if (typeof value === 'number') return new LosslessNumber(realNumberText(value));
  return value;
}

/** A chosen entry as it is posted: its keys as held, reals in written form. */
export const chosenBody = (entry: SelectedEntry) =>
  Object.fromEntries(
    Object.entries(entry).map(([key, value]) => [
      key,
      key === 'value' || value instanceof ReceivedNumber ? bodyNumber(value) : value,
    ]),
  );

/** A stored food re-posted unchanged, so that replacing the meal keeps it as it was. */
export const storedFoodBody = (food: FoodIndicator) => ({
  code: food.code,
  value: bodyNumber(food.value),
  name: food.name,
  kcal: bodyNumber(food.kcal),
  kcalUnit: food.kcalUnit,
  unit: food.unit,
  customizedImg: food.customizedImg,
});

/** A stored exercise re-posted unchanged: a fraction of a minute stays. */
export const storedSportBody = (record: Indicators) => ({
  code: record.code,
  desc: record.desc,
  value: bodyNumber(record.value),
  unit: record.unit,
  name: record.name,
  kcal: bodyNumber(record.kcal),
  kcalUnit: record.kcalUnit,
});

/** A stored drink re-posted unchanged: its amount as it was written. */
export const storedDrinkBody = (record: CommonTrendModel) => ({
  value: bodyNumber(record.value),
  name: record.name,
  unit: record.unit,
});

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/**
 * A food's own photo, drawn only from the image host or the service's upload store (http or https); a relative
 * path is joined to the image host. Any other address shows no photo.
 */
export function foodPhotoSource(address: string | null | undefined): string {
  const text = (address ?? '').trim();
  if (text === '') return '';
  if (!/^[a-z][a-z0-9+.-]*:/i.test(text) && !text.startsWith('//')) return getWholeImageUrl(text);
  if (!/^https?:\/\//i.test(text)) return '';
  const trusted = [QUONMacroUrl.imageUrl, QUONAppDataConfig.getBaseUrl].map(originOf).filter(Boolean);
  return trusted.includes(originOf(text)) ? text : '';
}

const AMOUNT_LIMIT = 4;

/** What the grams field keeps of a change: digits, no leading zero, at most four. */
export const typedGrams = (typed: string) =>
  typed.replace(/\D/g, '').replace(/^0+/, '').slice(0, AMOUNT_LIMIT);
