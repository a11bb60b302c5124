import { makeAutoObservable, observableRef } from 'mobx';
import type { MedicinalDetailsModel } from '../model/medicinal_details_model';

export class MedicinalDetailsState {
  /** Null until loaded, and for good when there is none. */
  model: MedicinalDetailsModel | null = null;

  constructor() {
    makeAutoObservable(this, { model: observableRef });
  }
}
