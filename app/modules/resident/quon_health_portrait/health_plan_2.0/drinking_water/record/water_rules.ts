import { DRINK_KINDS } from '@base/common/records/water_drink_kinds';
import { QuonString } from '@base/common/utils/quon_string';
import { amountOf } from '@base/common/records/lifestyle_helpers';
import { IndicatorsToJson, type Indicators } from '../../models/indicator_model';

export const DRINK_ICONS = [
  'icon_water.svg',
  'icon_tea.svg',
  'icon_soda.svg',
  'icon_coffee.svg',
  'icon_soybean.svg',
  'icon_milk.svg',
  'icon_juice.svg',
  'icon_milky_tea.svg',
  'icon_yogurt.svg',
  'icon_cola.svg',
  'icon_lemon.svg',
];
const CUP_FULL_RPX = 145;
const CUP_MAX_RPX = 150;

/** The sex the advice names and the daily target it gives; a missing gender counts as male. */
export function waterTarget(gender: unknown): { sexText: string; target: number } {
  const sexText = QuonString.sexUnit(gender ?? 'MALE');
  return { sexText, target: sexText === '男' ? 1700 : 1500 };
}

export const adviceText = (sexText: string, target: number) => `成人${sexText}性建议每日饮水量：${target}ml`;

/** The cup's fill in layout units: the share of the target over 145, held between 0 and 150. */
export function cupHeight(total: number, target: number): number {
  if (!(target > 0)) return 0;
  return Math.min(CUP_MAX_RPX, Math.max(0, (total / target) * CUP_FULL_RPX));
}

export const totalOf = (entries: readonly Indicators[]) =>
  entries.reduce((sum, entry) => sum + amountOf(entry.value), 0);

const bodyOf = (entries: readonly Indicators[]) =>
  entries.map((entry) => ({ ...IndicatorsToJson(entry), value: amountOf(entry.value) }));

/** The day's list without row i. */
export const withoutRow = (entries: readonly Indicators[], index: number) =>
  bodyOf(entries.filter((_, i) => i !== index));

/** The day's list with row i holding the new amount. */
export const withRowAmount = (entries: readonly Indicators[], index: number, amount: number) =>
  bodyOf(entries.map((entry, i) => (i === index ? { ...entry, value: amount } : entry)));

export const drinkEntry = (name: string, amount: number) => ({ name, value: amount, unit: 'ml' });

export const emptySlot = (): Indicators => ({ name: null, code: null, unit: null, value: null, desc: null });

/** The quick-drink slots: water 400 ml when none were ever set, else as given; always at least three. */
export function slotsOf(answer: readonly Indicators[] | null): Indicators[] {
  const slots: Indicators[] =
    answer === null ? [{ ...emptySlot(), name: '水', value: 400, unit: 'ml' }] : [...answer];
  while (slots.length < 3) slots.push(emptySlot());
  return slots;
}

export const drinkIcon = (name: string | null) =>
  `assets/images/health_portrait/${DRINK_ICONS[Math.max(0, DRINK_KINDS.indexOf(name ?? ''))]}`;
