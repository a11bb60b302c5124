import type { KeyboardEvent } from 'react';

/** The rows whose choice the keyboard moves: a tab row, a radio group (a month's days have keys of their own). */
export type ChoiceKind = 'tabs' | 'radios';

/** A step through the row, round its ends, or a jump to its first or last choice. */
type Move = { step: number } | { end: 'first' | 'last' };

interface KindRules {
  row: string;
  item: string;
  chosen: string;
  moves: Record<string, Move>;
}

const round = (step: number): Move => ({ step });
const ENDS: Record<string, Move> = { Home: { end: 'first' }, End: { end: 'last' } };

const KINDS: Record<ChoiceKind, KindRules> = {
  tabs: {
    row: '[role="tablist"]',
    item: '[role="tab"]',
    chosen: 'aria-selected',
    moves: { ArrowLeft: round(-1), ArrowRight: round(1), ...ENDS },
  },
  radios: {
    row: '[role="radiogroup"]',
    item: '[role="radio"]',
    chosen: 'aria-checked',
    moves: { ArrowLeft: round(-1), ArrowUp: round(-1), ArrowRight: round(1), ArrowDown: round(1), ...ENDS },
  },
};

/**
 * The `tabIndex` of the choice at `index` in a row whose chosen one is at `chosen`: the chosen one is the row's
 * one stop of Tab, the rest are reached with the arrow keys. With none chosen (-1) the first is the stop.
 */
export const tabStop = (index: number, chosen: number) => (index === Math.max(chosen, 0) ? 0 : -1);

const usable = (item: HTMLElement) =>
  item.getAttribute('aria-disabled') !== 'true' && !(item instanceof HTMLButtonElement && item.disabled);

const itemsOf = (row: HTMLElement, rules: KindRules) =>
  [...row.querySelectorAll<HTMLElement>(rules.item)].filter((item) => item.closest(rules.row) === row);

/** Where a move from `at` lands among `items`, passing over those that cannot be chosen; -1 for nowhere. */
function landing(items: HTMLElement[], at: number, move: Move): number {
  const count = items.length;
  if ('end' in move) return move.end === 'first' ? items.findIndex(usable) : items.findLastIndex(usable);
  for (let to = at + move.step, tries = 0; tries < count; to += move.step, tries += 1) {
    to = ((to % count) + count) % count;
    if (usable(items[to])) return to;
  }
  return -1;
}

/** The keys of a row of `kind`: the choice reached by an arrow, Home or End is chosen as a tap would choose it. */
export function choiceKeys(kind: ChoiceKind) {
  const rules = KINDS[kind];
  return (event: KeyboardEvent<HTMLElement>): void => {
    const move = rules.moves[event.key];
    if (!move || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    const items = itemsOf(event.currentTarget, rules);
    const at = items.findIndex((item) => item.contains(event.target as Node));
    if (at < 0) return;
    event.preventDefault();
    const to = landing(items, at, move);
    if (to < 0) return;
    const reached = items[to];
    reached.focus();
    if (reached.getAttribute(rules.chosen) !== 'true') reached.click();
  };
}
