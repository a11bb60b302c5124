/*
 * Pins down how the record models read and write JSON. Reading is checked for number handling and
 * for refusal of wrong kinds, writing for key order, nulls and renamed keys. Several cases parse
 * with lossless-json instead of JSON.parse, because the way a number was written matters to them.
 */
import { describe, expect, it } from 'vitest';
import { parse } from 'lossless-json';
import { ModelReadError, ReceivedNumber } from '@base/common/models/model_schema';
import { BmiRecordDetailModelFromJson } from './bmi_record_detail_model';
import { CalendarModelFromJson } from '@base/common/models/calendar_model';
import { ExerciseFormDataItemModelFromJson } from './exercise_form_data_item_model';
import { emptyHealthTreeAddressModel, HealthTreeAddressModelToJson } from './health_tree_address_model';
import {
  emptyIndicatorModel,
  IndicatorModelFromJson,
  IndicatorModelToJson,
  IndicatorsFromJson,
  IndicatorsToJson,
} from './indicator_model';
import { SleepType, sleepTypeText } from './sleep_type';
import {
  trendCommonItemModelText,
  TrendCommonModelFromJson,
  TrendCommonModelToJson,
} from './trend_common_model';

describe('record readers', () => {
  it('truncate integer fields and keep number fields as they came', () => {
    // The lossless parser hands over 20.0 as written, and the integer field must still turn it
    // into the plain number 20.
    const record = IndicatorModelFromJson(parse('{"clockInType":20.0,"values":[{"value":3.5}]}'));
    expect(record.clockInType).toBe(20);
    expect(CalendarModelFromJson({ count: 2 }).count).toBe(2);
    // 29.9 becomes 29, not 30: integer fields cut the fraction off instead of rounding.
    expect(ExerciseFormDataItemModelFromJson({ exerciseDuration: 29.9, energy: 120 })).toMatchObject({
      exerciseDuration: 29,
      energy: 120,
    });
    expect(BmiRecordDetailModelFromJson({ value: 60 }).value).toBe(60);
  });

  // Each row holds one wrong kind, some of them deep inside a list. The reader must throw instead
  // of skipping the entry or converting it, so the text '20' does not pass as the number 20.
  it.each<[string, () => unknown]>([
    ['a text meal code', () => IndicatorModelFromJson({ clockInType: '20' })],
    ['a value that is no object', () => IndicatorModelFromJson({ values: ['120'] })],
    ['a null value entry', () => IndicatorModelFromJson({ values: [null] })],
    ['a text medication flag', () => IndicatorModelFromJson({ takeMedication: 'true' })],
    ['a text trend bound', () => TrendCommonModelFromJson({ '10': [{ low: '80' }] })],
    ['an object where a trend list belongs', () => TrendCommonModelFromJson({ '30': {} })],
  ])('fail the whole record on %s', (_, read) => {
    expect(read).toThrow(ModelReadError);
  });
});

describe('indicator values', () => {
  it.each([
    ['a text', '{"value":"3.5"}', '3.5', '3.5'],
    ['a number', '{"value":3.5}', '3.5', 3.5],
    ['a number written with a zero', '{"value":5.0}', '5.0', 5],
  ])('keep %s as it came and write it back', (_, json, shown, written) => {
    // The value 5.0 shows as "5.0" but is written back as the number 5. JSON.parse would already
    // have lost the zero, so the shown text depends on ReceivedNumber keeping it.
    const value = IndicatorsFromJson(parse(json)).value;
    expect(String(value)).toBe(shown);
    expect(typeof value === 'string' || value instanceof ReceivedNumber).toBe(true);
    expect(IndicatorsToJson(IndicatorsFromJson(parse(json))).value).toBe(written);
  });
});

describe('writers', () => {
  it('write every key in field order, nulls too', () => {
    expect(IndicatorModelToJson(emptyIndicatorModel())).toEqual({
      clockInDate: null,
      takeMedication: null,
      values: null,
      bmiValue: null,
      clockInType: null,
    });
    // toEqual ignores key order, so the order is checked separately through Object.keys.
    expect(Object.keys(IndicatorModelToJson(emptyIndicatorModel()))).toEqual([
      'clockInDate',
      'takeMedication',
      'values',
      'bmiValue',
      'clockInType',
    ]);
    expect(Object.keys(HealthTreeAddressModelToJson(emptyHealthTreeAddressModel()))).toHaveLength(9);
  });

  it('read and write the trend under its period keys', () => {
    // The key '30' is missing here while '10' is an empty list. The first must read as null and
    // the second stay [], and writing brings the missing key back as an explicit null.
    const trend = TrendCommonModelFromJson({
      '10': [],
      '90': [{ low: 80, high: 120, clockInDate: '2026-12-01' }],
    });
    expect(trend).toEqual({
      last7Days: [],
      last30Days: null,
      last90Days: [{ low: 80, high: 120, clockInDate: '2026-12-01' }],
    });
    expect(TrendCommonModelToJson(trend)).toEqual({
      '10': [],
      '30': null,
      '90': [{ low: 80, high: 120, clockInDate: '2026-12-01' }],
    });
    // A null bound is printed as the word null, not left blank.
    expect(trendCommonItemModelText({ low: 80, high: null, clockInDate: '2026-12-01' })).toBe(
      'TrendCommonItemModel{low: 80, high: null, clockInDate: 2026-12-01}',
    );
  });
});

it('names a sleep question as the form logs it', () => {
  expect(sleepTypeText(SleepType.NOONSLEEP)).toBe('SleepType.NOONSLEEP');
});
