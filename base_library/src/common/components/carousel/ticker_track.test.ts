/*
 * Drives TickerTrack on a detached element with three lines and reads the result from the
 * transforms it writes. A fake `animate` records each move's keyframes and returns an animation
 * that stands still until a test sets its `currentTime` or calls `onfinish`. A test can thus check
 * where a move is heading before it ends, and where the track rests after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TickerTrack } from './ticker_track';

interface FakeMove {
  keyframes: Keyframe[];
  animation: { currentTime: number; cancelled: boolean; onfinish: (() => void) | null; cancel(): void };
}

describe('TickerTrack', () => {
  let moves: FakeMove[];
  let track: HTMLDivElement;
  const lines = () => [...track.children] as HTMLElement[];
  const lastMove = () => moves.at(-1)!;
  const ends = (move: FakeMove) => [move.keyframes[0].transform, move.keyframes.at(-1)!.transform];
  const finishMove = () => lastMove().animation.onfinish!();

  beforeEach(() => {
    moves = [];
    track = document.createElement('div');
    for (let i = 0; i < 3; i++) track.append(document.createElement('div'));
    track.animate = (keyframes) => {
      const animation: FakeMove['animation'] = {
        currentTime: 0,
        cancelled: false,
        onfinish: null,
        cancel: () => void (animation.cancelled = true),
      };
      moves.push({ keyframes: keyframes as Keyframe[], animation });
      return animation as unknown as Animation;
    };
  });
  afterEach(() => track.remove());

  it('turns line after line on the compositor, the first standing behind the last for the round back', () => {
    const ticker = new TickerTrack(track, 3);
    for (const [from, to] of [
      [0, 1],
      [1, 2],
      [2, 3],
    ]) {
      ticker.turn();
      expect(ends(lastMove())).toEqual([
        `translate3d(0px,${-from * 100}%,0px)`,
        `translate3d(0px,${-to * 100}%,0px)`,
      ]);
      if (to === 3) expect(lines()[0].style.transform).toBe('translate3d(0px,300%,0px)');
      finishMove();
      expect(lastMove().animation.cancelled).toBe(true);
    }
    // Round again, it stands on the first line with its track where it began.
    expect(track.style.transform).toBe('translate3d(0px,0%,0px)');
    expect(lines()[0].style.transform).toBe('');
  });

  it('ends a turn on its line when it must rest, and a finger stops a turn where it is', () => {
    const ticker = new TickerTrack(track, 3);
    ticker.turn();
    ticker.finish();
    expect(track.style.transform).toBe('translate3d(0px,-100%,0px)');

    ticker.turn();
    lastMove().animation.currentTime = 5000;
    ticker.hold(0, 20, 0);
    expect(lastMove().animation.cancelled).toBe(true);
    expect(track.style.transform).toBe('translate3d(0px,-200%,0px)');
  });

  // A quarter of a line or 0.3 px/ms is enough to move on: -6 px is 0.3 of a line and -3 px in 5
  // ms is 0.6 px/ms, while -4 px in 400 ms reaches neither and rounds back to 0.
  describe.each([
    // moved (px, down is positive), over (ms), the line it settles on, from the first of three 20 px lines
    [-4, 400, 0],
    [-6, 400, 1],
    [-3, 5, 1],
    [6, 400, -1],
    [3, 5, -1],
  ])('a drag of %s px over %s ms', (moved, over, settles) => {
    it(`settles on line ${settles}`, () => {
      const ticker = new TickerTrack(track, 3);
      ticker.hold(100, 20, 1000);
      ticker.dragTo(100 + moved, 1000 + over);
      // The track follows the finger: a 20 px line moved 4 px is a fifth of the way.
      expect(track.style.transform).toBe(`translate3d(0px,${(moved / 20) * 100}%,0px)`);
      ticker.release();
      expect(lastMove().keyframes.at(-1)!.transform).toBe(`translate3d(0px,${-settles * 100}%,0px)`);
      finishMove();
      const shown = (settles + 3) % 3;
      expect(track.style.transform).toBe(`translate3d(0px,${-shown * 100}%,0px)`);
    });
  });

  it('shows the last line above the first while a finger pulls the first down', () => {
    const ticker = new TickerTrack(track, 3);
    ticker.hold(100, 20, 0);
    ticker.dragTo(110, 100);
    // At location -0.5 the last line's offset is 2.5, and floor(3.5 / 3) = 1 round lifts it by
    // three lines, from 2 to -1.
    expect(lines()[2].style.transform).toBe('translate3d(0px,-300%,0px)');
  });
});
