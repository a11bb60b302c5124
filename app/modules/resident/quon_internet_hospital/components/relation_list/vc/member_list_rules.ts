import { isNullOrEmpty } from '@base/common/utils/string_extension';
import type { RelationLitModel } from '../model/relation_lit_model';

/** The row to tick: the first row for an empty code, else the row with that code, else none (-1). */
export function preselectedIndex(persons: readonly RelationLitModel[], presetUserCode: string): number {
  if (isNullOrEmpty(presetUserCode)) return 0;
  return persons.findIndex((person) => person.userCode === presetUserCode);
}

/**
 * The selection once a row has gone: the removed selected row hands it to the first person (whom the host
 * must then learn of); a removed row above it moves it up with the same person.
 */
export function selectionAfterRemoval(
  selectedIndex: number,
  removedIndex: number,
  remaining: number,
): { selectedIndex: number; notify: boolean } {
  if (removedIndex === selectedIndex)
    return remaining > 0 ? { selectedIndex: 0, notify: true } : { selectedIndex: -1, notify: false };
  if (selectedIndex >= 0 && removedIndex < selectedIndex)
    return { selectedIndex: selectedIndex - 1, notify: false };
  return { selectedIndex, notify: false };
}

/** The owner's own entry and entries without a code can be neither edited nor removed. */
export const isEditablePerson = (person: RelationLitModel, ownerUserCode: string) =>
  !isNullOrEmpty(person.userCode) && person.userCode !== ownerUserCode;

/** The name a row shows: "本人" for the entry without a code. */
export const personRowName = (person: RelationLitModel) =>
  person.userCode === null ? '本人' : isNullOrEmpty(person.name) ? '' : person.name;
