/*
 * Checks when LocationManager downloads the region table, what it writes to its two IndexedDB
 * stores, and how codes are resolved from the stored rows. Each case starts from emptied stores,
 * runs check() against a faked AddressApi and a fixed clock, and reads the results back from the
 * same stores. The lookup cases fill the table through check() first, so they search flattened
 * rows, not the tree.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clear, createStore, get, set } from 'idb-keyval';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { AddressApi } from './address_api';
import { LocationManager } from './location_manager';
import { LocationInfoFromJson, type LocationInfo } from './location_info';

/**
 * Database and store names must equal the manager's, otherwise clearing and seeding here would
 * touch other data than check() reads.
 */
const versionBox = createStore('addressVersion', 'addressVersion');
const addressBox = createStore('address', 'address');

const region = (code: string, name: string, parentCode: string, subDivisions: unknown[] | null = null) => ({
  code,
  name,
  parentCode,
  level: null,
  subDivisions,
});

const TREE = [
  region('110000', '北京市', '100000', [
    region('110100', '市辖区', '110000', [
      region('110101', '东城区', '110100'),
      region('110102', '西城区', '110100'),
    ]),
  ]),
  region('320000', '江苏省', '100000', [
    region('320100', '南京市', '320000', [
      region('320102', '玄武区', '320100', [region('320102001', '街道', '320102')]),
    ]),
    region('320200', '无锡市', '320000'),
  ]),
].map(LocationInfoFromJson);

/**
 * An Error given as the version makes the version request reject; any other value is its answer.
 * The empty object stands in for the HTTP client, which goes unused because both request methods
 * are replaced.
 */
function fakeApi(version: string | null | Error, tree: LocationInfo[] = TREE) {
  const api = new AddressApi({} as never);
  const getVersion = vi
    .spyOn(api, 'getCityInfoVersion')
    .mockImplementation(async () => (version instanceof Error ? Promise.reject(version) : version));
  const getTree = vi.spyOn(api, 'getCityInfo').mockResolvedValue(tree);
  return { api, getVersion, getTree };
}

const NOW = new Date(2025, 4, 20, 10, 0);
/**
 * Negative hours give a later time: hoursAgo(-25) lies 25 hours after NOW.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3_600_000);
const storedCodes = async () => (await LocationManager.storedRegions()).map((row) => row.code);

// A check date left by an earlier case would lie at or near NOW and make the next check() return
// before asking for anything.
beforeEach(async () => {
  await clear(versionBox);
  await clear(addressBox);
});

describe('check', () => {
  it('stores a table of several slices whole and in order', async () => {
    // With the province and the city these make 450 rows, written in slices of 200, 200 and 50.
    // Each row's key is its index, so reading by key gives back the written order.
    const districts = Array.from({ length: 448 }, (_, i) =>
      region(`1101${String(i).padStart(3, '0')}`, `区${i}`, '110100'),
    );
    const tree = [region('110000', '北京市', '100000', [region('110100', '市辖区', '110000', districts)])];
    const { api } = fakeApi('0', tree.map(LocationInfoFromJson));
    await new LocationManager(api, () => NOW).check();
    const codes = await storedCodes();
    expect([codes.length, codes[0], codes[1], codes.at(-1)]).toEqual([450, '110000', '110100', '1101447']);
  });

  it('on a first start downloads the table in picker order, without a fourth level', async () => {
    const { api } = fakeApi('0');
    await new LocationManager(api, () => NOW).check();
    expect(await storedCodes()).toEqual([
      '110000',
      '110100',
      '110101',
      '110102',
      '320000',
      '320100',
      '320102',
      '320200',
    ]);
    // The text "0" is stored as the number 0. It counts as newer because a missing stored version
    // is taken as -1.
    expect(await get('addressVersion', versionBox)).toBe(0);
    expect(await get('locationVersionCheckDate', versionBox)).toEqual(NOW);
    expect((await LocationManager.storedRegions())[0]).toEqual({
      code: '110000',
      name: '北京市',
      parentCode: '100000',
      level: null,
    });
  });

  // 23.9 hours are truncated to 23, which is below 24, so nothing is asked; exactly 24 is enough.
  // Server version 4 against a stored 5 downloads nothing, because only a higher number does.
  it.each([
    // last check hours ago, stored version, server version, asks, downloads
    [23.9, 1, '5', false, false],
    [24, 1, '5', true, true],
    [30, 5, '5', true, false],
    [30, 5, '4', true, false],
  ])(
    'checked %sh ago with version %s, server %s: asks %s, downloads %s',
    async (hours, version, server, asks, downloads) => {
      await set('locationVersionCheckDate', hoursAgo(hours), versionBox);
      await set('addressVersion', version, versionBox);
      const { api, getVersion, getTree } = fakeApi(server);
      await new LocationManager(api, () => NOW).check();
      expect(getVersion).toHaveBeenCalledTimes(asks ? 1 : 0);
      expect(getTree).toHaveBeenCalledTimes(downloads ? 1 : 0);
      // A skipped check must leave the date alone: moving it at each start would keep pushing the
      // next request away.
      expect(await get('locationVersionCheckDate', versionBox)).toEqual(asks ? NOW : hoursAgo(hours));
    },
  );

  it.each([null, new Error('offline')])(
    'treats a version answer of %s as -1 and still records the check',
    async (answer) => {
      // Nothing is stored, so the local version is -1 as well, and -1 is not greater than -1.
      const { api, getTree } = fakeApi(answer);
      await new LocationManager(api, () => NOW).check();
      expect(getTree).not.toHaveBeenCalled();
      expect(await get('locationVersionCheckDate', versionBox)).toEqual(NOW);
    },
  );

  it('leaves open a loading overlay that someone else showed', async () => {
    const handle = QuonOverlay.showLoading(null, '保存中');
    await new LocationManager(fakeApi('1').api, () => NOW).check();
    expect(QuonOverlay.isLoadingShown).toBe(true);
    QuonOverlay.dismissLoading(handle);
  });

  it('stops on a version that is not a whole number, before writing anything', async () => {
    const { api } = fakeApi('v2');
    // Only the request itself has a catch; the version is parsed after it, so this error leaves
    // check() before the first write.
    await expect(new LocationManager(api, () => NOW).check()).rejects.toThrow(SyntaxError);
    expect(await get('locationVersionCheckDate', versionBox)).toBeUndefined();
  });

  it('keeps the old table and its version when the download fails, so the next check tries again', async () => {
    await new LocationManager(fakeApi('1').api, () => NOW).check();
    const { api, getTree } = fakeApi('2');
    getTree.mockRejectedValue(new Error('offline'));
    // 25 hours later the server is asked again, and its 2 beats the stored 1. The download then
    // rejects before the table, the version or the date is touched, so all three still come from
    // the first check.
    await expect(new LocationManager(api, () => hoursAgo(-25)).check()).rejects.toThrow('offline');
    expect(await get('addressVersion', versionBox)).toBe(1);
    expect(await get('locationVersionCheckDate', versionBox)).toEqual(NOW);
    expect(await storedCodes()).toHaveLength(8);
  });
});

describe('lookups', () => {
  beforeEach(() => new LocationManager(fakeApi('1').api, () => NOW).check());

  // Names are placed by distance from the code, not by level: the region itself last, its parent
  // before it, the grandparent first. A province has no stored parent, so two blanks stand before
  // its name.
  it.each([
    ['320102', '玄武区', '江苏省 南京市 玄武区'],
    ['320100', '南京市', ' 江苏省 南京市'],
    ['320000', '江苏省', '  江苏省'],
    ['999999', null, '  '],
  ])('code %s is named %s, in full "%s"', async (code, name, fullName) => {
    expect(await LocationManager.getNameByCode(code)).toBe(name);
    expect(await LocationManager.getFullNameByCode(code)).toBe(fullName);
  });

  // 100000 also ends in 0000, so it has to be recognised before the province test. 320199 has the
  // form of a district but no row, which leaves all three entries empty.
  it.each([
    ['100000', ['全国', null, null]],
    ['320000', ['江苏省', null, null]],
    ['320100', ['江苏省', '南京市', null]],
    ['320102', ['江苏省', '南京市', '玄武区']],
    ['320199', [null, null, null]],
    [null, [null, null, null]],
  ])('chain of %s is %j', async (code, names) => {
    const chain = await LocationManager.getLocationInfoList(code);
    expect(chain?.map((info) => info.name)).toEqual(names);
    expect(chain?.every((info) => info.subDivisions === null)).toBe(true);
  });
});
