/*
 * Exercises the region picker through its user interface: as a sheet whose opening function
 * returns a promise of the choice, and as tap lists that report through onSelect. Both read their
 * regions from a mocked LocationManager.storedRegions, and the tracker is replaced by one that
 * records its calls. The sheet cases also need OverlayRoot rendered first and the previous sheet
 * gone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationManager, type StoredLocationInfo } from '@base/common/components/location/location_manager';
import { emptyLocationInfo } from '@base/common/components/location/location_info';
import { popupRoutes } from '@base/common/components/dialog/popup_routes';
import { OverlayRoot } from '@base/platform/overlay/overlay_root';
import { showQuonLocationPicker, showQuonLocationPickerForAllInfo } from './quon_location_picker';
import { QuonLocationPickerPlugin } from './quon_location_picker_plugin';

const createAllEventData = vi.fn();
// Vitest moves this call above the imports, so the factory must not read createAllEventData at
// once; it is read only when getTrackerInstance() runs.
vi.mock('@base/base/tracker/quon_tracker_util', () => ({
  QUONTrackerUtil: { getTrackerInstance: () => ({ createAllEventData }) },
}));

const region = (code: string, name: string, parentCode: string): StoredLocationInfo => ({
  code,
  name,
  parentCode,
  level: null,
});
const TABLE = [
  region('110000', '北京', '100000'),
  region('110100', '北京市', '110000'),
  region('110101', '东城区', '110100'),
  region('330000', '浙江', '100000'),
  region('330100', '杭州市', '330000'),
  region('330106', '西湖区', '330100'),
  region('330200', '宁波市', '330000'),
];

describe('region picker sheet', () => {
  beforeEach(() => {
    vi.spyOn(LocationManager, 'storedRegions').mockResolvedValue(TABLE);
    render(<OverlayRoot />);
  });
  afterEach(async () => {
    act(() => popupRoutes.closeAll('sheet'));
    // The closed sheet finishes leaving before the next case opens one.
    await waitFor(() => expect(document.querySelector('[data-leaving]')).toBeNull());
    vi.restoreAllMocks();
    // The tap list case compares the whole list of recorded clicks, so records from the sheets
    // must not remain.
    createAllEventData.mockClear();
  });

  it('turned by keyboard and confirmed at once gives the district under the new province', async () => {
    // The promise settles only when the sheet is answered, so it is kept here and awaited after
    // the click.
    let result!: Promise<unknown>;
    act(() => {
      result = showQuonLocationPicker(null, { showWholeCountry: false, title: '选择城市' });
    });
    const province = await screen.findByRole('spinbutton', { name: '省份' });
    // The table arrives asynchronously; a key pressed before 北京 is shown would turn an empty
    // wheel.
    await waitFor(() => expect(province).toHaveAttribute('aria-valuetext', '北京'));
    // One row on from 北京 is 浙江. The click follows without waiting out the 300 ms pause, so the
    // result depends on confirm() bringing the lower wheels up to date.
    fireEvent.keyDown(province, { key: 'ArrowUp' });
    fireEvent.click(screen.getByText('确定'));
    expect(await result).toMatchObject({ code: '330106', name: '西湖区' });
  });

  it('for all levels, a cancelled sheet gives three empty entries', async () => {
    let result!: Promise<unknown>;
    act(() => {
      result = showQuonLocationPickerForAllInfo(null);
    });
    fireEvent.click(screen.getByText('取消'));
    expect(await result).toEqual([emptyLocationInfo(), emptyLocationInfo(), emptyLocationInfo()]);
  });
});

describe('region tap lists', () => {
  beforeEach(() => vi.spyOn(LocationManager, 'storedRegions').mockResolvedValue(TABLE));
  afterEach(() => vi.restoreAllMocks());

  it('shows the cities of a tapped province and reports a tapped city with its tracked click', async () => {
    const onSelect = vi.fn();
    render(<QuonLocationPickerPlugin onSelect={onSelect} />);
    // The first lookup waits for the table to load; the cities are there as soon as the tap has
    // been handled, so the next one need not wait.
    fireEvent.click(await screen.findByText('浙江'));
    fireEvent.click(screen.getByText('宁波市'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ code: '330200' }));
    const xpaths = createAllEventData.mock.calls.map(([record]) => (record as { xpath: string }).xpath);
    // Each tap leaves one record, in tap order, and the two lists report different paths.
    expect(xpaths).toEqual(['/CELL点击1/10000233', '/CELL点击1/10000234']);
  });
});
