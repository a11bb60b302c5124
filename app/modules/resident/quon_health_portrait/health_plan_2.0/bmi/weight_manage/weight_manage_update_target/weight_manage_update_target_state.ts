import { makeAutoObservable, observableRef } from 'mobx';
import type { QuonPickerNode } from '@base/common/components/picker/quon_picker_node';
import {
  emptyWeightUserInfoModel,
  type WeightUserInfoModel,
} from '../../../weight/model/weight_user_info_model';

export class WeightManageUpdateTargetState {
  userCode = '';
  model: WeightUserInfoModel = emptyWeightUserInfoModel();
  weight = 70;
  height = 160;
  birthday = '';
  sex = '男';
  saving = false;
  readonly sexOptions: QuonPickerNode<string>[] = [{ name: '男' }, { name: '女' }];

  constructor() {
    makeAutoObservable(this, { userCode: false, model: observableRef, sexOptions: false });
  }
}
