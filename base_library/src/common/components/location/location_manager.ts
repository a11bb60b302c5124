import { createStore, get, promisifyRequest, set, values } from 'idb-keyval';
import { devLog } from '@base/common/utils/dev_log';
import { AddressApi } from './address_api';
import {
  emptyLocationInfo,
  isCityCode,
  isProvinceCode,
  WHOLE_COUNTRY_CODE,
  type LocationInfo,
} from './location_info';

const VERSION_KEY = 'addressVersion';
const CHECK_DATE_KEY = 'locationVersionCheckDate';
const CHECK_INTERVAL_HOURS = 24;
const HOUR_MS = 3_600_000;

// One database per box, so each box is its own store.
const versionBox = createStore('addressVersion', 'addressVersion');
const addressBox = createStore('address', 'address');

/** What the `address` box holds for one region: no children. */
export type StoredLocationInfo = Omit<LocationInfo, 'subDivisions'>;

const stored = (info: LocationInfo): StoredLocationInfo => ({
  name: info.name,
  level: info.level,
  code: info.code,
  parentCode: info.parentCode,
});
const asLocationInfo = (row: StoredLocationInfo | undefined): LocationInfo =>
  row ? { ...emptyLocationInfo(), ...row } : emptyLocationInfo();

/** Province, each city, each city's districts: the order the pickers show. Deeper levels are not kept. */
function flatten(provinces: readonly LocationInfo[]): StoredLocationInfo[] {
  const rows: StoredLocationInfo[] = [];
  for (const province of provinces) {
    rows.push(stored(province));
    for (const city of province.subDivisions ?? []) {
      if (!city) continue;
      rows.push(stored(city));
      for (const district of city.subDivisions ?? []) if (district) rows.push(stored(district));
    }
  }
  return rows;
}

/** The region chain of a code: A the region, B its parent, C the parent's parent. */
function chainOf(rows: readonly StoredLocationInfo[], code: string | null | undefined) {
  const byCode = (wanted: string | null | undefined) =>
    wanted === null || wanted === undefined ? undefined : rows.find((row) => row.code === wanted);
  const a = byCode(code);
  const b = byCode(a?.parentCode);
  const c = byCode(b?.parentCode);
  return { a, b, c };
}

/** Keeps the local region table fresh and answers lookups by region code. */
export class LocationManager {
  constructor(
    private readonly api: AddressApi = new AddressApi(),
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** At most once a day: asks for the server's version and downloads the table when it has risen. */
  async check(): Promise<void> {
    const lastCheck = await get<Date>(CHECK_DATE_KEY, versionBox);
    if (
      lastCheck &&
      Math.trunc((this.now().getTime() - lastCheck.getTime()) / HOUR_MS) < CHECK_INTERVAL_HOURS
    )
      return;
    const storedVersion = (await get<number>(VERSION_KEY, versionBox)) ?? -1;
    // The request waits for the host's first configuration; a failed one counts as no news.
    const answer = await this.api.getCityInfoVersion().catch(() => null);
    const serverVersion = parseVersion(answer ?? '-1');
    if (serverVersion > storedVersion) {
      const provinces = await this.api.getCityInfo();
      const rows = flatten(provinces);
      await replaceTable(rows);
      await set(VERSION_KEY, serverVersion, versionBox);
      devLog(() => `地址库已更新到版本 ${serverVersion}，共 ${rows.length} 条`);
    }
    await set(CHECK_DATE_KEY, this.now(), versionBox);
  }

  /** Every stored region in stored order, for the region picker. */
  static storedRegions(): Promise<StoredLocationInfo[]> {
    return values<StoredLocationInfo>(addressBox);
  }

  static async getNameByCode(code: string | null | undefined): Promise<string | null> {
    try {
      return chainOf(await LocationManager.storedRegions(), code).a?.name ?? null;
    } catch {
      return null;
    }
  }

  /** Province, city and district names joined by single blanks; missing levels are empty texts. */
  static async getFullNameByCode(code: string | null | undefined): Promise<string | null> {
    try {
      const { a, b, c } = chainOf(await LocationManager.storedRegions(), code);
      return `${c?.name ?? ''} ${b?.name ?? ''} ${a?.name ?? ''}`;
    } catch {
      return null;
    }
  }

  /** [province, city, district] of a code, with empty entries for the levels below it. */
  static async getLocationInfoList(code: string | null | undefined): Promise<LocationInfo[] | null> {
    try {
      const { a, b, c } = chainOf(await LocationManager.storedRegions(), code);
      const empty = emptyLocationInfo;
      if (code === null || code === undefined) return [empty(), empty(), empty()];
      if (code === WHOLE_COUNTRY_CODE) {
        return [{ ...empty(), name: '全国', code: WHOLE_COUNTRY_CODE }, empty(), empty()];
      }
      if (isProvinceCode(code)) return [asLocationInfo(a), empty(), empty()];
      if (isCityCode(code)) return [asLocationInfo(b), asLocationInfo(a), empty()];
      return [asLocationInfo(c), asLocationInfo(b), asLocationInfo(a)];
    } catch {
      return null;
    }
  }
}

function parseVersion(text: string): number {
  if (!/^[+-]?\d+$/.test(text.trim()))
    throw new SyntaxError(`the region table version "${text}" is not a whole number`);
  return Number.parseInt(text, 10);
}

/**
 * Clears and refills the table in one transaction, so an open picker sees the old table or the new
 * one, never half of it, and a failed refill leaves the old table with its version.
 */
async function replaceTable(rows: readonly StoredLocationInfo[]): Promise<void> {
  await addressBox('readwrite', (store) => {
    store.clear();
    putFrom(store, rows, 0);
    return promisifyRequest(store.transaction);
  });
}

/** Rows written in one go take frames of several hundred milliseconds from a slow phone. */
const ROWS_PER_SLICE = 200;

/**
 * Writes the rows a slice at a time, each slice once the one before is written: the pending requests
 * keep the one transaction open, and the page draws its frames between slices.
 */
function putFrom(store: IDBObjectStore, rows: readonly StoredLocationInfo[], from: number): void {
  const end = Math.min(rows.length, from + ROWS_PER_SLICE);
  let last: IDBRequest | null = null;
  for (let index = from; index < end; index++) last = store.put(rows[index], index);
  if (last && end < rows.length) last.onsuccess = () => putFrom(store, rows, end);
}
