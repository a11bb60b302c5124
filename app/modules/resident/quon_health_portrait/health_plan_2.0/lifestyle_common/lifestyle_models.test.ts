/*
 * Tests how the lifestyle models are read from JSON and written back. JSON text passes through
 * `read` into a model's reader, and the result is compared as a value, as shown text or as written
 * keys. The groups cover what a reader refuses, what it cuts to whole numbers, how a received
 * figure keeps its decimal form, and which keys a writer puts out in which order. The tests share
 * no mutable state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { parse } from 'lossless-json';
import { ModelReadError, toPlainJson } from '@base/common/models/model_schema';
import { FoodDetailModelFromJson } from '../bite_sup/model/food_detail_model';
import { FoodIndicatorFromJson, FoodIndicatorToJson } from '../bite_sup/model/food_indicator';
import { FoodIntakeCalorieModelFromJson, overProof } from '../bite_sup/model/food_intake_calorie_model';
import { FoodModelFromJson } from '../bite_sup/model/food_model';
import { FoodStatisticsModelFromJson } from '../bite_sup/model/food_statistics_model';
import {
  WaterStatisticsDataFromJson,
  WaterStatisticsDataToJson,
} from '../drinking_water/model/water_statistics_data';
import { DrinkingModelFromJson, DrinkingModelToJson } from '../drinking_wine/model/drinking_model';
import { SportsMonthDataModelFromJson } from '../exercise/model/sports_month_data_model';
import {
  SportsPersonBestModelFromJson,
  SportsPersonBestModelToJson,
} from '../exercise/model/sports_person_best_model';
import { SleepTrendModelFromJson } from '../sleep/model/sleep_trend_model';
import { MonthStepCountModelFromJson, MonthStepCountModelToJson } from '../step/model/month_step_count_model';
import { StepCountModelFromJson, StepCountModelToJson } from '../step/model/step_count_model';
import { StepTrendModelFromJson } from '../step/model/step_trend_model';
import { receivedText } from '@base/common/records/lifestyle_helpers';

/**
 * Parses with lossless-json, which keeps a number's written digits. `JSON.parse` would turn 3.0
 * into 3 and 116.0 into 116 before the reader saw them, and the cases that hinge on that
 * difference could no longer tell the two apart.
 */
const read = <T>(reader: (json: unknown) => T, body: string) => reader(parse(body));

// Each row wraps its reading in a function because `toThrow` has to make the call itself; reading
// while the table is built would throw before a test ran. Strictness goes by field, not by name:
// `kcal` must be a number in a meal's food but text in the food detail. The month model refuses
// even 3.0, although it equals a whole number.
describe('strict lifestyle readers', () => {
  it.each([
    ['a meal code as a number', () => read(FoodModelFromJson, '{"type":10}')],
    ['a food figure as text', () => read(FoodModelFromJson, '{"values":[{"kcal":"116"}]}')],
    ['a null food in a meal', () => read(FoodModelFromJson, '{"values":[null]}')],
    ['a detail figure as a number', () => read(FoodDetailModelFromJson, '{"kcal":116}')],
    [
      'a nutrient value as a number',
      () => read(FoodDetailModelFromJson, '{"nutritionVos":[{"nutrientValue":2.6}]}'),
    ],
    [
      'a fractional month total',
      () => read(MonthStepCountModelFromJson, '{"statisticsDetailList":[{"stepCount":10.5}]}'),
    ],
    [
      'a month written 3.0',
      () => read(MonthStepCountModelFromJson, '{"statisticsDetailList":[{"month":3.0}]}'),
    ],
    ['a fractional year average', () => read(MonthStepCountModelFromJson, '{"averageStepCount":5000.5}')],
    [
      'a drink class that is no number',
      () => read(WaterStatisticsDataFromJson, '{"waterIntakeMap":{"water":"1.0"}}'),
    ],
    ['a drink amount as a number', () => read(WaterStatisticsDataFromJson, '{"waterIntakeMap":{"10":1200}}')],
    ['an alcohol amount as text', () => read(DrinkingModelFromJson, '{"value":"200"}')],
    ['a sleep time as text', () => read(SleepTrendModelFromJson, '{"10":[{"sleepTime":"7"}]}')],
    ['steps as text', () => read(StepCountModelFromJson, '{"values":"8000"}')],
  ])('refuse %s', (_, reading) => expect(reading).toThrow(ModelReadError));

  // Unlike the month model above, which refuses 10.5, these two readers accept fractions and drop
  // them: 8000.9 becomes 8000 and 3.2 becomes 3.
  it('truncates day steps, months and averages', () => {
    expect(read(StepCountModelFromJson, '{"values":8000.9,"month":3.2}')).toMatchObject({
      values: 8000,
      month: 3,
    });
    // 5123.7 tells truncation from rounding, which would give 5124. The entries inside the list
    // are cut the same way, 12.5 to 12.
    expect(
      read(StepTrendModelFromJson, '{"averageStepCount":5123.7,"statisticsDetailList":[{"values":12.5}]}'),
    ).toMatchObject({
      averageStepCount: 5123,
      statisticsDetailList: [{ values: 12 }],
    });
  });

  // JSON keys are text, so the reader has to convert "10" to 10 for the map. The amounts stay
  // text, which is why "1200.0" keeps its last zero in both directions.
  it('reads drink classes into whole-number keys and writes them back as text', () => {
    const data = read(WaterStatisticsDataFromJson, '{"waterIntakeMap":{"10":"1200.0","30":"250.0"}}');
    expect([...data.waterIntakeMap!]).toEqual([
      [10, '1200.0'],
      [30, '250.0'],
    ]);
    // The writer must turn the Map into a plain object, since `JSON.stringify` writes a Map as an
    // empty object.
    expect(WaterStatisticsDataToJson(data).waterIntakeMap).toEqual({ '10': '1200.0', '30': '250.0' });
  });
});

// `receivedText` keeps the difference between 50 and 116.0, so a whole figure shows ".0" only if
// it arrived with one. It is not a plain copy of the source, though: 1234.50 shows as 1234.5. A
// received 0.0 is shown as a figure and not taken for a missing one.
describe('figures as received', () => {
  it.each([
    ['FoodIndicator.kcal', () => read(FoodIndicatorFromJson, '{"kcal":116.0}').kcal, '116.0'],
    ['FoodIndicator.value', () => read(FoodIndicatorFromJson, '{"value":50}').value, '50'],
    [
      'FoodIntakeCalorieModel.already',
      () => read(FoodIntakeCalorieModelFromJson, '{"already":1234.50}').already,
      '1234.5',
    ],
    [
      'FoodStatisticsData.fat',
      () => read(FoodStatisticsModelFromJson, '{"dietAnalysis":{"fat":5.0}}').dietAnalysis!.fat,
      '5.0',
    ],
    [
      'SportsMonthDataModel.monthTotal',
      () => read(SportsMonthDataModelFromJson, '{"monthTotal":5}').monthTotal,
      '5',
    ],
    ['DrinkingModel.value', () => read(DrinkingModelFromJson, '{"value":0.0}').value, '0.0'],
  ])('%s', (_, figure, shown) => expect(receivedText(figure())).toBe(shown));

  // With no `recommend`, 1.5 is compared with 0 and counts as over. Equal amounts, 1800 and 1800,
  // do not, so the comparison is strict.
  it('compares eaten and recommended energy with absent as 0', () => {
    expect(overProof(read(FoodIntakeCalorieModelFromJson, '{"already":1.5}'))).toBe(true);
    expect(overProof(read(FoodIntakeCalorieModelFromJson, '{"already":1800,"recommend":1800}'))).toBe(false);
  });
});

// The order comes from the writer and not from the input: the food row reads `kcalUnit` first and
// writes it last. Fields missing from the input still get their key, except the month model's
// list, which is left out. JavaScript lists integer-like keys in ascending order whatever the
// insertion order, so the "10", "20", "30" row proves only which keys are present.
describe('writers keep the key order', () => {
  it.each([
    [
      'FoodIndicator',
      () => FoodIndicatorToJson(read(FoodIndicatorFromJson, '{"kcalUnit":"千卡","value":50.0,"code":"F1"}')),
      ['code', 'name', 'kcal', 'unit', 'customized', 'value', 'customizedImg', 'kcalUnit'],
    ],
    [
      'DrinkingModel',
      () => DrinkingModelToJson(read(DrinkingModelFromJson, '{}')),
      ['unit', 'value', 'date', 'name'],
    ],
    [
      'StepCountModel',
      () => StepCountModelToJson(read(StepCountModelFromJson, '{}')),
      ['stepCount', 'text', 'extraStepCount', 'date', 'values', 'clockInDate', 'month'],
    ],
    [
      'SportsPersonBestModel',
      () => SportsPersonBestModelToJson(read(SportsPersonBestModelFromJson, '{}')),
      ['10', '20', '30'],
    ],
    [
      'MonthStepCountModel without a list',
      () => MonthStepCountModelToJson(read(MonthStepCountModelFromJson, '{}')),
      ['averageStepCount'],
    ],
  ])('%s', (_, written, keys) => expect(Object.keys(written())).toEqual(keys));

  // The kept figure must end as an ordinary number, 116.0 as 116, and not as text or a wrapper
  // object.
  it('writes a received figure back as its number', () => {
    const food = read(FoodIndicatorFromJson, '{"kcal":116.0,"value":50}');
    expect(toPlainJson(FoodIndicatorToJson(food))).toMatchObject({ kcal: 116, value: 50 });
    // Here the model is stringified without its writer. Missing fields have to be null for this to
    // hold, because `JSON.stringify` drops undefined ones, and 200 must come out without quotes.
    expect(JSON.stringify(read(DrinkingModelFromJson, '{"value":200}'))).toBe(
      '{"unit":null,"value":200,"date":null,"name":null}',
    );
  });
});
