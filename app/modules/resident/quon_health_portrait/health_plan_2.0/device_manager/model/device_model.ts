import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/**
 * One device or platform of a category. `deviceType` 10 is bound through the device service
 * (`bindStatus` 10 bound), 20 by the host on its own pages (bound when `macAddress` is set); both
 * numbers keep a fraction such as 10.0 as it came.
 */
const DeviceModelFields = defineModel('DeviceModel', {
  code: field.text,
  name: field.text,
  image: field.text,
  categoryCode: field.text,
  deviceCode: field.text,
  userCount: field.number,
  deviceId: field.text,
  deviceUserCode: field.text,
  bindStatus: field.number,
  h5Url: field.text,
  nativeUrl: field.text,
  deviceType: field.number,
  macAddress: field.text,
  deviceModel: field.text,
});
export type DeviceModel = ModelType<typeof DeviceModelFields>;
export const DeviceModelFromJson = DeviceModelFields.fromJson;
export const DeviceModelToJson = DeviceModelFields.toJson;
export const emptyDeviceModel = DeviceModelFields.empty;
