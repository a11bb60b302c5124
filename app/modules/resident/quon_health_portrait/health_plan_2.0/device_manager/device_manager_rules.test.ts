/*
 * Checks the pure rules of the device manager with tables of cases: what is listed, how a status
 * reads, when import is offered and where a tap leads. The helpers fill in the remaining fields
 * from defaults, so a row names just the values its rule depends on.
 */
import { describe, expect, it } from 'vitest';
import {
  deviceStatus,
  deviceTarget,
  showsImport,
  visibleCategories,
  visibleDevices,
  type DeviceTarget,
} from './device_manager_rules';
import { emptyDeviceModel, type DeviceModel } from './model/device_model';
import type { DeviceCategoryModel } from './model/device_category_model';

const device = (fields: Partial<DeviceModel>): DeviceModel => ({ ...emptyDeviceModel(), ...fields });
const category = (name: string | null, code = 'C'): DeviceCategoryModel => ({ code, image: null, name });
const MAC = 'A4:C1:38:5E:22:10';

describe('categories', () => {
  // Two platform entries follow the meter, so the offline row shows that only the first match, P1,
  // is kept.
  const list = [category('血压计', 'A'), category('平台', 'P1'), category('平台', 'P2')];
  it.each([
    [true, ['A', 'P1', 'P2']],
    [false, ['P1']],
  ])('online %s shows %j', (online, codes) =>
    expect(visibleCategories(list, online).map((c) => c.code)).toEqual(codes),
  );
  it('offline without a platform shows none', () =>
    expect(visibleCategories([category('血压计')], false)).toEqual([]));
});

// The manufacturer is compared in upper case, so 'huawei' and 'HuaWei' both list the Huawei watch,
// while 'devhost' and an empty maker do not. The device with a null name matches neither filter
// word and stays in every row.
describe.each([
  ['devhost', ['鱼跃血压计', null]],
  ['huawei', ['华为手表', '鱼跃血压计', null]],
  ['HuaWei', ['华为手表', '鱼跃血压计', null]],
  ['', ['鱼跃血压计', null]],
])('on a phone made by %j', (manufacturer, names) => {
  it('lists no Apple device and Huawei ones only on a Huawei phone', () => {
    const list = ['华为手表', '苹果手表', '鱼跃血压计', null].map((name) => device({ name }));
    expect(visibleDevices(list, manufacturer).map((d) => d.name)).toEqual(names);
  });
});

// Type 10 takes its text from bindStatus and type 20 from the address match, but the colour
// follows bindStatus for both. So type 20 with status 20 and equal addresses reads 已绑定 in the
// unbound colour. The lower-case row shows that the address comparison is case-sensitive, and the
// last two that '' and 'null' count as no address, even when both sides are equal.
describe.each([
  // deviceType, bindStatus, macAddress, host address, text, colour
  [10, 10, null, MAC, '已绑定', '#0BBDBA'],
  [10, 10.0, null, '', '已绑定', '#0BBDBA'],
  [10, 20, MAC, MAC, '未绑定', '#66666E'],
  [20, 20, MAC, MAC, '已绑定', '#66666E'],
  [20, 10, MAC, MAC, '已绑定', '#0BBDBA'],
  [20, null, 'a4:c1:38:5e:22:10', MAC, '未绑定', '#66666E'],
  [20, null, '', '', '未绑定', '#66666E'],
  [20, null, 'null', 'null', '未绑定', '#66666E'],
])(
  'type %s, bindStatus %s, address %j against the host %j',
  (deviceType, bindStatus, macAddress, host, text, color) => {
    it(`reads ${text}`, () =>
      expect(deviceStatus(device({ deviceType, bindStatus, macAddress }), host)).toEqual({ text, color }));
  },
);

// Each row after the first changes one condition, which shows that import needs all three: the
// mode, a category other than the platform one, and status 10.
describe.each([
  [true, '血压计', 10, true],
  [false, '血压计', 10, false],
  [true, '平台', 10, false],
  [true, '血压计', 20, false],
  [true, '血压计', null, false],
])('import mode %s in %s with bindStatus %s', (importMode, name, bindStatus, shown) => {
  it(`${shown ? 'offers' : 'hides'} the import button`, () =>
    expect(showsImport(importMode, category(name), device({ bindStatus }))).toBe(shown));
});

// On the platform tab a non-empty nativeUrl wins over h5Url, and with neither the target is an
// empty web path. Elsewhere type 20 opens a host page chosen by the address match, with null
// fields sent as ''. Type 10 opens a web page, where encoding turns '86&x=1' into 86%26x%3D1, so
// the value cannot split the query.
describe.each<[string, Partial<DeviceModel>, string, DeviceTarget]>([
  [
    'a platform page',
    { nativeUrl: 'personalCenter/x', h5Url: 'h' },
    '平台',
    { server: { hostPage: 'personalCenter/x' } },
  ],
  ['a platform web page', { nativeUrl: '', h5Url: 'health/p' }, '平台', { server: { web: 'health/p' } }],
  ['a platform without either', { nativeUrl: null, h5Url: null }, '平台', { server: { web: '' } }],
  [
    'a bound host unit',
    { deviceType: 20, macAddress: MAC, categoryCode: 'DC20', deviceCode: null, name: '秤', code: 'DP2' },
    '体脂秤',
    {
      hostPage: 'personalCenter/add/marvisto_info',
      args: { categoryCode: 'DC20', deviceCode: '', name: '秤', code: 'DP2' },
    },
  ],
  [
    'an unbound host unit',
    { deviceType: 20, macAddress: 'other', code: 'DP2' },
    '体脂秤',
    {
      hostPage: 'personalCenter/add/marvisto_step1',
      args: { categoryCode: '', deviceCode: '', name: '', code: 'DP2' },
    },
  ],
  [
    'a service unit, its values encoded',
    { deviceType: 10, categoryCode: 'DC10', deviceCode: '86&x=1' },
    '血压 计',
    {
      web: 'health/myself/wearableDevices/add/byScan?categoryCode=DC10&categoryName=%E8%A1%80%E5%8E%8B%20%E8%AE%A1&deviceCode=86%26x%3D1',
    },
  ],
])('%s', (_, fields, name, target) => {
  it('opens where it should', () =>
    expect(deviceTarget(device(fields), category(name), MAC)).toEqual(target));
});
