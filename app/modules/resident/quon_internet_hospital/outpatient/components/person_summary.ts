import type { CurrentUserModel } from '@base/common/models/user_model/current_user_model';
import { safeName, textDisplay } from '@base/common/utils/string_extension';
import {
  relationGenderText,
  type RelationLitModel,
} from '@app/modules/resident/quon_internet_hospital/components/relation_list/model/relation_lit_model';

const CERTIFIED = 'CERTIFIED';

/** Who the consultation is for, in one line, for the signed-in owner. */
export function ownerSummary(
  user: CurrentUserModel,
  realNameStatus: string,
  accountUserCode: string | null,
): string {
  const name = textDisplay(user.name);
  const isOwner = textDisplay(user.userCode) === textDisplay(accountUserCode);
  const namePart = realNameStatus !== CERTIFIED && isOwner ? '本人' : safeName(name);
  if (user.genderStr === '') return namePart;
  const age = user.age === null ? '' : String(user.age);
  return `${namePart}，${user.genderStr}，${age}${user.ageUnit ?? ''}`;
}

/** The same line for a person chosen in the chooser: the age shows only when it is not 0. */
export function chosenPersonSummary(
  person: RelationLitModel,
  realNameStatus: string,
  accountUserCode: string | null,
): string {
  const isOwner = textDisplay(person.userCode) === textDisplay(accountUserCode);
  let summary = realNameStatus !== CERTIFIED && isOwner ? '本人' : textDisplay(person.desensitizationName);
  const gender = relationGenderText(person);
  if (gender) summary += `，${gender}`;
  if (person.age !== null && person.age.value !== 0) summary += `，${person.age}${person.ageUnit ?? ''}`;
  return summary;
}
