import type { QuonLineChartData } from '@base/common/components/charts/chart_data';
import type { ReceivedNumber } from '@base/common/models/model_schema';
import type { IndicatorModel } from '../../models/indicator_model';

/** "--" for an absent or 0 number; otherwise the number as sent, or with the decimals given. */
export function targetText(value: ReceivedNumber | null, decimals: number | null): string {
  if (value === null || value.value === 0) return '--';
  return decimals === null ? value.text : value.value.toFixed(decimals);
}

/** The ideal-weight sentence for a height in centimetres; empty for 0 or an unreadable height. */
export function bmiStandard(heightText: string): string {
  const height = Number(heightText);
  if (heightText.trim() === '' || !Number.isFinite(height) || height === 0) return '';
  const m = height / 100;
  return `您的理想体重是：${(18.5 * m * m).toFixed(1)}-${(23.9 * m * m).toFixed(1)}kg。`;
}

export function waistTip(sex: string): string {
  if (sex === 'MALE')
    return '您的理想腰围是小于90cm。男性腰围大于90cm，说明内脏脂肪储蓄多，属于中心型肥胖，也称苹果型肥胖。';
  if (sex === 'FEMALE')
    return '您的理想腰围是小于85cm。女性腰围大于85cm，说明内脏脂肪储蓄多，属于中心型肥胖，也称苹果型肥胖。';
  return '准确测量腰围可以简单迅速地判断你是否即将迈入肥胖的队列。通常情况下，女性腰围≥85cm，男性腰围≥90cm，说明内脏脂肪储蓄多，属于中心性肥胖，也称为苹果型肥胖。';
}

const valueNumber = (value: unknown): number | null => {
  const number = typeof value === 'object' && value !== null ? Number(String(value)) : Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(number) ? null : number;
};

export interface CurvePoint extends QuonLineChartData {
  /** The record the point was drawn from. */
  record: IndicatorModel;
}

/** One point per record; a `bmiValue` that cannot be read is a gap that keeps its place. */
export const bmiCurve = (records: readonly IndicatorModel[]): CurvePoint[] =>
  records.map((record, index) => ({ x: index + 1, y: valueNumber(record.bmiValue), record }));

/** One point per record that has values, from its first value. */
export const waistCurve = (records: readonly IndicatorModel[]): CurvePoint[] =>
  records
    .filter((record) => (record.values ?? []).length > 0)
    .map((record, index) => ({ x: index + 1, y: valueNumber(record.values![0].value), record }));

const valueLine = (record: IndicatorModel, at: number) => {
  const value = record.values?.at(at);
  return value ? `${value.name ?? ''}：${String(value.value ?? '')}${value.unit ?? ''}` : '';
};

export const bmiTooltip = (point: CurvePoint | undefined, y: number) =>
  point
    ? `${point.record.clockInDate ?? ''}\n${valueLine(point.record, 0)}\n${valueLine(point.record, -1)}\nBMI：${y}`
    : '';

export const waistTooltip = (point: CurvePoint | undefined, y: number) =>
  `${point?.record.clockInDate ?? ''}\n${y}`;
