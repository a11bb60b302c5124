/*
 * Holds the user name its controller works out, observable through MobX.
 */
import { makeAutoObservable } from 'mobx';

export class MeasuringResultState {
  userName = '';

  constructor() {
    makeAutoObservable(this);
  }
}
