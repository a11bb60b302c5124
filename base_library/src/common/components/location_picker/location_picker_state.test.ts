/*
 * Drives QuonLocationPickerState without rendering: a fixed table is loaded, rows are selected as
 * a wheel would report them, and the wheel rows or the confirmed region are checked. Fake timers
 * control the 300 ms pause after which the lower wheels follow. A case can advance past that
 * pause, or confirm within it and rely on confirm() to run the waiting follow-up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoredLocationInfo } from '@base/common/components/location/location_manager';
import { getEllipsisName, LocationPickerType, QuonLocationPickerState } from './location_picker_state';

const region = (code: string, name: string, parentCode: string): StoredLocationInfo => ({
  code,
  name,
  parentCode,
  level: null,
});

/** Depth-first, as the table is stored: 北京 (one city), 浙江 (two cities), 台湾 (no cities). */
const TABLE = [
  region('110000', '北京', '100000'),
  region('110100', '北京市', '110000'),
  region('110101', '东城区', '110100'),
  region('110102', '西城区', '110100'),
  region('330000', '浙江', '100000'),
  region('330100', '杭州市', '330000'),
  region('330106', '西湖区', '330100'),
  region('330108', '滨江区', '330100'),
  region('330200', '宁波市', '330000'),
  region('330212', '鄞州区', '330200'),
  region('710000', '台湾', '100000'),
];

async function opened(type: LocationPickerType, whole: boolean) {
  const state = new QuonLocationPickerState(type, whole);
  // Passing the reader in keeps IndexedDB out of these cases.
  await state.load(async () => TABLE);
  return state;
}
const names = (rows: readonly { name: string | null }[]) => rows.map((row) => row.name);

describe('region picker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('two levels without the whole country: a municipality shows as its city, its districts below', async () => {
    const state = await opened(LocationPickerType.provinceCity, false);
    // 北京市 (110100) takes the place of 北京 (110000), so the second wheel lists the rows whose parent
    // is 110100, which are districts.
    expect(names(state.provinceRows)).toEqual(['北京市', '浙江', '台湾']);
    expect(names(state.cityRows)).toEqual(['东城区', '西城区']);
    state.onCitySelected(1);
    expect(state.confirm()?.code).toBe('110102');
  });

  it('with the whole country, confirming at once gives the 全国 entry', async () => {
    const state = await opened(LocationPickerType.provinceCityCounty, true);
    expect(names(state.cityRows)).toEqual(['']);
    expect(state.confirm()).toEqual({
      name: '全国',
      code: '100000',
      level: null,
      parentCode: null,
      subDivisions: null,
    });
  });

  it('a chosen province moves the city wheel to its first real city, not to 全部', async () => {
    const state = await opened(LocationPickerType.provinceCityCounty, true);
    // 全国 holds row 0 here, so 浙江 is row 2; without the whole country it is row 1.
    state.onProvinceSelected(2);
    vi.advanceTimersByTime(300);
    expect(names(state.cityRows)).toEqual(['全部', '杭州市', '宁波市']);
    expect(names(state.countyRows)).toEqual(['全部', '西湖区', '滨江区']);
    // The controller has to agree with cityRow, or the wheel would show another city than the one
    // confirmed.
    expect([state.cityRow, state.countyRow, state.cityController.selectedItem]).toEqual([1, 1, 1]);
    expect(state.confirm()?.code).toBe('330106');
  });

  it.each([
    // city row, county row, expected code: 全部 rows answer with the real region one wheel up
    [0, 0, '330000'],
    [1, 0, '330100'],
    [2, 1, '330212'],
  ])('whole-country rows: city row %s, county row %s give %s', async (city, county, code) => {
    const state = await opened(LocationPickerType.provinceCityCounty, true);
    state.onProvinceSelected(2);
    vi.advanceTimersByTime(300);
    state.onCitySelected(city);
    // The city's follow-up must run before the county is chosen: left waiting, it would run inside
    // confirm() and set the county row back to 1.
    vi.advanceTimersByTime(300);
    state.onCountySelected(county);
    expect(state.confirm()?.code).toBe(code);
    expect(state.confirm()?.name).not.toBe('全部');
  });

  it('confirming within the pause first brings the lower wheels up to the province on the wheel', async () => {
    const state = await opened(LocationPickerType.provinceCityCounty, false);
    state.onProvinceSelected(1);
    vi.advanceTimersByTime(100);
    // The flushed follow-up puts both lower wheels on row 0 of 浙江: 杭州市, then 西湖区.
    expect(state.confirm()?.code).toBe('330106');
  });

  it('a region without lower regions is chosen as itself, never reported deeper', async () => {
    const whole = await opened(LocationPickerType.provinceCityCounty, true);
    whole.onProvinceSelected(3);
    expect(whole.confirm()?.code).toBe('710000');
    const plain = await opened(LocationPickerType.provinceCityCounty, false);
    plain.onProvinceSelected(2);
    expect(plain.confirm()?.code).toBe('710000');
  });

  it('an empty table gives empty wheels and no choice', async () => {
    const state = new QuonLocationPickerState(LocationPickerType.provinceCityCounty, false);
    await state.load(async () => []);
    expect(state.provinceRows).toEqual([]);
    expect(state.confirm()).toBeNull();
  });

  it('drops a waiting follow-up when the sheet closes', async () => {
    const state = await opened(LocationPickerType.provinceCityCounty, false);
    state.onProvinceSelected(1);
    state.dispose();
    vi.advanceTimersByTime(300);
    // These are still the cities of 北京 from loading, although 浙江 was selected.
    expect(names(state.cityRows)).toEqual(['北京市']);
  });
});

// The first name has seven characters and is cut after six; the second has exactly six and stays
// whole.
describe.each([
  ['广西壮族自治区', '广西壮族自治...'],
  ['新疆生产建设', '新疆生产建设'],
  ['杭州市', '杭州市'],
  [null, ''],
])('wheel name of %s', (name, shown) => {
  it(`is ${shown}`, () => expect(getEllipsisName(name)).toBe(shown));
});
