import type { KeyboardEvent } from 'react';

/**
 * The `tabIndex` of the tab at `index` in a row whose chosen tab is at `chosen`: the chosen tab is the row's one
 * stop of Tab, the rest are reached with the arrow keys. With none chosen (-1) the first is the stop.
 */
export const tabStop = (index: number, chosen: number) => (index === Math.max(chosen, 0) ? 0 : -1);

const MOVES: Record<string, (at: number, count: number) => number> = {
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  ArrowRight: (at, count) => (at + 1) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

const usable = (tab: HTMLElement) =>
  tab.getAttribute('aria-disabled') !== 'true' && !(tab instanceof HTMLButtonElement && tab.disabled);

/**
 * The keys of a row of tabs: ArrowLeft and ArrowRight go to the tab beside (round the ends), Home and End
 * to the first and the last, and the tab reached is chosen as a tap would choose it.
 */
export function tabListKeys(event: KeyboardEvent<HTMLElement>): void {
  const move = MOVES[event.key];
  if (!move || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const list = event.currentTarget;
  const tabs = [...list.querySelectorAll<HTMLElement>('[role="tab"]')].filter(
    (tab) => tab.closest('[role="tablist"]') === list && usable(tab),
  );
  const at = tabs.findIndex((tab) => tab.contains(event.target as Node));
  if (at < 0) return;
  event.preventDefault();
  const reached = tabs[move(at, tabs.length)];
  reached.focus();
  if (reached.getAttribute('aria-selected') !== 'true') reached.click();
}
