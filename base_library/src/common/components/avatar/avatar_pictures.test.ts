/*
 * Pins the default avatar for each sex and role, mostly at the ages where the picture changes.
 */
import { describe, expect, it } from 'vitest';
import { defaultAvatarPicture } from './avatar_pictures';

const icon = (name: string) => `assets/images/common/common_icon/${name}.png`;

// A null age counts as -1 and gives a user level 2, while age 0 gives level 1. Gender is decided
// before role, so a doctor with gender 3 still gets the no_sex picture.
describe.each([
  // gender, age, doctor, picture
  [2, 70, false, 'common_user_female_level4'],
  [2, 17, false, 'common_user_female_level1'],
  [2, null, false, 'common_user_female_level2'],
  [1, 18, false, 'common_user_male_level2'],
  [1, 44, false, 'common_user_male_level2'],
  [1, 45, false, 'common_user_male_level3'],
  [1, 69, false, 'common_user_male_level3'],
  [1, 0, false, 'common_user_male_level1'],
  [1, 44, true, 'common_doctor_male_level1'],
  [1, 45, true, 'common_doctor_male_level2'],
  [2, null, true, 'common_doctor_female_level1'],
  [0, 30, false, 'common_user_no_sex'],
  [3, 30, true, 'common_user_no_sex'],
  [null, 30, true, 'common_user_no_sex'],
])('gender %s, age %s, doctor %s', (gender, age, isDoctor, picture) => {
  it(`shows ${picture}`, () => expect(defaultAvatarPicture({ gender, age, isDoctor })).toBe(icon(picture)));
});
