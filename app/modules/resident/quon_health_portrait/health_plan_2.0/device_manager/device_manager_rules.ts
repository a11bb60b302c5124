import { textDisplay } from '@base/common/utils/string_extension';
import type { ServerTarget } from '@base/router/server_target';
import type { DeviceCategoryModel } from './model/device_category_model';
import type { DeviceModel } from './model/device_model';

/** The category of health-data platforms, whose entries open pages the server names. */
export const PLATFORM_CATEGORY = '平台';
export const BOUND = 10;
/** A unit bound through the device service; other types are bound by the host on its own pages. */
export const SERVICE_DEVICE = 10;
export const BOUND_COLOR = '#0BBDBA';
export const UNBOUND_COLOR = '#66666E';
export const BIND_DEVICES_EVENT = '__quon_bind_devices__';
export const REFRESH_HEALTH_DEVICE_DATA = 'refreshHealthDeviceData';
export const DEVICE_MANAGER_ROUTE = '/health_plan/intelligent_device_manager';

/** Offline builds show only the first platform category. */
export function visibleCategories(list: DeviceCategoryModel[], online: boolean): DeviceCategoryModel[] {
  if (online) return [...list];
  const platform = list.find((category) => category.name === PLATFORM_CATEGORY);
  return platform ? [platform] : [];
}

/** Apple's devices never; Huawei's only on a Huawei phone. */
export function visibleDevices(list: DeviceModel[], manufacturer: string): DeviceModel[] {
  const huaweiPhone = manufacturer.toUpperCase() === 'HUAWEI';
  return list.filter((device) => {
    const name = device.name ?? '';
    return !name.includes('苹果') && (huaweiPhone || !name.includes('华为'));
  });
}

/** A unit the host bound on its own pages is known by its hardware address. */
export function boundByAddress(device: DeviceModel, hostMacAddress: string): boolean {
  const address = textDisplay(hostMacAddress);
  return address !== '' && address === textDisplay(device.macAddress);
}

export function deviceStatus(device: DeviceModel, hostMacAddress: string): { text: string; color: string } {
  const bound =
    device.deviceType === SERVICE_DEVICE
      ? device.bindStatus === BOUND
      : boundByAddress(device, hostMacAddress);
  return {
    text: bound ? '已绑定' : '未绑定',
    // The colour follows the service's own state, whichever way the text was decided.
    color: device.bindStatus === BOUND ? BOUND_COLOR : UNBOUND_COLOR,
  };
}

export function showsImport(
  importMode: boolean,
  category: DeviceCategoryModel | undefined,
  device: DeviceModel,
): boolean {
  return importMode && category?.name !== PLATFORM_CATEGORY && device.bindStatus === BOUND;
}

export type DeviceTarget =
  { server: ServerTarget } | { hostPage: string; args: Record<string, string> } | { web: string };

/** Where a tap on a device leads. */
export function deviceTarget(
  device: DeviceModel,
  category: DeviceCategoryModel | undefined,
  hostMacAddress: string,
): DeviceTarget {
  if (category?.name === PLATFORM_CATEGORY) {
    const nativeUrl = device.nativeUrl ?? '';
    return { server: nativeUrl !== '' ? { hostPage: nativeUrl } : { web: device.h5Url ?? '' } };
  }
  if (device.deviceType === 20) {
    const args = {
      categoryCode: textDisplay(device.categoryCode),
      deviceCode: textDisplay(device.deviceCode),
      name: textDisplay(device.name),
      code: textDisplay(device.code),
    };
    const page = boundByAddress(device, hostMacAddress)
      ? 'personalCenter/add/marvisto_info'
      : 'personalCenter/add/marvisto_step1';
    return { hostPage: page, args };
  }
  const query = [
    `categoryCode=${encodeURIComponent(textDisplay(device.categoryCode))}`,
    `categoryName=${encodeURIComponent(textDisplay(category?.name))}`,
    `deviceCode=${encodeURIComponent(textDisplay(device.deviceCode))}`,
  ].join('&');
  return { web: `health/myself/wearableDevices/add/byScan?${query}` };
}
