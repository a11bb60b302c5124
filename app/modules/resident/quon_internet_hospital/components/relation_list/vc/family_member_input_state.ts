import { makeAutoObservable } from 'mobx';
import { InFlight } from '@base/common/utils/in_flight';

export class FamilyMemberInputState {
  /** Empty: a new person is added. */
  memberUserCode = '';
  /** Only tested for being empty. */
  memberType = '';
  /** The name that will be sent. */
  currentName = '';
  /** The name passed in: the hint, and the name kept when the field is emptied. */
  initialName = '';
  /** "男", "女", or any other text for no choice. */
  selectedGender = '';
  /** As shown and sent, with dots or dashes. */
  birthdayText = '';
  readonly inFlight = new InFlight();

  get saving(): boolean {
    return this.inFlight.has('save');
  }

  constructor() {
    makeAutoObservable(this);
  }
}
