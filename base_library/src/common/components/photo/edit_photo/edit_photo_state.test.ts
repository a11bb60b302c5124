/*
 * Checks the editor's stroke list and view transform as plain state, with no canvas or page.
 * Strokes are fed point by point and closed by the end of the gesture, then judged by the segments
 * that would be painted. Pinches and the reset are judged by the resulting scale and offsets.
 */
import { describe, expect, it } from 'vitest';
import { EditPhotoState, strokeSegments } from './edit_photo_state';

const box = { width: 100, height: 100 };

function drawStroke(state: EditPhotoState, points: [number, number][]): void {
  for (const [x, y] of points) state.draw({ x, y }, box);
  state.endGesture();
}

describe('EditPhotoState strokes', () => {
  it('undo removes the last stroke each time; with none left it does nothing', () => {
    const state = new EditPhotoState();
    drawStroke(state, [
      [1, 1],
      [2, 2],
    ]);
    drawStroke(state, [
      [3, 3],
      [4, 4],
      [5, 5],
    ]);
    // The list is 1, 2, null, 3, 4, 5, null: the pairs 1-2, 3-4 and 4-5 are painted, and the null
    // keeps 2 from joining 3.
    expect(strokeSegments(state.points)).toHaveLength(3);
    state.undo();
    expect(strokeSegments(state.points)).toHaveLength(1);
    state.undo();
    expect(strokeSegments(state.points)).toHaveLength(0);
    expect(state.strokes).toEqual([]);
    const before = state.points;
    state.undo();
    // The same array, not just an equal one: an undo without strokes returns before it replaces
    // the list, so nothing repaints.
    expect(state.points).toBe(before);
  });

  it('drops points outside the image and joins the last inside point to the next one', () => {
    const state = new EditPhotoState();
    drawStroke(state, [
      [10, 10],
      [120, 50],
      [-1, 50],
      [20, 20],
    ]);
    const segments = strokeSegments(state.points);
    expect(segments).toHaveLength(1);
    expect(segments[0].map((p) => p.offset)).toEqual([
      { x: 10, y: 10 },
      { x: 20, y: 20 },
    ]);
    expect(state.strokes[0]).toHaveLength(2);
  });

  it('a stroke of one point draws nothing, and strokes never join each other', () => {
    const state = new EditPhotoState();
    drawStroke(state, [[5, 5]]);
    drawStroke(state, [[6, 6]]);
    expect(strokeSegments(state.points)).toEqual([]);
  });
});

describe('EditPhotoState view transform', () => {
  it('a pinch scales from its start and moves by the focal shift in scaled units', () => {
    const state = new EditPhotoState();
    state.startPinch({ x: 50, y: 50 });
    state.pinch({ x: 70, y: 30 }, 2);
    expect([state.scale, state.offsetX, state.offsetY]).toEqual([2, 20, -20]);
    state.startPinch({ x: 0, y: 0 });
    state.pinch({ x: 10, y: 10 }, 1);
    // The second pinch starts from scale 2, so a focal shift of 10 counts as 10 / 2 = 5: 20
    // becomes 25 and -20 becomes -15.
    expect([state.scale, state.offsetX, state.offsetY]).toEqual([2, 25, -15]);
  });

  it('the reset glides back to scale 1 without offset, and ignores pinches meanwhile', () => {
    const state = new EditPhotoState();
    state.startPinch({ x: 0, y: 0 });
    state.pinch({ x: 40, y: 20 }, 2);
    expect(state.beginReset()).toBe(true);
    expect(state.beginReset()).toBe(false);
    state.setResetProgress(0.5);
    // Halfway back, the scale is (2 - 1) * 0.5 + 1 = 1.5 and the offsets 40 and 20 are halved.
    expect([state.scale, state.offsetX, state.offsetY]).toEqual([1.5, 20, 10]);
    state.startPinch({ x: 5, y: 5 });
    state.pinch({ x: 50, y: 50 }, 3);
    expect(state.scale).toBe(1.5);
    state.setResetProgress(0);
    expect([state.scale, state.offsetX, state.offsetY]).toEqual([1, 0, 0]);
    expect(state.resetting).toBe(false);
  });
});
