/*
 * Drives the date-time and option picker states directly, with no wheels rendered: each test
 * builds a state, calls the handlers a wheel would call, and reads counts, rows and results. The
 * date-time cases centre on how the lists shrink at the latest time. The option cases use one
 * small tree whose branches differ in size, so that a turn of the first wheel has to adjust the
 * rows below.
 */
import { describe, expect, it } from 'vitest';
import { QuonCustomPickerState } from './quon_custom_picker_state';
import { QuonDateTimePickerState } from './quon_date_time_picker_state';
import type { QuonPickerNode } from './quon_picker_node';

/**
 * Takes the month as 1 to 12, unlike the Date constructor.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const hhmm = (s: QuonDateTimePickerState) => `${s.hour}:${String(s.minuteAt(s.minuteRow)).padStart(2, '0')}`;

describe('date-time picker', () => {
  const now = at(2024, 5, 10, 14, 7);
  // Opening time and latest time are the same moment, so less than an hour lies between them and
  // the minutes are cut from the start.
  const opened = () => new QuonDateTimePickerState(now, now, at(2022, 1, 1), 1);

  it('opens on the latest time with no later hour or minute offered', () => {
    const state = opened();
    // 365 days of 2022, 365 of 2023 and 131 of 2024 up to 10 May, both ends counted.
    expect(state.dayCount).toBe(861);
    expect(state.dayAt(0)).toEqual(at(2022, 1, 1));
    expect(state.dayAt(state.dayRow)).toEqual(at(2024, 5, 10));
    expect([state.hourCount, state.minuteCount, hhmm(state)]).toEqual([15, 8, '14:07']);
    expect(state.selectedDateTime).toEqual(at(2024, 5, 10, 14, 7));
  });

  it('offers the whole day on an earlier day and cuts it again on the last', () => {
    const state = opened();
    state.onDaySelected(state.dayCount - 2);
    // The longer lists leave the selected hour and minute where they were.
    expect([state.hourCount, state.minuteCount, hhmm(state)]).toEqual([24, 60, '14:07']);
    state.onDaySelected(state.dayCount - 1);
    expect([state.hourCount, state.minuteCount, hhmm(state)]).toEqual([15, 8, '14:07']);
  });

  it('brings a later hour back to the last hour when the day turns to the last day', () => {
    const state = opened();
    state.onDaySelected(state.dayCount - 2);
    // Hour 20 exists on the earlier day, where 24 hours are offered; the last day ends at row 14.
    state.onHourSelected(20);
    state.onDaySelected(state.dayCount - 1);
    expect(state.hour).toBe(14);
    expect(state.secondController.selectedItem).toBe(14);
  });

  it('offers no minute after the latest one when an earlier opening time pulls the hour back', () => {
    const state = new QuonDateTimePickerState(at(2024, 5, 8, 20, 30), now, at(2022, 1, 1), 1);
    expect([state.hourCount, state.minuteCount, hhmm(state)]).toEqual([24, 60, '20:30']);
    // The minutes start with all 60 rows because the opening lies more than an hour before the
    // latest time. The forced change of hour from 20 to 14 is what cuts them to 8 and moves row 30
    // to row 7.
    state.onDaySelected(state.dayCount - 1);
    expect([state.hourCount, state.minuteCount, hhmm(state)]).toEqual([15, 8, '14:07']);
    expect(state.thirdController.selectedItem).toBe(7);
  });

  it('offers only minute 00 on the last hour of a last time on the hour', () => {
    const state = new QuonDateTimePickerState(at(2024, 5, 10, 14), at(2024, 5, 10, 14), at(2022, 1, 1), 1);
    expect(state.minuteCount).toBe(1);
    expect(state.selectedDateTime).toEqual(at(2024, 5, 10, 14, 0));
  });

  it('steps by a quarter hour on the demo range', () => {
    const state = new QuonDateTimePickerState(at(2020, 3, 4), at(2020, 12, 31), at(2020, 1, 1), 15);
    expect([state.dayCount, state.hourCount, state.minuteCount]).toEqual([366, 24, 4]);
    state.onDaySelected(365);
    // The latest time is midnight, which leaves hour 0 alone. The hour was already 0, so no hour
    // turn happens, and the minutes keep their four rows because the opening time is months
    // earlier.
    expect([state.hourCount, state.minuteCount]).toEqual([1, 4]);
  });
});

/** Two first-level options: A with children A0–A5 (A5 has one child), B with B0–B2, each with three children. */
function tree(): QuonPickerNode<string>[] {
  const nodes: QuonPickerNode<string>[] = [];
  const add = (name: string, parent?: QuonPickerNode<string>) => {
    const node = { name, parent };
    nodes.push(node);
    return node;
  };
  const a = add('A');
  for (let i = 0; i < 6; i++) {
    const child = add(`A${i}`, a);
    // The single child of A5 gives a third list shorter than its neighbours'.
    for (let k = 0; k < (i === 5 ? 1 : 3); k++) add(`A${i}-${k}`, child);
  }
  const b = add('B');
  for (let i = 0; i < 3; i++) {
    const child = add(`B${i}`, b);
    for (let k = 0; k < 3; k++) add(`B${i}-${k}`, child);
  }
  // C has no children, so choosing it empties both lower lists.
  add('C');
  return nodes;
}

describe('option picker', () => {
  // Depths outside 1 to 3 are brought to the nearest end.
  it.each([
    [0, 1],
    [7, 3],
    [2, 2],
  ])('takes depth %s as %s', (depth, expected) => {
    expect(new QuonCustomPickerState(tree(), depth).depth).toBe(expected);
  });

  it('keeps the lower rows where the new lists allow when the first wheel turns', () => {
    // Opens on A and its sixth child, A5. B has three children, so row 5 has to fall back to row
    // 2, the last one.
    const state = new QuonCustomPickerState(tree(), 3, 0, 5);
    expect(state.thirdRows.map((n) => n.name)).toEqual(['A5-0']);
    state.onFirstSelected(1);
    expect(state.secondRow).toBe(2);
    expect(state.secondController.selectedItem).toBe(2);
    expect(state.thirdRows.map((n) => n.name)).toEqual(['B2-0', 'B2-1', 'B2-2']);
    state.onThirdSelected(1);
    expect(state.result?.name).toBe('B2-1');
  });

  it('returns nothing rather than an option of another branch when the chosen option has no children', () => {
    const state = new QuonCustomPickerState(tree(), 3);
    state.onFirstSelected(2);
    expect(state.secondRows).toEqual([]);
    expect(state.thirdRows).toEqual([]);
    // With three wheels the result must come from the third list, so an empty list gives null and
    // not C itself.
    expect(state.result).toBeNull();
  });
});
