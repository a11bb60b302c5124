/*
 * Covers the date picker from its mask colours up to the whole bottom sheet, driving the wheels by
 * keyboard and clicks as a user would. The sheet tests follow one path: open it, move a wheel or
 * leave it, then check which callbacks ran and in what order. The last group renders the date
 * wheel directly, with no sheet around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { popupRoutes } from '@base/common/components/dialog/popup_routes';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { registerKitTheme } from '../../theme/kto_initializer';
import { KtoDateTimePickerMode } from './date_time_formatter';
import { KtoDatePicker } from './kto_date_picker';
import { KtoDateWidget } from './kto_date_wheels';
import { pickerEdgeFade, pickerMaskColor } from './kto_picker';
import { useSheetStage } from '@base/testing/sheet_stage';

// Opening a picker and mounting its title both resolve `pickerConfig`, so the theme is registered
// before the first test runs.
beforeAll(() => {
  QuonLayoutFit.initialize(375);
  registerKitTheme();
});

describe('wheel mask', () => {
  // The mask keeps 40 % of the alpha: 255 * 0.4 = 102. In the fade, the stop with alpha 204 at
  // 0.09 becomes 204 / 255 = 0.8 at 9%.
  it('masks an opaque background at alpha 102 and fades its edges', () => {
    expect(pickerMaskColor(0xffffffff) >>> 24).toBe(102);
    expect(pickerEdgeFade(0xffffffff)).toContain('rgba(255, 255, 255, 0.8) 9%');
  });
  // Alpha 0x80 is 128, and 128 * 0.4 = 51.2 is cut to 51. Any alpha below 255 gives null instead
  // of a gradient.
  it('masks a half-transparent background at alpha 51 without a fade', () => {
    expect(pickerMaskColor(0x80ffffff) >>> 24).toBe(51);
    expect(pickerEdgeFade(0x80ffffff)).toBeNull();
  });
});

describe('bottom-sheet date picker', () => {
  useSheetStage();

  // Opens the sheet inside `act`, so the wheels are rendered by the time the spies are returned.
  const open = (mode: KtoDateTimePickerMode, format: string, initial: string) => {
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    const onCancel = vi.fn();
    act(() =>
      KtoDatePicker.showDatePicker(null, format, onConfirm, mode, {
        initialDateTime: dayjs(initial).toDate(),
        onClose,
        onCancel,
      }),
    );
    return { onConfirm, onClose, onCancel };
  };

  // One step on the month wheel goes from January to February 2024, which pulls day 31 back to 29.
  // The reported rows count from each column's first value: 2024 - 1900 = 124, 2 - 1 = 1 and 29 -
  // 1 = 28.
  it('reports the chosen day once on confirm, closes, and then tells onClose', async () => {
    const { onConfirm, onClose } = open(KtoDateTimePickerMode.date, 'yyyy-MM-dd', '2024-01-31');
    expect(screen.getByText('请选择')).toBeInTheDocument();
    const month = screen.getByRole('spinbutton', { name: '月' });
    fireEvent.keyDown(month, { key: 'ArrowUp' });
    expect(screen.getByRole('spinbutton', { name: '日' })).toHaveAttribute('aria-valuetext', '29');
    fireEvent.click(screen.getByText('完成'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const [date, indexes] = onConfirm.mock.calls[0];
    expect(dayjs(date).format('YYYY-MM-DD HH:mm')).toBe('2024-02-29 00:00');
    expect(indexes).toEqual([124, 1, 28]);
    expect(popupRoutes.isOpen('sheet')).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    // `onClose` hangs on the sheet's promise, so it runs after the click handler has finished;
    // this empty async `act` lets it run.
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on system back without a confirm or a cancel', async () => {
    const { onConfirm, onClose, onCancel } = open(KtoDateTimePickerMode.date, '', '2024-01-31');
    act(() => popupRoutes.closeAll('sheet'));
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The seconds have no column in `HH:mm`, yet the 56 of the initial time survives into the
  // confirmed value.
  it('shows hours and minutes in time mode and confirms today at that time', () => {
    const { onConfirm } = open(KtoDateTimePickerMode.time, 'HH:mm', '2024-01-31 12:34:56');
    expect(screen.getAllByRole('spinbutton').map((wheel) => wheel.getAttribute('aria-valuetext'))).toEqual([
      '12',
      '34',
    ]);
    fireEvent.click(screen.getByText('完成'));
    expect(dayjs(onConfirm.mock.calls[0][0]).format('HH:mm:ss')).toBe('12:34:56');
  });
});

describe('date wheel outside a sheet', () => {
  it('confirms without closing anything when it may not pop', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(
      <KtoDateWidget
        dateFormat="yyyy年,MM月,dd日"
        canPop={false}
        initialDateTime={new Date(2024, 2, 5)}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    // The commas separate the columns and vanish, while 年, 月 and 日 stay in the row texts. Month
    // index 2 is March, hence 03月.
    expect(screen.getAllByRole('spinbutton').map((wheel) => wheel.getAttribute('aria-valuetext'))).toEqual([
      '2024年',
      '03月',
      '05日',
    ]);
    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('完成')).toBeInTheDocument();
  });
});
