/*
 * Shows provinces and cities as two lists to tap, backed by a small MobX state object. Mounting
 * loads the region table, which fills both lists, the cities being those of the first province.
 * Tapping a province only swaps the city list; tapping a city marks it and passes a copy of its
 * row to `onSelect`.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { emptyLocationInfo, type LocationInfo } from '@base/common/components/location/location_info';
import { LocationManager, type StoredLocationInfo } from '@base/common/components/location/location_manager';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { provincesOf, subdivisionsOf } from './location_picker_state';
import styles from './quon_location_picker_plugin.module.css';

class LocationPluginState {
  provinces: StoredLocationInfo[] = [];
  cities: StoredLocationInfo[] = [];
  province = 0;
  city = 0;
  private table: StoredLocationInfo[] = [];

  constructor() {
    // The lists are tracked by reference, so they must be replaced whole: changing an array in
    // place would redraw nothing. `table` is only a lookup source and stays untracked; being
    // private, it has to be named in the type argument.
    makeAutoObservable<LocationPluginState, 'table'>(this, {
      provinces: observableRef,
      cities: observableRef,
      table: false,
    });
  }

  async load(): Promise<void> {
    const table = await LocationManager.storedRegions();
    // Code after an `await` no longer runs inside the action, so the assignments are wrapped
    // again, which also makes them one update for the observers.
    runInAction(() => {
      this.table = table;
      this.provinces = provincesOf(table, true);
      // With no provinces there is no first code, and '0' is looked up instead.
      this.cities = subdivisionsOf(table, this.provinces[0]?.code ?? '0');
    });
  }

  /** The city index stays where it was: the lists are tapped, not turned. */
  selectProvince(index: number): void {
    this.province = index;
    this.cities = subdivisionsOf(this.table, this.provinces[index]?.code ?? '0');
  }

  selectCity(index: number): LocationInfo {
    this.city = index;
    // The order of the spreads matters: defaults first, then the row's own fields, then
    // `subDivisions` cleared last so that the row's nested regions are not handed out.
    return { ...emptyLocationInfo(), ...this.cities[index], subDivisions: null };
  }
}

/** Provinces and their cities as two tap lists side by side; a tapped city is reported. */
export const QuonLocationPickerPlugin = observer(function QuonLocationPickerPlugin({
  onSelect,
}: {
  onSelect: (city: LocationInfo) => void;
}) {
  const [state] = useState(() => new LocationPluginState());
  useEffect(() => {
    void state.load();
  }, [state]);
  // Serves both lists. The index in the key keeps rows apart even if two share a code. For a city,
  // `selectCity` runs before `onSelect`, so the mark has already moved when the caller hears of
  // it.
  const cell = (row: StoredLocationInfo, index: number, selected: boolean, province: boolean) => (
    <QUONGestureDetector
      key={`${row.code}-${index}`}
      eventId={province ? '10000233' : '10000234'}
      desc={`CELL点击${index}`}
      onTap={() => (province ? state.selectProvince(index) : onSelect(state.selectCity(index)))}
      className={styles.cell}
      style={{
        color: selected ? MAIN_COLOR : '#66666E',
        background: selected || !province ? '#F9F9F9' : undefined,
      }}
    >
      {row.name ?? ''}
    </QUONGestureDetector>
  );
  return (
    <div className={styles.plugin}>
      <div className={styles.list}>
        {state.provinces.map((row, i) => cell(row, i, i === state.province, true))}
      </div>
      <div className={styles.list}>{state.cities.map((row, i) => cell(row, i, i === state.city, false))}</div>
    </div>
  );
});
