/*
 * Opens the picker sheets as a caller would, turns the wheels by keyboard, presses the buttons and
 * awaits the promise each sheet returned. The tracker is replaced by a mock, so the clicks sent
 * for the header buttons can be read back. The last group renders the date picker without a sheet,
 * where each turn goes straight to a callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { popupRoutes } from '@base/common/components/dialog/popup_routes';
import { showQuonDatePicker, QuonDatePicker, DatePickerType } from './quon_date_picker';
import { showQuonDateTimePicker } from './quon_date_time_picker';
import { showQuonCustomPicker, showQuonSingleListPicker, showQuonTimePicker } from './quon_custom_picker';
import { useSheetStage } from '@base/testing/sheet_stage';

const createAllEventData = vi.fn();
// Vitest moves this call above the imports. That works because the mock function is read when
// getTrackerInstance is called, not when the factory runs.
vi.mock('@base/base/tracker/quon_tracker_util', () => ({
  QUONTrackerUtil: { getTrackerInstance: () => ({ createAllEventData }) },
}));

/**
 * The promise has to be kept without awaiting it: it settles when the sheet closes, and the test
 * still has to press something. The act call lets the sheet render before the first query.
 */
const open = <T,>(show: () => Promise<T>) => {
  let result!: Promise<T>;
  act(() => {
    result = show();
  });
  return result;
};
/**
 * Finds a wheel by its accessible name. ArrowUp moves to the next higher row and ArrowDown to the
 * one before.
 */
const turn = (name: string, key: string, times = 1) => {
  const wheel = screen.getByRole('spinbutton', { name });
  for (let i = 0; i < times; i++) fireEvent.keyDown(wheel, { key });
};
const xpaths = () => createAllEventData.mock.calls.map(([record]) => (record as { xpath: string }).xpath);

describe('wheel picker sheets', () => {
  useSheetStage();
  // Without this, clicks from an earlier test would show up in the exact lists compared below.
  afterEach(() => createAllEventData.mockClear());

  it('date picker: turning month then year by keyboard and confirming gives that day at midnight', async () => {
    const result = open(() =>
      showQuonDatePicker(null, {
        firstDate: new Date(2022, 3, 6),
        initialDate: new Date(2022, 4, 20),
        lastDate: new Date(2023, 5, 6),
      }),
    );
    // May 2022 turns to April, the first month of the range, and the day goes to the first day
    // allowed, the 6th, rather than staying on the 20th.
    turn('月', 'ArrowDown');
    expect(screen.getByRole('spinbutton', { name: '日' })).toHaveAttribute('aria-valuetext', '6 日');
    // In 2022 the month wheel starts at April, in 2023 at January. April must stay selected
    // although its row changes from 0 to 3.
    turn('年', 'ArrowUp');
    expect(screen.getByRole('spinbutton', { name: '月' })).toHaveAttribute('aria-valuetext', '4 月');
    fireEvent.click(screen.getByText('确定'));
    expect(await result).toEqual(new Date(2023, 3, 6));
  });

  // Three ways out of the sheet, each of which has to settle the promise; a caller awaiting it
  // would otherwise hang.
  it.each([
    ['取消', () => fireEvent.click(screen.getByText('取消'))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('sheet-barrier'))],
    ['system back', () => popupRoutes.topOverlay()?.back()],
  ])('date picker closed by %s gives null', async (_how, close) => {
    const result = open(() => showQuonDatePicker(null));
    act(() => {
      close();
    });
    expect(await result).toBeNull();
  });

  it('date picker with no arguments confirms today at midnight', async () => {
    const result = open(() => showQuonDatePicker(null, { title: '' }));
    fireEvent.click(screen.getByText('确定'));
    const today = new Date();
    expect(await result).toEqual(new Date(today.getFullYear(), today.getMonth(), today.getDate()));
  });

  // January 31 has no counterpart in February 2023, so the hidden day is lowered to 28. Left at
  // 31, the Date constructor would roll over into March.
  it('year-and-month picker on the 31st turned to February gives a February date', async () => {
    const result = open(() =>
      showQuonDatePicker(null, {
        type: DatePickerType.yearMonth,
        initialDate: new Date(2023, 0, 31),
        title: '月份选择',
      }),
    );
    expect(screen.queryByRole('spinbutton', { name: '日' })).toBeNull();
    expect(screen.getByText('月份选择')).toBeInTheDocument();
    turn('月', 'ArrowUp');
    fireEvent.click(screen.getByText('确定'));
    expect(await result).toEqual(new Date(2023, 1, 28));
  });

  it('date-time picker reports its tracked buttons and confirms the chosen quarter hour', async () => {
    const result = open(() =>
      showQuonDateTimePicker(null, new Date(2020, 2, 4), new Date(2020, 11, 31), {
        firstDate: new Date(2020, 0, 1),
        minuteStep: 15,
      }),
    );
    // The opening time is midnight: nine hour rows give 9, and three minute rows of 15 give 45.
    turn('时', 'ArrowUp', 9);
    turn('分', 'ArrowUp', 3);
    fireEvent.click(screen.getByText('确定'));
    expect(await result).toEqual(new Date(2020, 2, 4, 9, 45));
    // One entry shows that turning the wheels sends no click of its own.
    expect(xpaths()).toEqual(['/地址选择确定/10000311']);
  });

  it('option picker with three wheels confirms the option of the last wheel', async () => {
    const a = { name: '浙江' };
    const b = { name: '杭州', parent: a };
    const c = { name: '宁波', parent: a };
    const nodes = [
      a,
      b,
      { name: '西湖', parent: b },
      c,
      { name: '鄞州', parent: c },
      { name: '北仑', parent: c },
    ];
    // Depth 7 is taken as 3. The second wheel moves to its second option, which replaces the third
    // list, and the third wheel then moves to the second entry of that new list.
    const result = open(() => showQuonCustomPicker(null, nodes, { depth: 7 }));
    turn('第二列', 'ArrowUp');
    turn('第三列', 'ArrowUp');
    fireEvent.click(screen.getByText('确定'));
    expect((await result)?.name).toBe('北仑');
  });

  it('time picker returns today at the chosen time, and cancel still sends its click', async () => {
    const first = open(() => showQuonTimePicker(null));
    turn('第一列', 'ArrowUp', 9);
    turn('第二列', 'ArrowUp', 5);
    fireEvent.click(screen.getByText('确定'));
    const today = new Date();
    expect(await first).toEqual(new Date(today.getFullYear(), today.getMonth(), today.getDate(), 9, 5));
    // Lets whatever the first sheet still has on a timer finish before the second opens, so the
    // queries below meet one sheet.
    act(() => vi.runAllTimers());
    const second = open(() => showQuonTimePicker(null));
    fireEvent.click(screen.getByText('取消'));
    expect(await second).toBeNull();
    expect(xpaths()).toEqual(['/常规picker确定/10000315', '/常规picker取消/10000314']);
  });

  it('single-list picker confirmed at once gives the first text', async () => {
    const result = open(() =>
      showQuonSingleListPicker(
        null,
        Array.from({ length: 100 }, (_, i) => `item${i}`),
      ),
    );
    // No wheel is turned, so the answer is the row the list opens on, row 0.
    fireEvent.click(screen.getByText('确定'));
    expect(await result).toBe('item0');
  });
});

describe('embedded date picker', () => {
  it('shows no header and reports every turn', () => {
    const changed = vi.fn();
    render(
      <QuonDatePicker
        type={DatePickerType.yearMonthDay}
        firstDate={new Date(2024, 0, 1)}
        lastDate={new Date(2100, 11, 31)}
        initialDate={new Date(2024, 4, 1)}
        onDateChanged={changed}
      />,
    );
    // With no header there is nothing to confirm, so the callback is the way the selection gets
    // out.
    expect(screen.queryByText('确定')).toBeNull();
    turn('日', 'ArrowUp');
    turn('年', 'ArrowUp');
    // The second date still carries the 2nd from the first turn: a year turn keeps month and day
    // when they exist and lie in range.
    expect(changed.mock.calls.map(([date]) => date)).toEqual([new Date(2024, 4, 2), new Date(2025, 4, 2)]);
  });
});
