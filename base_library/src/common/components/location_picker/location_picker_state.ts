import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { WheelController } from '@base/common/components/wheel/wheel_controller';
import {
  emptyLocationInfo,
  WHOLE_COUNTRY_CODE,
  type LocationInfo,
} from '@base/common/components/location/location_info';
import { LocationManager, type StoredLocationInfo } from '@base/common/components/location/location_manager';
import { PendingUpdate } from './pending_update';

export enum LocationPickerType {
  provinceCityCounty = 'provinceCityCounty',
  provinceCity = 'provinceCity',
}

/** The lower wheels follow a turn only after this pause, so a fast spin does not refill them row by row. */
export const FOLLOW_DELAY_MS = 300;
/** The municipalities whose single city stands in for them on a two-level picker. */
const MUNICIPALITIES = new Set(['北京', '天津', '上海']);
const NO_CODE = '-1';

export const wholeCountryEntry = (): LocationInfo => ({
  ...emptyLocationInfo(),
  name: '全国',
  code: WHOLE_COUNTRY_CODE,
});

/** The text a wheel shows for a region: at most six characters, then "...". */
export function getEllipsisName(name: string | null | undefined): string {
  const chars = Array.from(name ?? '');
  return chars.length > 6 ? `${chars.slice(0, 6).join('')}...` : chars.join('');
}

/** The entries whose parent is that code, in stored order. */
export function subdivisionsOf(
  table: readonly StoredLocationInfo[],
  code: string | null | undefined,
): StoredLocationInfo[] {
  const parent = code ?? NO_CODE;
  return table.filter((row) => row.parentCode === parent);
}

/** Provinces in stored order; the two-level form swaps each municipality for its one city. */
export function provincesOf(
  table: readonly StoredLocationInfo[],
  swapMunicipalities: boolean,
): StoredLocationInfo[] {
  return subdivisionsOf(table, WHOLE_COUNTRY_CODE).map((province) => {
    if (!swapMunicipalities || !MUNICIPALITIES.has(province.name ?? '')) return province;
    return subdivisionsOf(table, province.code)[0] ?? province;
  });
}

const asInfo = (row: StoredLocationInfo): LocationInfo => ({
  ...emptyLocationInfo(),
  ...row,
  subDivisions: null,
});

/**
 * The region wheels over the picker's own copy of the table, read once at opening, so a refill or a closing
 * of the store elsewhere never empties an open picker. Rows that stand for the region one wheel up (the "全部"
 * copies and the blank rows of the whole-country form) are never returned as a choice.
 */
export class QuonLocationPickerState {
  provinceRows: StoredLocationInfo[] = [];
  cityRows: StoredLocationInfo[] = [];
  countyRows: StoredLocationInfo[] = [];
  provinceRow = 0;
  cityRow = 0;
  countyRow = 0;
  readonly provinceController = new WheelController(0);
  readonly cityController = new WheelController(0);
  readonly countyController = new WheelController(0);
  private table: StoredLocationInfo[] = [];
  private readonly standIns = new WeakSet<StoredLocationInfo>();
  private readonly provinceUpdate = new PendingUpdate<number>(FOLLOW_DELAY_MS, (row) =>
    this.followProvince(row),
  );
  private readonly cityUpdate = new PendingUpdate<number>(FOLLOW_DELAY_MS, (row) => this.followCity(row));
  private closed = false;

  constructor(
    readonly type: LocationPickerType,
    readonly showWholeCountry: boolean,
  ) {
    makeAutoObservable<
      QuonLocationPickerState,
      'table' | 'standIns' | 'provinceUpdate' | 'cityUpdate' | 'closed'
    >(this, {
      provinceRows: observableRef,
      cityRows: observableRef,
      countyRows: observableRef,
      type: false,
      showWholeCountry: false,
      provinceController: false,
      cityController: false,
      countyController: false,
      table: false,
      standIns: false,
      provinceUpdate: false,
      cityUpdate: false,
      closed: false,
    });
  }

  private get threeLevels(): boolean {
    return this.type === LocationPickerType.provinceCityCounty;
  }

  /** Reads the table; the wheels stay empty until it is in. */
  async load(read: () => Promise<StoredLocationInfo[]> = LocationManager.storedRegions): Promise<void> {
    const table = await read();
    if (this.closed) return;
    runInAction(() => {
      this.table = table;
      const provinces = provincesOf(table, !this.threeLevels);
      if (this.showWholeCountry) {
        this.provinceRows = [wholeCountryEntry(), ...provinces];
        this.cityRows = [this.standIn({ ...emptyLocationInfo(), name: '' })];
        this.countyRows = this.threeLevels ? [this.standIn({ ...emptyLocationInfo(), name: '' })] : [];
      } else {
        this.provinceRows = provinces;
        this.cityRows = provinces[0] ? subdivisionsOf(table, provinces[0].code) : [];
        this.countyRows = this.cityRows[0] ? subdivisionsOf(table, this.cityRows[0].code) : [];
      }
    });
  }

  private standIn(row: StoredLocationInfo): StoredLocationInfo {
    this.standIns.add(row);
    return row;
  }

  /** Row 0 of a lower wheel in the whole-country form: the region one wheel up, under the name "全部". */
  private allOf(row: StoredLocationInfo): StoredLocationInfo {
    return this.standIn({ ...row, name: '全部' });
  }

  onProvinceSelected(row: number): void {
    this.provinceRow = row;
    this.provinceUpdate.schedule(row);
  }

  onCitySelected(row: number): void {
    this.cityRow = row;
    this.cityUpdate.schedule(row);
  }

  onCountySelected(row: number): void {
    this.countyRow = row;
  }

  private followProvince(row: number): void {
    const province = this.provinceRows[row];
    if (this.showWholeCountry) {
      this.cityRows = [];
      this.countyRows = [];
      if (row !== 0 && province) {
        this.cityRows = [this.allOf(province), ...subdivisionsOf(this.table, province.code)];
        const firstCity = this.cityRows[1];
        if (firstCity)
          this.countyRows = [this.allOf(firstCity), ...subdivisionsOf(this.table, firstCity.code)];
      }
      this.moveLowerWheels(1);
    } else {
      this.cityRows = province ? subdivisionsOf(this.table, province.code) : [];
      this.countyRows = this.cityRows[0] ? subdivisionsOf(this.table, this.cityRows[0].code) : [];
      this.moveLowerWheels(0);
    }
  }

  private followCity(row: number): void {
    const city = this.cityRows[row];
    if (this.showWholeCountry) {
      this.countyRows = row !== 0 && city ? [this.allOf(city), ...subdivisionsOf(this.table, city.code)] : [];
      this.moveCounty(1);
    } else {
      this.countyRows = city ? subdivisionsOf(this.table, city.code) : [];
      this.moveCounty(0);
    }
  }

  /** Moves a wheel to `row`, or to its last row when the list is shorter. */
  private moveLowerWheels(row: number): void {
    this.cityRow = Math.max(0, Math.min(row, this.cityRows.length - 1));
    this.cityController.jumpToItem(this.cityRow);
    // The move above may have queued a city follow-up; this one already covers it.
    this.cityUpdate.cancel();
    this.moveCounty(row);
  }

  private moveCounty(row: number): void {
    this.countyRow = Math.max(0, Math.min(row, this.countyRows.length - 1));
    this.countyController.jumpToItem(this.countyRow);
  }

  /**
   * The choice "确定" returns. Waiting follow-ups run first, so the lower wheels belong to the region above
   * them. Then the deepest shown wheel answers; where its row is missing or only stands for the region above,
   * the wheel above answers instead, so a choice is never reported deeper than it was made.
   */
  confirm(): LocationInfo | null {
    this.provinceUpdate.flush();
    this.cityUpdate.flush();
    const levels = [
      this.provinceRows[this.provinceRow],
      this.cityRows[this.cityRow],
      this.threeLevels ? this.countyRows[this.countyRow] : undefined,
    ];
    for (let level = levels.length - 1; level >= 0; level--) {
      const row = levels[level];
      if (row && !this.standIns.has(row))
        return row.code === WHOLE_COUNTRY_CODE ? wholeCountryEntry() : asInfo(row);
    }
    return null;
  }

  /** A follow-up still waiting when the sheet closes must not touch it. */
  dispose(): void {
    this.closed = true;
    this.provinceUpdate.cancel();
    this.cityUpdate.cancel();
  }
}
