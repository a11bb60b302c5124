import { makeAutoObservable } from 'mobx';
import { SERVICE_DEVICE } from '../device_manager_rules';
import { InFlight } from '@base/common/utils/in_flight';

export class DeviceDetailsState {
  deviceNumber = '';
  deviceUserCode = '';
  deviceType: number = SERVICE_DEVICE;
  readonly inFlight = new InFlight();

  /** An unbinding is under way: the dialog's "确定" waits for its answer. */
  get unbinding(): boolean {
    return this.inFlight.has('unbind');
  }

  constructor() {
    makeAutoObservable(this, { deviceNumber: false, deviceUserCode: false, deviceType: false });
  }
}
