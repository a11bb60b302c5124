/*
 * Lets the user choose a region on two or three side-by-side wheels and hands the choice back
 * through a promise. Both opening functions show the component in a modal sheet, the second by way
 * of the first. One state object holds the rows and wheel controllers: turning a wheel calls into
 * it, and the observer wrapper redraws when the rows it read change. The result is taken from that
 * state only on confirming, so nothing is reported while the wheels turn.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { showQuonModalSheet } from '@base/common/components/dialog/quon_modal_sheet';
import { PickerHeader, PickerLabelWheel, PickerWheels } from '@base/common/components/picker/picker_frame';
import { type LocationInfo } from '@base/common/components/location/location_info';
import { LocationManager } from '@base/common/components/location/location_manager';
import { getEllipsisName, LocationPickerType, QuonLocationPickerState } from './location_picker_state';
import type { PageOpening } from '@base/platform/navigator/opened_page';

export { LocationPickerType } from './location_picker_state';

export interface QuonLocationPickerProps {
  type: LocationPickerType;
  showWholeCountry: boolean;
  title?: string | null;
  onClose: (choice: LocationInfo | null) => void;
}

export const QuonLocationPicker = observer(function QuonLocationPicker({
  type,
  showWholeCountry,
  title,
  onClose,
}: QuonLocationPickerProps) {
  // The initialiser runs for the first render only, so a later change of `type` or
  // `showWholeCountry` does not reach this state; a picker with other settings needs a fresh
  // mount.
  const [state] = useState(() => new QuonLocationPickerState(type, showWholeCountry));
  // Ties the state's life to the mounted picker: loading starts after the first render and
  // disposal comes with unmounting.
  useEffect(() => {
    void state.load();
    return () => state.dispose();
  }, [state]);
  // For any other type the county wheel is left out and the province column is centred instead of
  // left-aligned.
  const threeLevels = type === LocationPickerType.provinceCityCounty;
  // A row index past the end, say 5 in a list of 3, passes undefined to `getEllipsisName` instead
  // of throwing.
  const text = (rows: readonly { name: string | null }[]) => (row: number) =>
    getEllipsisName(rows[row]?.name);
  return (
    <div>
      <PickerHeader
        title={title ?? ''}
        onCancel={() => onClose(null)}
        onConfirm={() => onClose(state.confirm())}
      />
      <PickerWheels>
        <PickerLabelWheel
          controller={state.provinceController}
          label="省份"
          itemCount={state.provinceRows.length}
          rowText={text(state.provinceRows)}
          onSelectedItemChanged={(row) => state.onProvinceSelected(row)}
          align={threeLevels ? 'left' : 'center'}
          fixedSize
        />
        <PickerLabelWheel
          controller={state.cityController}
          label="城市"
          itemCount={state.cityRows.length}
          rowText={text(state.cityRows)}
          onSelectedItemChanged={(row) => state.onCitySelected(row)}
          fixedSize
        />
        {threeLevels && (
          <PickerLabelWheel
            controller={state.countyController}
            label="区县"
            itemCount={state.countyRows.length}
            rowText={text(state.countyRows)}
            onSelectedItemChanged={(row) => state.onCountySelected(row)}
            align="right"
            fixedSize
          />
        )}
      </PickerWheels>
    </div>
  );
});

export interface ShowLocationPickerOptions {
  showWholeCountry?: boolean;
  title?: string | null;
  type?: LocationPickerType;
}

/** The region wheels as a modal sheet: the chosen region on "确定", null on any other way out. */
export function showQuonLocationPicker(
  page: PageOpening | null,
  {
    showWholeCountry = true,
    title,
    type = LocationPickerType.provinceCityCounty,
  }: ShowLocationPickerOptions = {},
): Promise<LocationInfo | null> {
  // An empty title counts as missing here, so it too gets the fixed label.
  return showQuonModalSheet<LocationInfo>(
    page,
    (close) => (
      <QuonLocationPicker type={type} showWholeCountry={showWholeCountry} title={title} onClose={close} />
    ),
    { label: title ? undefined : '选择地区' },
  );
}

/**
 * The picker without the whole-country rows, answering [province, city, district] of the choice, with empty
 * entries for the levels not chosen (all three when the sheet is closed); null only when the table cannot be read.
 */
export async function showQuonLocationPickerForAllInfo(
  page: PageOpening | null,
  { title, type }: Omit<ShowLocationPickerOptions, 'showWholeCountry'> = {},
): Promise<LocationInfo[] | null> {
  // An omitted `type` arrives as undefined, which lets the three-level default apply. A closed
  // sheet has no code, so the lookup is still made, with null.
  const chosen = await showQuonLocationPicker(page, { showWholeCountry: false, title, type });
  return LocationManager.getLocationInfoList(chosen?.code ?? null);
}
