import { makeAutoObservable } from 'mobx';
import { KtoTextEditingController } from '@base/common/third/kito_3.4.3/lib/src/components/form/kto_text_editing';
import { LiveAddressModel } from './live_address_model';
import { InFlight } from '@base/common/utils/in_flight';

export class MyAddressState {
  /** The address being edited; its codes are what a save sends. */
  address: LiveAddressModel = LiveAddressModel.empty();
  regionText = '';
  streetText = '';
  committeeText = '';
  /** The detail a save sends: the loaded one until the user types. */
  detailText = '';
  canSave = false;
  readonly inFlight = new InFlight();

  get saving(): boolean {
    return this.inFlight.has('save');
  }
  readonly detailField = new KtoTextEditingController();

  constructor() {
    makeAutoObservable(this, { detailField: false });
  }

  update(patch: Partial<Pick<MyAddressState, 'detailText'>>): void {
    Object.assign(this, patch);
  }
}
