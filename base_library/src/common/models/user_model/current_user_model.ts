/*
 * Holds a few nullable account fields and derives display text from them, the summary being put
 * together from the masked name, the gender text and the age.
 */
import { safeName } from '@base/common/utils/display_text';

export interface CurrentUserFields {
  userCode: string | null;
  accountCode: string | null;
  name: string | null;
  age: number | null;
  ageUnit: string | null;
  gender: number | null;
}

/** A short view of the signed-in account; it has no JSON form. */
export class CurrentUserModel implements CurrentUserFields {
  userCode: string | null = null;
  accountCode: string | null = null;
  name: string | null = null;
  age: number | null = null;
  ageUnit: string | null = null;
  gender: number | null = null;

  constructor(fields?: Partial<CurrentUserFields>) {
    // Runs after the field initialisers, so omitted fields stay null, but an explicit undefined
    // would overwrite that null.
    Object.assign(this, fields);
  }

  get genderStr(): string {
    return this.gender === 1 ? '男' : this.gender === 2 ? '女' : '';
  }

  get userInfoStr(): string {
    // Compared with null, so an age of 0 is still printed.
    const age = this.age === null ? '' : String(this.age);
    return `${safeName(this.name)}，${this.genderStr}，${age}${this.ageUnit ?? ''}`;
  }
}
