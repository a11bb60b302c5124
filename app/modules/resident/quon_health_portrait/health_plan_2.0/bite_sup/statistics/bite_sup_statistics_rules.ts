import type { QuonBarChartData } from '@base/common/components/charts/chart_data';
import type { ReceivedNumber } from '@base/common/models/model_schema';
import { realNumberText } from '@base/common/utils/number_date_ext';
import type { QuonPieData } from '@base/common/components/quon_pie_chart_view/pie_rules';
import {
  floorHundredthsText,
  monthDayText,
  parseDayText,
  receivedText,
  roundHalfAwayFromZero,
} from '@base/common/records/lifestyle_helpers';
import { STATISTICS_BAR_COLOR } from '../../lifestyle_common/statistics_rules';
import { MEAL_NAMES } from '../eating_records/eating_records_state';
import type { FoodIndicator } from '../model/food_indicator';
import type { FoodDailyModel, FoodStatisticsData } from '../model/food_statistics_model';

/** The meal sections of the calendar tab; the late-night meal has its own after the snack. */
export const MEAL_CODES = ['10', '20', '30', '40', '50'] as const;
export type MealCode = (typeof MEAL_CODES)[number];

export const getClockInStageName = (code: string): string => MEAL_NAMES[code] ?? '';

/** A meal's energy: each food's kcal rounded half away from zero, summed; "--" for 0. */
export function mealTotalText(foods: readonly FoodIndicator[]): string {
  const total = foods.reduce((sum, food) => sum + roundHalfAwayFromZero(food.kcal?.value ?? 0), 0);
  return total === 0 ? '--' : String(total);
}

/** A food row's energy, cut to hundredths, or null when the food has none. */
export const foodKcalText = (kcal: ReceivedNumber | null): string | null =>
  kcal === null ? null : `${floorHundredthsText(kcal.value)} 千卡`;

export const foodGramsText = (value: ReceivedNumber | null): string => `${receivedText(value)}克`;

/** An energy-card figure as received; "--" when absent or written exactly "0" (0.0 stays). */
export function energyCardText(figure: ReceivedNumber | null): string {
  return figure === null || figure.text === '' || figure.text === '0' ? '--' : receivedText(figure);
}

const NUTRIENTS = [
  { key: 'fat', name: '脂肪', color: '#FFEC93' },
  { key: 'protein', name: '蛋白质', color: '#00D6D3' },
  { key: 'carbohydrate', name: '碳水', color: '#8188FD' },
] as const;

export interface FoodTypeModel {
  amount: ReceivedNumber;
  name: string;
}

/** The nutrient pie's shares and the table's rows: fat, protein and carbohydrate, each only above 0. */
export function nutrientAnalysis(analysis: FoodStatisticsData | null): {
  slices: QuonPieData[];
  rows: FoodTypeModel[];
} {
  const amounts = NUTRIENTS.map((nutrient) => ({ ...nutrient, amount: analysis?.[nutrient.key] ?? null }));
  const total = amounts.reduce((sum, nutrient) => sum + (nutrient.amount?.value ?? 0), 0);
  const slices: QuonPieData[] = [];
  const rows: FoodTypeModel[] = [];
  for (const { name, color, amount } of amounts) {
    const value = amount?.value ?? 0;
    if (total > 0 && value / total > 0) slices.push({ value: value / total, name, color });
    if (amount !== null && value > 0) rows.push({ amount, name });
  }
  return { slices, rows };
}

/** One bar per day of the period; a day the server sends without a value is an empty slot. */
export function dietBars(daily: readonly FoodDailyModel[]): QuonBarChartData[] {
  return daily.map((day, index) => ({ x: index + 1, y: day.value, fromY: 0, color: STATISTICS_BAR_COLOR }));
}

export function dietTooltip(daily: readonly FoodDailyModel[], x: number, y: number): string {
  const day = parseDayText(daily[x - 1]?.date);
  return `${day ? monthDayText(day) : ''} \n ${realNumberText(y)}千卡`;
}
