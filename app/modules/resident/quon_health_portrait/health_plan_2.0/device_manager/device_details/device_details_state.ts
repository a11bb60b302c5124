import { makeAutoObservable } from 'mobx';
import { SERVICE_DEVICE } from '../device_manager_rules';

export class DeviceDetailsState {
  deviceNumber = '';
  deviceUserCode = '';
  deviceType: number = SERVICE_DEVICE;
  /** An unbinding is under way: the dialog's "确定" waits for its answer. */
  unbinding = false;

  constructor() {
    makeAutoObservable(this, { deviceNumber: false, deviceUserCode: false, deviceType: false });
  }
}
