/*
 * Checks which clicks reach a button inside a drag area. Each table row performs a press, then
 * fires the click separately with a chosen `detail`, because simulated pointer events produce no
 * click of their own. The hook keeps the latest press in module state shared by all these tests,
 * and the click closing each row clears it for the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useTapSafeDrag } from './tap_safe_drag';

function Area({ onDrag, onTap }: { onDrag: () => void; onTap: () => void }) {
  // With `touchEvents` on, the drag library does not hear these pointer events, so telling taps
  // from drags rests on the hook's own window listeners.
  const bind = useTapSafeDrag(onDrag, { axis: 'x', touchEvents: true });
  return (
    <div {...bind()}>
      <button type="button" onClick={onTap}>
        取消
      </button>
    </div>
  );
}

const setUp = () => {
  const onDrag = vi.fn();
  const onTap = vi.fn();
  render(<Area onDrag={onDrag} onTap={onTap} />);
  return { onDrag, onTap, button: screen.getByRole('button', { name: '取消' }) };
};

/** A press of the pointer `pointerId` at (0, 0) that travels to each of `path`, then lets go there. */
function press(target: Element, pointerId: number, path: [number, number][]) {
  fireEvent.pointerDown(target, { pointerId, clientX: 0, clientY: 0, buttons: 1 });
  for (const [clientX, clientY] of path) fireEvent.pointerMove(target, { pointerId, clientX, clientY });
  // The release happens at the last point of the path, or at the start when the path is empty.
  const [clientX, clientY] = path.at(-1) ?? [0, 0];
  fireEvent.pointerUp(target, { pointerId, clientX, clientY });
}

/** A press of pointer 1 that stays put, and the browser taking over the press of `pointerId`. */
function cancelled(target: Element, pointerId: number) {
  fireEvent.pointerDown(target, { pointerId: 1, clientX: 0, clientY: 0, buttons: 1 });
  // Only a cancel with the id of the current press marks it as travelled; with id 2, press 1
  // remains a tap.
  fireEvent.pointerCancel(target, { pointerId });
  fireEvent.pointerUp(target, { pointerId: 1, clientX: 0, clientY: 0 });
}

/**
 * Ends where it began, yet counts as a drag: once 30 px has marked the press as travelled, coming
 * back does not unmark it.
 */
const OUT_AND_BACK: [number, number][] = [
  [30, 0],
  [0, 0],
];

describe('a drag area whose controls keep their taps', () => {
  // The limit is 3 px on the larger axis: [2, 3] gives 3 and is still a tap, [0, 4] gives 4 and is
  // not. A `detail` of 0 is a tap even after a press that travelled.
  it.each<[string, number, boolean, (button: Element) => void]>([
    // how the control is pressed, the click's count of presses (0: a keyboard's, an assistive
    // technology's), whether it is a tap
    ['a press that stays put', 1, true, (button) => press(button, 1, [[2, 3]])],
    ['a press out and back', 1, false, (button) => press(button, 1, OUT_AND_BACK)],
    ['a press 4 px down', 1, false, (button) => press(button, 7, [[0, 4]])],
    ['a drag let go elsewhere, then a key', 0, true, (button) => press(button, 1, [[40, 0]])],
    ['no press at all', 1, true, () => undefined],
    ['a press the browser took over for its scroll', 1, false, (button) => cancelled(button, 1)],
    ['a press that stays put while another is taken over', 1, true, (button) => cancelled(button, 2)],
  ])('%s, then a click with detail %s: a tap: %s', (_, detail, tap, pressed) => {
    const { onTap, button } = setUp();
    pressed(button);
    fireEvent.click(button, { detail });
    expect(onTap).toHaveBeenCalledTimes(tap ? 1 : 0);
  });

  it('reads an arrow held down on a control as the control’s own, never as a drag', () => {
    const { onDrag, button } = setUp();
    // Repeated key-downs imitate a held key; the hook turns the drag library's keyboard support
    // off, so none of them may reach the handler.
    for (let repeat = 0; repeat < 12; repeat++) fireEvent.keyDown(button, { key: 'ArrowRight' });
    fireEvent.keyUp(button, { key: 'ArrowRight' });
    expect(onDrag).not.toHaveBeenCalled();
  });
});
