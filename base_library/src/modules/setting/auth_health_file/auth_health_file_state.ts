import { makeAutoObservable } from 'mobx';

/** "0": no consent on record; any other value: consent given on `authDate`. */
export class AuthHealthFileState {
  isAuth = '0';
  authDate = '';
  sending = false;

  constructor() {
    makeAutoObservable(this);
  }
}
