import type { KeyboardEvent } from 'react';

/** The rows whose choice the keyboard moves: a tab row, a radio group, a calendar's month of days. */
export type ChoiceKind = 'tabs' | 'radios' | 'days';

/**
 * A step through the row (round its ends, or stopping at them), or a jump to the first or last choice of the
 * row, or of its run of `span` choices (a week) that holds the focus.
 */
type Move = { step: number; round: boolean } | { end: 'first' | 'last'; span?: number };

interface KindRules {
  row: string;
  item: string;
  chosen: string;
  moves: Record<string, Move>;
}

const round = (step: number): Move => ({ step, round: true });
const ENDS: Record<string, Move> = { Home: { end: 'first' }, End: { end: 'last' } };
const WEEK = 7;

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
  // A month is read in weeks: up and down go a week, Home and End to the ends of the week.
  days: {
    row: '[data-choices="days"]',
    item: 'button[data-day]',
    chosen: 'aria-pressed',
    moves: {
      ArrowLeft: { step: -1, round: false },
      ArrowRight: { step: 1, round: false },
      ArrowUp: { step: -WEEK, round: false },
      ArrowDown: { step: WEEK, round: false },
      Home: { end: 'first', span: WEEK },
      End: { end: 'last', span: WEEK },
    },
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
  if ('end' in move) {
    const from = move.span ? at - (at % move.span) : 0;
    const run = items.slice(from, move.span ? from + move.span : count);
    const found = move.end === 'first' ? run.findIndex(usable) : run.findLastIndex(usable);
    return found < 0 ? -1 : from + found;
  }
  for (let to = at + move.step, tries = 0; tries < count; to += move.step, tries += 1) {
    if (move.round) to = ((to % count) + count) % count;
    else if (to < 0 || to >= count) return -1;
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

/**
 * Makes the chosen usable choice of `row` its one stop of Tab, or its first usable one when none is: for rows
 * whose choices are drawn by their callers (a calendar's days), so only the row knows which of them are in it.
 */
export function markChoiceStop(row: HTMLElement, kind: ChoiceKind): void {
  const rules = KINDS[kind];
  const items = itemsOf(row, rules);
  const chosen = items.find((item) => usable(item) && item.getAttribute(rules.chosen) === 'true');
  const stop = chosen ?? items.find(usable);
  for (const item of items) item.tabIndex = item === stop ? 0 : -1;
}
