import { easedMove } from './turn_easing';

/** The carousel's transition length for about one second of eased movement. */
const ONE_SECOND_DURATION = 60;
/** A release this far from where the drag began, in lines, or this fast, moves on to the next line. */
const MOVED_ON = 0.25;
const FLICK_PX_PER_MS = 0.3;

/** A location in lines (0 the first line at the top, 1 the second…) as the track's transform. */
const at = (lines: number) => `translate3d(0px,${-lines * 100}%,0px)`;

/**
 * The moving part of a vertical list of one-line pages that loops: a track of lines in a window one line
 * high. It moves by animations of the compositor, so a turn costs the main thread two style writes (at its
 * start and its end), and follows a finger that drags it. Locations are in lines, so nothing is measured
 * but the window's height while a finger drags.
 */
export class TickerTrack {
  /** The line shown when nothing moves. */
  private line = 0;
  private move: { animation: Animation; locationNow(): number; to: number } | null = null;
  private drag: {
    from: number;
    startY: number;
    height: number;
    lastY: number;
    lastTime: number;
    speed: number;
  } | null = null;

  /** Stands on the first line, wherever a list of another length left the track. */
  constructor(
    private readonly track: HTMLElement,
    private readonly count: number,
  ) {
    this.rest(0);
  }

  /** Turns to the next line, and from the last to the first. */
  turn(): void {
    if (this.count < 2 || this.drag) return;
    this.finish();
    this.moveTo(this.line + 1);
  }

  /** Ends a move now on the line it was going to. */
  finish(): void {
    const move = this.move;
    if (!move) return;
    this.move = null;
    this.rest(move.to);
    move.animation.cancel();
  }

  /** A finger comes down: the list stops where it is and follows the finger from there. */
  hold(clientY: number, height: number, time: number): void {
    if (this.count < 2) return;
    const move = this.move;
    let from = this.line;
    if (move) {
      this.move = null;
      from = move.locationNow();
      this.place(from);
      move.animation.cancel();
    }
    this.drag = { from, startY: clientY, height, lastY: clientY, lastTime: time, speed: 0 };
  }

  dragTo(clientY: number, time: number): void {
    const drag = this.drag;
    if (!drag || drag.height === 0) return;
    if (time > drag.lastTime) drag.speed = (clientY - drag.lastY) / (time - drag.lastTime);
    drag.lastY = clientY;
    drag.lastTime = time;
    this.place(drag.from - (clientY - drag.startY) / drag.height);
  }

  /** The finger lifts: the list settles on the line it was dragged or flicked to. */
  release(): void {
    const drag = this.drag;
    if (!drag) return;
    this.drag = null;
    const location = drag.height === 0 ? drag.from : drag.from - (drag.lastY - drag.startY) / drag.height;
    const moved = location - drag.from;
    const flicked = Math.abs(drag.speed) >= FLICK_PX_PER_MS;
    const onward = Math.abs(moved) >= MOVED_ON || flicked;
    const direction = flicked ? -Math.sign(drag.speed) : Math.sign(moved);
    const target = onward && direction !== 0 ? Math.round(drag.from) + direction : Math.round(location);
    this.moveTo(target, location);
  }

  private moveTo(target: number, from = this.line): void {
    if (typeof this.track.animate !== 'function') return this.rest(target);
    // Every line the move passes must stand where the track brings it, the first behind the last included.
    this.placeLines((from + target) / 2);
    const eased = easedMove(from, target, ONE_SECOND_DURATION, at);
    const animation = this.track.animate(eased.keyframes, eased.timing);
    const move = {
      animation,
      locationNow: () => eased.locationAt(Number(animation.currentTime ?? 0)),
      to: target,
    };
    this.move = move;
    animation.onfinish = () => {
      if (this.move === move) this.finish();
    };
  }

  /** Stands still on `target`, taken round the loop. */
  private rest(target: number): void {
    this.line = ((target % this.count) + this.count) % this.count;
    this.place(this.line);
  }

  private place(location: number): void {
    this.track.style.transform = at(location);
    this.placeLines(location);
  }

  /**
   * Puts each line where the loop shows it around `location`: from one line above the window to the end,
   * a line that would lie outside is moved a whole round up or down.
   */
  private placeLines(location: number): void {
    const lines = [...this.track.children] as HTMLElement[];
    lines.forEach((line, i) => {
      const offset = i - location;
      const rounds = Math.floor((offset + 1) / this.count);
      const transform = rounds === 0 ? '' : at(rounds * this.count);
      if (line.style.transform !== transform) line.style.transform = transform;
    });
  }
}
