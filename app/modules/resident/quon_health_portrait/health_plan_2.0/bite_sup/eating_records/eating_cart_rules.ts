import { ReceivedNumber } from '@base/common/models/model_schema';
import {
  figureOf,
  figureText,
  realFigure,
  sumFigures,
  wholeFigure,
} from '@base/common/records/lifestyle_helpers';
import { FoodIndicatorFromJson, FoodIndicatorToJson, type FoodIndicator } from '../model/food_indicator';

/** The amount sheet's grams: a positive number without a leading zero, or zero itself. */
const AMOUNT_PATTERN = /(^[1-9]\d*(\.\d{1,8})?$)|(^[-]?0(\.\d{1,8})?$)/;

export type AmountCheck = { grams: number } | { problem: string };

/** Checks a typed amount: the pattern first, then that it is above 0. */
export function checkAmount(text: string): AmountCheck {
  if (!AMOUNT_PATTERN.test(text)) return { problem: '请输入摄入量' };
  const grams = Number(text);
  if (!(grams > 0)) return { problem: '请输入大于0的数值' };
  return { grams };
}

const received = (figure: ReturnType<typeof figureOf>) =>
  new ReceivedNumber(figure.value, figureText(figure));

/**
 * Adds grams of a catalogue food to the cart: into the last entry of the same code when there is one (an absent
 * amount counting as 0), else as a copy of the food holding the grams. A food without a code never merges.
 */
export function addToCart(
  cart: readonly FoodIndicator[],
  food: FoodIndicator,
  grams: ReceivedNumber,
): FoodIndicator[] {
  const index = food.code === null ? -1 : cart.findLastIndex((entry) => entry.code === food.code);
  if (index < 0) return [...cart, { ...FoodIndicatorFromJson(FoodIndicatorToJson(food)), value: grams }];
  const entry = cart[index];
  const sum = sumFigures([entry.value && figureOf(entry.value), figureOf(grams)]);
  return cart.map((item, i) => (i === index ? { ...entry, value: received(sum) } : item));
}

/** A typed amount is a real number, as "150" read as a real gives 150.0. */
export const typedGrams = (grams: number) => received(realFigure(grams));

/** Grams handed back by the food detail page, read as a whole number. */
export const wholeGrams = (grams: number) => received(wholeFigure(grams));

/** The saved meal: every cart entry in order, with the name as text and the rest as held. */
export function mealBody(cart: readonly FoodIndicator[]) {
  return cart.map((food) => ({
    name: food.name ?? '',
    kcal: food.kcal,
    value: food.value,
    kcalUnit: food.kcalUnit,
    code: food.code,
  }));
}
