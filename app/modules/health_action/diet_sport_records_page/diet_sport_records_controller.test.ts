/*
 * Checks that mealsInOrder sorts by the numeric meal code, keeps meals whose foods are null or
 * empty, and turns a null list into an empty one.
 */
import { expect, it } from 'vitest';
import { FoodStatisticsRecordModelFromJson } from '../custom_input/diet_custom_input/food_indicator';
import { mealsInOrder } from './diet_sport_records_controller';

it('lists the meals by code, breakfast first, each meal with its card even without foods', () => {
  const records = [
    { type: '30', values: [{ name: '西兰花' }] },
    { type: '10', values: null },
    { type: null, values: [{ name: '苹果' }] },
    { type: '20', values: [] },
  ].map((record) => FoodStatisticsRecordModelFromJson(record));
  // The record without a type counts as code 0, so it comes before 10.
  expect(mealsInOrder(records).map((meal) => [meal.type, meal.values.length])).toEqual([
    ['', 1],
    ['10', 0],
    ['20', 0],
    ['30', 1],
  ]);
  expect(mealsInOrder(null)).toEqual([]);
});
