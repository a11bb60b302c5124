import { realNumberText } from '@base/common/utils/number_date_ext';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { trendValue } from '../trend_sheet_frame/trend_frame_rules';
import type { QUONSingleFlSpot } from '../../components/single_bar_chart/bar_rules';
import type { DrinkWaterDailyModel } from './water_trend_model';

/** One slice of the drink-kind ring; built in memory. */
export interface DrinkWaterTypeModel {
  amount: number;
  name: string;
  color: string;
}

/** The daily target by sex: a woman's 1500 ml, anyone else's 1700 ml. */
export function waterTarget(gender: string): { amount: number; text: string } {
  return gender === 'FEMALE'
    ? { amount: 1500, text: '成年女性每日饮水量1500ml' }
    : { amount: 1700, text: '成年男性每日饮水量1700ml' };
}

/** The cup's water level: the target fills it to 145 units, and it stops at 150. */
export function cupHeightOf(total: number, target: number): number {
  const height = (total / target) * rpx(145);
  if (height >= rpx(150)) return rpx(150);
  return height < 0 ? 0 : height;
}

/** A bar per day except days of 0 ml, which take no place; a day without a value keeps its slot as a gap. */
export function waterBars(days: readonly (DrinkWaterDailyModel | null)[] | null): QUONSingleFlSpot[] {
  return (days ?? [])
    .filter((day) => trendValue(day?.value) !== 0)
    .map((day, x) => ({ x, y: trendValue(day?.value), label: day?.clockInDate ?? null }));
}

const DRINK_KINDS: Readonly<Record<number, { name: string; color: string }>> = {
  30: { name: '不含糖饮料', color: '#8188FD' },
  20: { name: '含糖饮料', color: '#FF9200' },
  10: { name: '水', color: '#00D6D3' },
};

/** Slices in the order the service sent the kinds; amounts of 0 or less, or that are no number, give none. */
export function drinkSlices(intake: ReadonlyMap<number, string | null> | null): DrinkWaterTypeModel[] {
  return [...(intake ?? [])].flatMap(([code, text]) => {
    const kind = DRINK_KINDS[code];
    const amount = text === null || text.trim() === '' ? NaN : Number(text);
    return kind && Number.isFinite(amount) && amount > 0 ? [{ amount, ...kind }] : [];
  });
}

/** Today's millilitres; a record without a value counts 0. */
export const waterTotal = (records: readonly DrinkWaterDailyModel[]) =>
  records.reduce((sum, record) => sum + (trendValue(record.value) ?? 0), 0);

/**
 * Today's total in its own decimal form: a whole number only when every record came as one (300 + 200 is
 * "500", 300.0 + 200 is "500.0"); six places at most keep binary noise out.
 */
export function waterTotalText(records: readonly DrinkWaterDailyModel[]): string {
  const total = Number(waterTotal(records).toFixed(6));
  const whole = records.every((record) => record.value === null || !String(record.value).includes('.'));
  return whole ? String(total) : realNumberText(total);
}
