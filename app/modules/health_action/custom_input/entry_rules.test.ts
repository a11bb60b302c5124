/*
 * Checks the rules for meals, amounts and posted bodies against literal values: how a meal is
 * named, how energies are totalled and printed, how a chosen entry joins the earlier ones, and how
 * a stored record is written back. The body cases start from JSON text, pass it through
 * parseBodyText and the model's reader, and compare the exact text that writtenFormJson produces,
 * because a trailing .0 would be lost in a comparison of plain numbers. No case depends on
 * another, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { writtenFormJson } from '@base/common/net/written_form_body';
import { FoodIndicatorFromJson } from './diet_custom_input/food_indicator';
import { IndicatorsFromJson } from '../api/indicator_model';
import { parseBodyText } from '@base/common/net/response_body';
import {
  chosenBody,
  foodDetailLine,
  mealKcalText,
  mealNameOfCode,
  mealOfKey,
  mergeChosen,
  sportDetailLine,
  sportKcalText,
  storedFoodBody,
  storedSportBody,
} from './entry_rules';

// The last two rows are keys without a meal of their own. They fall back to breakfast with code
// 10, so 'night_snack' is not taken for 'snack'.
describe.each([
  ['breakfast', '10', '早餐'],
  ['lunch', '20', '午餐'],
  ['dinner', '30', '晚餐'],
  ['snack', '40', '加餐'],
  ['night_snack', '10', '早餐'],
  ['', '10', '早餐'],
])('meal key %j', (key, code, name) => {
  it('names its code and meal', () => {
    expect(mealOfKey(key)).toEqual({ code, name });
    expect(mealNameOfCode(code)).toBe(name);
  });
});

it.each([null, '50', ''])('an unknown meal code %j is breakfast', (code) => {
  expect(mealNameOfCode(code)).toBe('早餐');
});

describe('totals', () => {
  const foods = (calories: (number | null)[]) =>
    calories.map((calorie) => FoodIndicatorFromJson({ name: 'x', calorie }));
  // The row [0.5, 0.5] tells the two ways of rounding apart: each food first gives 1 + 1 = 2,
  // while rounding the sum would give 1. A null calorie adds 0.
  it.each([
    [[78.5, 20.4], '99千卡'],
    [[0.5, 0.5], '2千卡'],
    [[null, 10], '10千卡'],
    [[], '0千卡'],
  ])('a meal of %j is %s', (calories, text) => expect(mealKcalText(foods(calories))).toBe(text));

  // Exercise is summed unrounded: 100.5 + 20 = 120.5, and only the printed text is fixed to two
  // decimals.
  it.each([
    [[100.5, 20], '120.50千卡'],
    [[null], '0.00千卡'],
  ])('a day of exercise %j is %s', (kcals, text) =>
    expect(sportKcalText(kcals.map((kcal) => IndicatorsFromJson({ kcal })))).toBe(text),
  );
});

describe('detail lines', () => {
  it('fill a missing unit and energy', () => {
    expect(foodDetailLine(FoodIndicatorFromJson({ value: 150, kcal: 78 }))).toBe('150克 78千卡');
    expect(foodDetailLine(FoodIndicatorFromJson({ value: 150 }))).toBe('150克 0千卡');
    expect(sportDetailLine(IndicatorsFromJson({ value: 30 }))).toBe('30分钟 0千卡');
  });
});

describe('merging a chosen food', () => {
  const rice = { name: '米饭', code: 'F1', kcal: 116, kcalUnit: '千卡/100克' };
  // Two texts add up to a text ("100" and "50" give "150"), but one number among them makes the
  // sum a number. An empty customizedImg still marks a manual food, because only undefined counts
  // as not manual.
  it.each([
    ['detail twice', { ...rice, value: '100' }, { ...rice, value: '50' }, [{ ...rice, value: '150' }]],
    ['sheet then detail: real', { ...rice, value: 100 }, { ...rice, value: '50' }, [{ ...rice, value: 150 }]],
    [
      'same name, other code: two entries',
      { ...rice, value: 100 },
      { ...rice, code: 'F9', value: 50 },
      [
        { ...rice, value: 100 },
        { ...rice, code: 'F9', value: 50 },
      ],
    ],
    [
      'no codes: by name',
      { name: '面', code: '', value: 100 },
      { name: '面', code: null, value: 20 },
      [{ name: '面', code: '', value: 120 }],
    ],
    [
      'a manual food is never merged',
      { name: '米饭', code: '', value: 100, customizedImg: '' },
      { name: '米饭', code: '', value: 50, customizedImg: '' },
      [
        { name: '米饭', code: '', value: 100, customizedImg: '' },
        { name: '米饭', code: '', value: 50, customizedImg: '' },
      ],
    ],
  ])('%s', (_name, first, second, expected) => {
    expect(mergeChosen(mergeChosen([], first), second)).toEqual(expected);
  });

  it('a real amount goes out with its decimals', () => {
    // Plain JSON.stringify would write 150 here; the .0 comes from chosenBody wrapping the amount
    // in its written form.
    expect(writtenFormJson(chosenBody({ ...rice, value: 150 }))).toContain('"value":150.0');
  });
});

describe('re-posted records keep what was stored', () => {
  it('a food keeps its energy, units and photo', () => {
    const food = FoodIndicatorFromJson(
      parseBodyText(
        '{"code":"F1","name":"米饭","value":150.0,"kcal":174,"kcalUnit":"千卡","unit":"克","customizedImg":"a.png","calorie":174}',
      ),
    );
    // The energy stays 174 and does not become 174.0, since a received number goes out with its
    // own text. The calorie key is not part of the posted body.
    expect(writtenFormJson(storedFoodBody(food))).toBe(
      '{"code":"F1","value":150.0,"name":"米饭","kcal":174,"kcalUnit":"千卡","unit":"克","customizedImg":"a.png"}',
    );
  });

  it('an exercise keeps a fraction of a minute and its energy', () => {
    const record = IndicatorsFromJson(
      parseBodyText('{"code":"S1","name":"瑜伽","value":20.5,"kcal":65.6,"desc":"d"}'),
    );
    // The record has no unit or kcalUnit, and both keys are still sent, as null.
    expect(writtenFormJson(storedSportBody(record))).toBe(
      '{"code":"S1","desc":"d","value":20.5,"unit":null,"name":"瑜伽","kcal":65.6,"kcalUnit":null}',
    );
  });
});
