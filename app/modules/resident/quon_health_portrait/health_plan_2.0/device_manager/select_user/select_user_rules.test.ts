/*
 * Pins down how slot codes become the two taken flags, and under which slot the warning appears.
 */
import { describe, expect, it } from 'vitest';
import { emptyEquipmentModel } from '../model/equipment_model';
import { occupiedSlots, showsTakenWarning, type Slot } from './select_user_rules';

/**
 * Builds accounts that differ from the empty one in their slot code alone.
 */
const holding = (...codes: (string | null)[]) =>
  codes.map((deviceUserCode) => ({ ...emptyEquipmentModel(), deviceUserCode }));

// Codes are compared as text, so "01" does not count as slot 1.
describe.each([
  [holding('1'), [true, false]],
  [holding('2'), [false, true]],
  [holding('1', '2'), [true, true]],
  [holding('3', null, '01'), [false, false]],
])('slots held by %j', (accounts, occupied) => {
  it(`read ${JSON.stringify(occupied)}`, () => expect(occupiedSlots(accounts)).toEqual(occupied));
});

// Each row gives the slot drawn, the slot chosen, the taken flags and whether the warning shows.
// With both taken and 2 chosen, slot 1 still shows none.
describe.each<[Slot, Slot, [boolean, boolean], boolean]>([
  [1, 1, [false, true], false],
  [2, 1, [false, true], false],
  [2, 2, [false, true], true],
  [1, 2, [true, true], false],
  [1, 1, [true, false], true],
])('slot %s with %s chosen and %j taken', (slot, selected, occupied, shown) => {
  it(`${shown ? 'shows' : 'hides'} the warning`, () =>
    expect(showsTakenWarning(slot, selected, occupied)).toBe(shown));
});
