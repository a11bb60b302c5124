/*
 * Exercises the date pill together with the real calendar popup: the day shown, the tracked tap,
 * the month opened, the limit on later days and the order of closing and reporting. The clock is
 * fixed so that "today" is 21 December 2026. An overlay root is mounted beside the component in
 * each test, and popups are closed before the clock is released.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { popupRoutes } from '@base/common/components/dialog/popup_routes';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { OverlayRoot } from '@base/platform/overlay/overlay_root';
import { registerKitTheme } from '@base/common/third/kito_3.4.3/lib/src/theme/kto_initializer';
import * as clicks from '@base/common/components/tap_tracking/click_record';
import { DateSelectTitleView } from './date_select_title_view';

describe('date title', () => {
  beforeAll(() => {
    QuonLayoutFit.initialize(375);
    registerKitTheme();
  });
  let record: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    record = vi.spyOn(clicks, 'queueClickRecord').mockImplementation(() => undefined);
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-21T09:00'));
    render(<OverlayRoot />);
  });
  // Dialogs are closed and their remaining timers run while the clock is still fake; switching to
  // real timers first would leave those callbacks unrun.
  afterEach(() => {
    act(() => popupRoutes.closeAll('dialog'));
    act(() => vi.runAllTimers());
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Finds the pill by its dotted date, whichever 2026 day it shows; calendar days are labelled
  // with hyphens and do not match.
  const openCalendar = () => act(() => fireEvent.click(screen.getByRole('button', { name: /2026\./ })));

  it('shows today without a start day, tracks the tap and opens on the current month', () => {
    render(<DateSelectTitleView onDateSelected={vi.fn()} />);
    expect(screen.getByText('2026.12.21')).toBeInTheDocument();
    openCalendar();
    expect(record).toHaveBeenCalledWith(expect.anything(), '健康行动-选择日期', '10000473');
    expect(screen.getByText('2026.12')).toBeInTheDocument();
  });

  it('opens on the current month also for an earlier day; a later day is inert; a choice closes then reports', () => {
    // The check sits inside the callback because it concerns the moment of the call: the dialog
    // must already be closed by then.
    const onDateSelected = vi.fn(() => expect(popupRoutes.isOpen('dialog')).toBe(false));
    render(<DateSelectTitleView initDate={new Date('2026-10-03T00:00')} onDateSelected={onDateSelected} />);
    openCalendar();
    expect(screen.getByText('2026.12')).toBeInTheDocument();
    // The 22nd is one day past the fixed today, so it must not report; the 20th is allowed.
    fireEvent.click(screen.getByLabelText('2026-12-22'));
    expect(onDateSelected).not.toHaveBeenCalled();
    fireEvent.click(screen.getByLabelText('2026-12-20'));
    expect(onDateSelected).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2026.12.20')).toBeInTheDocument();
  });

  it('reads the start day once', () => {
    const { rerender } = render(
      <DateSelectTitleView initDate={new Date('2026-12-01T00:00')} onDateSelected={vi.fn()} />,
    );
    rerender(<DateSelectTitleView initDate={new Date('2026-12-05T00:00')} onDateSelected={vi.fn()} />);
    // The second `initDate` arrives as a changed prop on a mounted component and must not replace
    // the day held in state.
    expect(screen.getByText('2026.12.01')).toBeInTheDocument();
  });
});
