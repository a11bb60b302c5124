import { ReceivedNumber } from '@base/common/models/model_schema';
import { realNumberText } from '@base/common/utils/number_date_ext';
import { textDisplay } from '@base/common/utils/string_extension';

/**
 * One chosen food or exercise. `value` keeps its kind: a real number (from an amount sheet) prints with its
 * decimals, a digits text (from the food detail page) as typed. `kcal` is per 100 units of `value`.
 */
export interface SelectedEntry {
  name?: string | null;
  value?: number | string | null;
  kcal?: ReceivedNumber | number | null;
  kcalUnit?: string | null;
  desc?: string | null;
  code?: string | null;
  unit?: string | null;
  /** Present only on a food entered by hand (its photo, or empty). */
  customizedImg?: string | null;
}

const amountText = (value: SelectedEntry['value']) =>
  typeof value === 'number' ? realNumberText(value) : (value ?? '0');

const energyFigureText = (kcal: SelectedEntry['kcal']) =>
  kcal instanceof ReceivedNumber ? kcal.text : kcal === null || kcal === undefined ? '0' : String(kcal);

/** "150.0克 78.0千卡 " for a food, "30.0分钟 60.0千卡 <feeling>" for an exercise; no energy for a figure of "0". */
export function selectedEntryDetail(entry: SelectedEntry): string {
  const unitWord = String(entry.kcalUnit ?? '').includes('分钟') ? '分钟' : '克';
  const amount = textDisplay(amountText(entry.value));
  const energyFigure = textDisplay(energyFigureText(entry.kcal));
  if (energyFigure === '' || energyFigure === '0') return `${amount}${unitWord}`;
  const energy = ((Number(amount) / 100) * Number(energyFigure)).toFixed(1);
  return `${amount}${unitWord} ${energy}千卡 ${textDisplay(entry.desc)}`;
}
