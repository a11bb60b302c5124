/*
 * Maps each endpoint of the device service to a restCall with its method, path, parameters and
 * result reader. The reader decides what a caller can receive: a required list rejects missing
 * data, a plain list passes it on as null, and the model functions turn raw records into typed
 * ones. No answer is cached or put in order here, so callers deal with overlapping requests
 * themselves.
 */
import type { AxiosInstance } from 'axios';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { restCall, restResult as r, withoutAbsent } from '@base/common/net/rest_call';
import { BloodPressureModelFromJson } from './model/blood_pressure_model';
import { DeviceCategoryModelFromJson } from './model/device_category_model';
import { DeviceModelFromJson } from './model/device_model';
import { EquipmentModelFromJson } from './model/equipment_model';

type Opt<T> = T | null | undefined;

/**
 * The device service's client, a namesake of the health-plan client. GETs leave absent arguments
 * out of the query; POSTs send a copy of the caller's map. `bindDevice` and `unbindDevice` answer
 * true when done and false or null when refused.
 */
export class HttpApi {
  /**
   * The default is evaluated at each construction without a client, not on import, so the network
   * configuration has to be in place by then.
   */
  constructor(private readonly dio: AxiosInstance = QUONDioConfig.getQUONDio()) {}

  getDeviceCategoryList() {
    return restCall(this.dio, {
      method: 'GET',
      path: 'device/v2/get_device_category_list',
      result: r.requiredList(DeviceCategoryModelFromJson),
    });
  }

  /**
   * Resolves to null when the answer has no data, so the caller has to supply the empty list.
   */
  getDeviceListByCategory(categoryCode: Opt<string>, app: Opt<string>) {
    return restCall(this.dio, {
      method: 'GET',
      path: 'device/v2/get_device_list_by_category',
      query: withoutAbsent({ categoryCode, app }),
      result: r.list(DeviceModelFromJson),
    });
  }

  getDeviceBindAccount(deviceType: Opt<number>, deviceCode: Opt<string>) {
    return restCall(this.dio, {
      method: 'GET',
      path: 'device/get_device_bind_accounts',
      query: withoutAbsent({ deviceType, deviceCode }),
      result: r.list(EquipmentModelFromJson),
    });
  }

  bindDevice(body: Record<string, unknown>) {
    // The spread is shallow: later changes to the caller's top-level values do not reach the
    // request, but a nested object would still be shared.
    return restCall(this.dio, { method: 'POST', path: 'device/bind', body: { ...body }, result: r.boolean });
  }

  unbindDevice(body: Record<string, unknown>) {
    return restCall(this.dio, {
      method: 'POST',
      path: 'device/unbind',
      body: { ...body },
      result: r.boolean,
    });
  }

  /**
   * The model reader expects texts such as '128'; a numeric reading makes the call fail.
   */
  getBloodPressureDataFromDevice(deviceId: Opt<string>, deviceUserCode: Opt<string>) {
    return restCall(this.dio, {
      method: 'GET',
      path: 'device/get/blood_pressure',
      query: withoutAbsent({ deviceId, deviceUserCode }),
      result: r.model(BloodPressureModelFromJson),
    });
  }
}
