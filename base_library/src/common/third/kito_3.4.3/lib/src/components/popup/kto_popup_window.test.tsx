/*
 * Checks the popup on two levels: the placement arithmetic as a pure function over plain
 * rectangles, and the window mounted through the overlay root with a calendar inside it. The
 * window cases share the `open` helper, which hands back the two callbacks as mocks, so a case
 * acts on the layer and then reads which callback ran and whether the dialog route is still open.
 * Fake timers hold the closing transition until a case or the teardown runs them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { popupRoutes } from '@base/common/components/dialog/popup_routes';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { OverlayRoot } from '@base/platform/overlay/overlay_root';
import { registerKitTheme } from '../../theme/kto_initializer';
import { KtoCalendarView, SelectMode } from '../calendar/kto_calendar_view';
import { KtoPopupDirection, placePopup } from './kto_popup_placement';
import { KtoPopupWindow } from './kto_popup_window';

const screenSize = { width: 375, height: 812 };
/**
 * The default width of 38 gives an arrow offset of (38 − 18) ÷ 2 = 10.
 */
const anchorAt = (top: number, bottom: number, left = 100, width = 38) => ({
  left,
  top,
  right: left + width,
  bottom,
});

describe('popup placement', () => {
  it.each([
    // room below the anchor, direction
    [49, KtoPopupDirection.top],
    [50, KtoPopupDirection.bottom],
  ])('with %i below the anchor the panel opens %s', (room, direction) => {
    // The anchor's bottom is derived from the room: 812 − 49 = 763 leaves 49, under the limit,
    // while exactly 50 still opens below.
    expect(placePopup(anchorAt(700, 812 - room), screenSize).direction).toBe(direction);
  });

  it('hangs above the anchor with its lower edge on the anchor top, up to the status bar', () => {
    const placement = placePopup(anchorAt(760, 790), screenSize, { topInset: 24 });
    // 812 − 760 = 52 from the screen's bottom, 760 − 24 = 736 of height, and 52 − 6 = 46 for the
    // arrow.
    expect([placement.panelBottom, placement.maxHeight, placement.arrowBottom]).toEqual([52, 736, 46]);
  });

  it('stands below the anchor with the arrow reaching 6 into it', () => {
    const placement = placePopup(anchorAt(100, 140), screenSize);
    expect([placement.panelTop, placement.maxHeight, placement.arrowTop, placement.maxWidth]).toEqual([
      140, 672, 134, 375,
    ]);
  });

  // Only the anchor's width enters the default, so moving it from 0 to 300 still gives 10; an
  // explicit offset is taken as it is.
  it.each([
    [0, undefined, 10],
    [300, undefined, 10],
    [300, 185, 185],
  ])('an anchor 38 wide at %i puts the arrow at %s → %i', (left, arrowOffset, arrowLeft) => {
    expect(placePopup(anchorAt(100, 140, left), screenSize, { arrowOffset }).arrowLeft).toBe(arrowLeft);
  });
});

describe('popup window', () => {
  beforeAll(() => {
    QuonLayoutFit.initialize(375);
    registerKitTheme();
  });
  beforeEach(() => {
    vi.useFakeTimers();
    render(<OverlayRoot />);
  });
  afterEach(() => {
    // Closing comes first and the timers run next, so the transition finishes while the fake clock
    // is still installed.
    act(() => popupRoutes.closeAll('dialog'));
    act(() => vi.runAllTimers());
    vi.useRealTimers();
  });

  const open = () => {
    const anchor = createRef<HTMLDivElement>();
    // The anchor has to be mounted before the call, since a ref without a connected element makes
    // `showPopWindow` return early.
    render(<div ref={anchor}>日期</div>);
    const onDismiss = vi.fn();
    const onDateChange = vi.fn();
    act(() =>
      KtoPopupWindow.showPopWindow(
        null,
        anchor,
        onDismiss,
        <div style={{ padding: 10 }} data-testid="padding">
          <KtoCalendarView
            selectMode={SelectMode.single}
            currentDate={new Date(2024, 2, 5)}
            onDateChange={onDateChange}
          />
        </div>,
        { label: '选择日期' },
      ),
    );
    return { onDismiss, onDateChange };
  };

  it('keeps a tap on a day with the calendar', () => {
    const { onDismiss, onDateChange } = open();
    fireEvent.click(screen.getByLabelText('2024-03-08'));
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(popupRoutes.isOpen('dialog')).toBe(true);
  });

  it('closes once and tells onDismiss on a tap on blank space', () => {
    const { onDismiss } = open();
    // The padding lies inside the panel but in no control, so the click bubbles to the layer and
    // dismisses.
    fireEvent.click(screen.getByTestId('padding'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(popupRoutes.isOpen('dialog')).toBe(false);
  });

  it('closes on system back without onDismiss', () => {
    const { onDismiss } = open();
    // Closing through the routes bypasses `dismiss`, the one place that calls `onDismiss`; the
    // layer is expected gone only after the timers have run.
    act(() => popupRoutes.closeAll('dialog'));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => vi.runAllTimers());
    expect(screen.queryByTestId('kto-popup-layer')).not.toBeInTheDocument();
  });

  it('is a dialog named by its label, closed by Escape as by a tap outside', () => {
    const { onDismiss } = open();
    const popup = screen.getByRole('dialog', { name: '选择日期' });
    expect(popup).toHaveFocus();
    act(() => void fireEvent.keyDown(popup, { key: 'Escape' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(popupRoutes.isOpen('dialog')).toBe(false);
  });

  it('opens nothing for an anchor that is not mounted', () => {
    act(() =>
      KtoPopupWindow.showPopWindow(null, createRef<HTMLElement>(), vi.fn(), <span />, { label: '选择日期' }),
    );
    expect(popupRoutes.isOpen('dialog')).toBe(false);
  });
});
