/*
 * Holds the text controller, the untrimmed number and the hint flag; MobX tracks the flag and
 * leaves the other two plain.
 */
import { makeAutoObservable } from 'mobx';
import { KtoTextEditingController } from '@base/common/third/kito_3.4.3/lib/src/components/form/kto_text_editing';

export class ManuallyAddState {
  readonly numberController = new KtoTextEditingController();
  deviceNumber = '';
  showLengthHint = false;

  constructor() {
    makeAutoObservable(this, { numberController: false, deviceNumber: false });
  }
}
