/*
 * Checks how the trend models turn service JSON into objects and back. The cases cover strict
 * number fields, coded keys that get names, amounts whose written order matters, and a display
 * flag that must stay out of the JSON.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { recordWrittenKeyOrder } from '@base/common/net/written_key_order';
import { ExciseTrendModelFromJson, ExciseTrendModelToJson } from '../excise_trend/excise_trend_model';
import {
  DrinkWaterStatisticsDataFromJson,
  DrinkWaterStatisticsDataToJson,
} from '../water_trend/water_trend_model';
import { WeightTrendModelFromJson, WeightTrendModelToJson } from '../weight_trend/weight_trend_model';
import { CommonTrendModelFromJson, CommonTrendModelToJson } from './common_trend_model';

/** Decodes as the HTTP client does: written number forms and the written order of code-like keys. */
const decoded = (text: string) => {
  const value = parse(text);
  // Needs the raw text, because a JavaScript object lists integer-like keys in ascending order and
  // so loses the written one.
  recordWrittenKeyOrder(text, value);
  return value;
};

describe('trend models', () => {
  it('reads a point strictly and writes all eight keys', () => {
    // A number field refuses a numeric text instead of converting it.
    expect(() => CommonTrendModelFromJson({ high: '120' })).toThrow();
    // Only value is given, yet all the keys must appear, in this order.
    expect(Object.keys(CommonTrendModelToJson(CommonTrendModelFromJson({ value: 1 })))).toEqual([
      'clockInDate',
      'value',
      'high',
      'low',
      'time',
      'values',
      'unit',
      'name',
    ]);
  });

  it('reads the exercise shares under their category codes and writes them back so', () => {
    const model = ExciseTrendModelFromJson({ sportPercentMap: { '20': '0.6000', '40': '0.4000' } });
    // Codes 30 and 50 are absent from the input and must read as null, not be left out.
    expect(model.sportPercentMap).toEqual({
      aerobicPercent: '0.6000',
      strengthPercent: null,
      flexibilityPercent: '0.4000',
      homePercent: null,
    });
    expect(ExciseTrendModelToJson(model).sportPercentMap).toEqual({
      '20': '0.6000',
      '30': null,
      '40': '0.4000',
      '50': null,
    });
  });

  it('keeps the drink amounts in wire order and writes their codes as texts', () => {
    const model = DrinkWaterStatisticsDataFromJson(
      decoded('{"waterIntakeMap":{"20":"300","10":"1200","30":"80"}}'),
    );
    // A plain object would list 10, 20, 30; the map must keep 20 first, with its codes as numbers.
    expect([...model.waterIntakeMap!.keys()]).toEqual([20, 10, 30]);
    // toEqual ignores key order, so this checks keys and amounts only.
    expect(DrinkWaterStatisticsDataToJson(model).waterIntakeMap).toEqual({
      '10': '1200',
      '20': '300',
      '30': '80',
    });
  });

  it('opens every weight day read from JSON and leaves the flag out of the JSON', () => {
    const model = WeightTrendModelFromJson({
      weightRecordList: [{ clockInDate: '2026-12-01', avgValue: 56.2 }],
    });
    expect(model.weightRecordList![0]!.isExpanded).toBe(true);
    // The missing values field is written as null, while isExpanded does not appear.
    expect(WeightTrendModelToJson(model).weightRecordList).toEqual([
      { clockInDate: '2026-12-01', avgValue: 56.2, values: null },
    ]);
  });
});
