import type { EquipmentModel } from '../model/equipment_model';

export type Slot = 1 | 2;
export const SLOTS: readonly Slot[] = [1, 2];

/** Which of the two slots some account already holds; codes other than "1" and "2" hold none. */
export function occupiedSlots(accounts: EquipmentModel[]): [boolean, boolean] {
  const held = (code: string) => accounts.some((account) => account.deviceUserCode === code);
  return [held('1'), held('2')];
}

/** The warning shows only under the chosen slot, and only when someone else holds it. */
export function showsTakenWarning(
  slot: Slot,
  selected: Slot,
  occupied: readonly [boolean, boolean],
): boolean {
  return slot === selected && occupied[slot - 1];
}
