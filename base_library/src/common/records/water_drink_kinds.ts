import { sameValue } from './reading_saves';

/** What a resident can have drunk, in the order the water pages and the quick sheet offer it. */
export const DRINK_KINDS = [
  '水',
  '茶水',
  '苏打水',
  '咖啡',
  '豆浆',
  '牛奶',
  '果汁',
  '奶茶',
  '酸奶',
  '可乐',
  '柠檬水',
];

/** A drink as a day's drinks (`water/records`) list it. */
export type ListedDrink = { name: string | null; value: unknown } | null;

/**
 * The drinks of a day's list alike to the one added, kind and amount: what a lost add is counted among,
 * since the list carries no moment to tell a glass by.
 */
export const drinksAlike = (
  listed: readonly ListedDrink[] | null,
  added: { name: string; value: unknown },
): ListedDrink[] =>
  (listed ?? []).filter((drink) => drink?.name === added.name && sameValue(drink.value, added.value));
