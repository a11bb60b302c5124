import { makeAutoObservable } from 'mobx';
import { InFlight } from '@base/common/utils/in_flight';

/** "0": no consent on record; any other value: consent given on `authDate`. */
export class AuthHealthFileState {
  isAuth = '0';
  authDate = '';
  readonly inFlight = new InFlight();

  get sending(): boolean {
    return this.inFlight.has('send');
  }

  constructor() {
    makeAutoObservable(this);
  }
}
