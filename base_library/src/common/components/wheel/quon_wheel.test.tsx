/*
 * Tests the wheel at two levels: the pure geometry functions, then the rendered component with its
 * controller. The component tests send keys, drags or mouse-wheel events, or call the controller
 * directly, and watch two results: the reported row and the spin button's ARIA values. The last
 * groups cover a form that is waiting on its save, which must block input, and a controller whose
 * wheel has been unmounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FormWaiting } from '@base/common/components/form_item/form_waiting';
import { QuonWheel } from './quon_wheel';
import { WheelController } from './wheel_controller';
import { flingTarget, indexAtOffset, rubberBand, visibleRange } from './wheel_motion';
import { heldKey } from '@base/testing/held_key';

/**
 * Row i stands for the year 1900 + i, so the default 201 rows end at 2100. Five visible rows of
 * the default 49 px make a viewport of 245 px, the size used in the geometry tests.
 */
function Years({
  controller,
  count = 201,
  onChange,
  renderRow = (i: number) => `${1900 + i} 年`,
}: {
  controller: WheelController;
  count?: number;
  onChange?: (i: number) => void;
  renderRow?: (i: number) => string;
}) {
  return (
    <QuonWheel
      controller={controller}
      itemCount={count}
      label="年"
      visibleItemCount={5}
      valueText={(i) => `${1900 + i} 年`}
      renderItem={(i, selected) => <span data-selected={selected}>{renderRow(i)}</span>}
      onSelectedItemChanged={onChange}
    />
  );
}

describe('wheel geometry', () => {
  it.each([
    // offset, expected row
    [0, 0],
    [24, 0],
    [25, 1],
    [49 * 7, 7],
    [-100, 0],
    [49 * 300, 200],
  ])('offset %s stands on row %s of 201', (offset, row) => {
    // Offsets round to the nearest row: half of 49 is 24.5, so 24 stays on row 0 and 25 goes to
    // row 1. Offsets outside the list are held to rows 0 and 200.
    expect(indexAtOffset(offset, 49, 201)).toBe(row);
  });

  it('draws only the rows in view and one beyond each edge', () => {
    // Both ends are inclusive, so 96 to 104 is nine rows, the same limit the rendered wheel is
    // held to below. At offset 0 the range is cut at the first row.
    expect(visibleRange(49 * 100, 49, 245, 201)).toEqual([96, 104]);
    expect(visibleRange(0, 49, 245, 201)).toEqual([0, 4]);
  });

  it('gives way past the ends, never by more than a row', () => {
    // With 10 rows the last one stands at 49 * 9 = 441, and 490 is one row past it. Offsets inside
    // the list, such as 100, come back unchanged.
    expect(rubberBand(-1000, 49, 10)).toBeGreaterThan(-49);
    expect(rubberBand(-10, 49, 10)).toBeLessThan(0);
    expect(rubberBand(49 * 9 + 1000, 49, 10)).toBeLessThan(49 * 10);
    expect(rubberBand(100, 49, 10)).toBe(100);
  });

  it('carries a quick release further than a slow one, within the rows', () => {
    // The second argument is the release speed in px per ms, positive towards higher rows. No
    // speed stays on row 5, and a strong negative one stops at row 0.
    expect(flingTarget(49 * 5, 0, 49, 20)).toBe(5);
    expect(flingTarget(49 * 5, 2, 49, 20)).toBeGreaterThan(8);
    expect(flingTarget(49 * 5, -50, 49, 20)).toBe(0);
  });
});

describe('QuonWheel', () => {
  it('builds only the rows near the band of a 201-year wheel', () => {
    // Row 120 is the year 2020.
    render(<Years controller={new WheelController(120)} />);
    expect(screen.getByText('2020 年')).toHaveAttribute('data-selected', 'true');
    expect(screen.queryByText('1900 年')).toBeNull();
    expect(screen.getAllByText(/年$/).length).toBeLessThanOrEqual(9);
  });

  it('is a spin button whose value text names the row under the band', () => {
    render(<Years controller={new WheelController(3)} />);
    const wheel = screen.getByRole('spinbutton', { name: '年' });
    expect(wheel).toHaveAttribute('aria-valuenow', '3');
    // The maximum is the last row's index, one less than the count of 201.
    expect(wheel).toHaveAttribute('aria-valuemax', '200');
    expect(wheel).toHaveAttribute('aria-valuetext', '1903 年');
  });

  it.each([
    ['ArrowUp', 11],
    ['ArrowRight', 11],
    ['ArrowDown', 9],
    ['PageUp', 15],
    ['PageDown', 5],
    ['Home', 0],
    ['End', 200],
  ])('key %s moves row 10 to row %s and reports it', (key, expected) => {
    const onChange = vi.fn();
    render(<Years controller={new WheelController(10)} onChange={onChange} />);
    // A key moves without animation, so the report and the new value can be checked right after
    // the event. A page is 245 / 49 = 5 rows, which takes row 10 to 15 or 5.
    fireEvent.keyDown(screen.getByRole('spinbutton'), { key });
    expect(onChange).toHaveBeenCalledWith(expected);
    expect(screen.getByRole('spinbutton')).toHaveAttribute('aria-valuenow', String(expected));
  });

  it('reports a move made in code before jumpToItem returns, and only when the row changes', () => {
    const controller = new WheelController(0);
    const seen: number[] = [];
    render(<Years controller={controller} onChange={(i) => seen.push(i)} />);
    act(() => controller.jumpToItem(42));
    expect(seen).toEqual([42]);
    // Jumping to the row already selected must not report again, or handlers that set each other's
    // wheels would run needlessly.
    act(() => controller.jumpToItem(42));
    expect(seen).toEqual([42]);
    expect(screen.getByRole('spinbutton')).toHaveAttribute('aria-valuetext', '1942 年');
  });

  it('follows a drag row by row and settles on a whole row', () => {
    const seen: number[] = [];
    render(<Years controller={new WheelController(0)} onChange={(i) => seen.push(i)} />);
    const wheel = screen.getByRole('spinbutton');
    fireEvent.pointerDown(wheel, { pointerId: 1, clientY: 300, timeStamp: 0 });
    // Moving the pointer up raises the offset: 49 px is row 1, and the next move makes 108 px,
    // which rounds to row 2. Both are reported while the pointer is still down.
    fireEvent.pointerMove(wheel, { pointerId: 1, clientY: 300 - 49, timeStamp: 500 });
    fireEvent.pointerMove(wheel, { pointerId: 1, clientY: 300 - 49 * 2 - 10, timeStamp: 1000 });
    fireEvent.pointerUp(wheel, { pointerId: 1, clientY: 300 - 49 * 2 - 10, timeStamp: 2000 });
    expect(seen).toEqual([1, 2]);
  });

  it('moves to the last row, reporting it, when its list shrinks under the band', () => {
    const controller = new WheelController(9);
    const onChange = vi.fn();
    // Holds the count in state so that the same wheel renders again with fewer rows instead of
    // being mounted anew.
    function Shrinking() {
      const [count, setCount] = useState(12);
      return (
        <>
          <button onClick={() => setCount(3)}>shrink</button>
          <Years controller={controller} count={count} onChange={onChange} />
        </>
      );
    }
    render(<Shrinking />);
    fireEvent.click(screen.getByText('shrink'));
    // Row 9 no longer exists among 3 rows, so the wheel goes to index 2 and reports it.
    expect(onChange).toHaveBeenCalledWith(2);
    expect(controller.selectedItem).toBe(2);
  });

  // Each gesture would move a free wheel away from row 10: the key by one row, the drag by 98 / 49
  // = 2, and the mouse wheel by 120 / 40 = 3. That makes an unchanged row meaningful in the
  // waiting case.
  const GESTURES: [string, (wheel: HTMLElement) => void][] = [
    ['an arrow key', (wheel) => fireEvent.keyDown(wheel, { key: 'ArrowUp' })],
    [
      'a drag',
      (wheel) => {
        fireEvent.pointerDown(wheel, { pointerId: 1, clientY: 300, timeStamp: 0 });
        fireEvent.pointerMove(wheel, { pointerId: 1, clientY: 300 - 49 * 2, timeStamp: 500 });
        fireEvent.pointerUp(wheel, { pointerId: 1, clientY: 300 - 49 * 2, timeStamp: 2000 });
      },
    ],
    ['the mouse wheel', (wheel) => fireEvent.wheel(wheel, { deltaY: 120 })],
  ];

  describe.each(GESTURES)('%s', (_, gesture) => {
    const drawn = (waiting: boolean, onChange: (i: number) => void) => {
      render(
        <FormWaiting save={heldKey(waiting)}>
          <Years controller={new WheelController(10)} onChange={onChange} />
        </FormWaiting>,
      );
      return screen.getByRole('spinbutton');
    };

    it('turns the wheel of a form that waits on nothing', async () => {
      const onChange = vi.fn();
      gesture(drawn(false, onChange));
      // The mouse wheel settles over animation frames, so its report comes after the event has
      // returned.
      await vi.waitFor(() => expect(onChange).toHaveBeenCalled());
    });

    it('leaves the wheel of a waiting form on its row, read-only and keeping the focus', () => {
      const onChange = vi.fn();
      const wheel = drawn(true, onChange);
      // Focused before the gesture, so the last check shows that a waiting form does not take the
      // focus away.
      wheel.focus();
      gesture(wheel);
      expect(onChange).not.toHaveBeenCalled();
      expect(wheel).toHaveAttribute('aria-valuenow', '10');
      expect(wheel).toHaveAttribute('aria-readonly', 'true');
      expect(wheel).toHaveFocus();
    });
  });

  it('keeps its row when detached: a hidden wheel still holds the selection', () => {
    const controller = new WheelController(4);
    const onChange = vi.fn();
    const { unmount } = render(<Years controller={controller} onChange={onChange} />);
    unmount();
    // With no wheel attached the controller still stores the new row, but the unmounted
    // component's handler must stay silent.
    controller.jumpToItem(6);
    expect(controller.selectedItem).toBe(6);
    expect(onChange).not.toHaveBeenCalled();
  });
});
