const ICONS = 'assets/images/common/common_icon/';
export const AVATAR_LOADING_PICTURE = `${ICONS}common_user_logout.png`;

export interface AvatarPerson {
  /** 1 male, 2 female; anything else counts as neither. */
  gender?: number | null;
  /** Whole years; absent counts as -1. */
  age?: number | null;
  isDoctor: boolean;
}

function userLevel(age: number): number {
  if (age >= 70) return 4;
  if (age >= 45) return 3;
  if (age >= 18 || age < 0) return 2;
  return 1;
}

/** The picture shown without an address of its own: by sex, age band and role. */
export function defaultAvatarPicture({ gender, age, isDoctor }: AvatarPerson): string {
  const sex = gender === 1 ? 'male' : gender === 2 ? 'female' : null;
  if (!sex) return `${ICONS}common_user_no_sex.png`;
  const years = age ?? -1;
  if (isDoctor) return `${ICONS}common_doctor_${sex}_level${years >= 45 ? 2 : 1}.png`;
  return `${ICONS}common_user_${sex}_level${userLevel(years)}.png`;
}
