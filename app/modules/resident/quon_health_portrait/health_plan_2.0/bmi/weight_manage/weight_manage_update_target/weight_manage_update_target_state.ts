/*
 * Holds the form's editable values, the record they came from and the tracker of running saves.
 * The values set here are placeholders that the controller's onInit replaces.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { QuonPickerNode } from '@base/common/components/picker/quon_picker_node';
import {
  emptyWeightUserInfoModel,
  type WeightUserInfoModel,
} from '../../../weight/model/weight_user_info_model';
import { InFlight } from '@base/common/utils/in_flight';

export class WeightManageUpdateTargetState {
  userCode = '';
  model: WeightUserInfoModel = emptyWeightUserInfoModel();
  weight = 70;
  height = 160;
  birthday = '';
  sex = '男';
  readonly inFlight = new InFlight();

  /**
   * Derived from inFlight, so there is no separate flag to reset after a failed save.
   */
  get saving(): boolean {
    return this.inFlight.has('save');
  }
  readonly sexOptions: QuonPickerNode<string>[] = [{ name: '男' }, { name: '女' }];

  constructor() {
    makeAutoObservable(this, { userCode: false, model: observableRef, sexOptions: false });
  }
}
