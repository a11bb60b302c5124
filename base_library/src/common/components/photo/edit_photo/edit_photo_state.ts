import { action, makeObservable, observable, observableRef } from 'mobx';
import { InFlight } from '@base/common/utils/in_flight';

export const PEN_COLOR = '#F44336';
export const PEN_WIDTH = 5;
export const RESET_MS = 120;

export interface Point {
  x: number;
  y: number;
}

/** One sampled point of a stroke, in the image's own coordinates. */
export class DrawPoint {
  constructor(
    readonly offset: Point,
    readonly width = PEN_WIDTH,
    readonly color = PEN_COLOR,
  ) {}
}

/** The editor's view transform and strokes. */
export class EditPhotoState {
  scale = 1;
  offsetX = 0;
  offsetY = 0;
  baseScale = 1;
  baseOffsetX = 0;
  baseOffsetY = 0;
  focalStart: Point = { x: 0, y: 0 };
  isDrawing = false;
  resetting = false;
  /** Every drawn point, strokes separated by null; a new list on every change, so the board repaints. */
  points: (DrawPoint | null)[] = [];
  strokes: DrawPoint[][] = [];
  readonly inFlight = new InFlight();

  get saving(): boolean {
    return this.inFlight.has('save');
  }

  constructor() {
    makeObservable(this, {
      scale: observable,
      offsetX: observable,
      offsetY: observable,
      points: observableRef,
      startPinch: action,
      pinch: action,
      draw: action,
      endGesture: action,
      setResetProgress: action,
      undo: action,
      clear: action,
    });
  }

  startPinch(focal: Point): void {
    if (this.resetting) return;
    this.focalStart = focal;
    this.baseOffsetX = this.offsetX;
    this.baseOffsetY = this.offsetY;
    this.baseScale = this.scale;
  }

  pinch(focal: Point, factor: number): void {
    if (this.resetting) return;
    this.offsetX = this.baseOffsetX + (focal.x - this.focalStart.x) / this.baseScale;
    this.offsetY = this.baseOffsetY + (focal.y - this.focalStart.y) / this.baseScale;
    this.scale = this.baseScale * factor;
  }

  /** One finger: the point joins the current stroke when it lies on the image. */
  draw(point: Point, box: { width: number; height: number }): void {
    if (!this.isDrawing) {
      this.strokes.push([]);
      this.isDrawing = true;
    }
    if (point.x < 0 || point.x > box.width || point.y < 0 || point.y > box.height) return;
    const drawn = new DrawPoint(point);
    this.strokes[this.strokes.length - 1].push(drawn);
    this.points = [...this.points, drawn];
  }

  endGesture(): void {
    if (!this.isDrawing) return;
    this.isDrawing = false;
    this.points = [...this.points, null];
  }

  /** The values the reset glides back from. */
  beginReset(): boolean {
    if (this.resetting) return false;
    this.baseOffsetX = this.offsetX;
    this.baseOffsetY = this.offsetY;
    this.baseScale = this.scale;
    this.resetting = true;
    return true;
  }

  /** `value` runs from 1 down to 0 over the reset. */
  setResetProgress(value: number): void {
    this.offsetX = this.baseOffsetX * value;
    this.offsetY = this.baseOffsetY * value;
    this.scale = (this.baseScale - 1) * value + 1;
    if (value <= 0) this.resetting = false;
  }

  undo(): void {
    const last = this.strokes.pop();
    if (!last) return;
    const remaining = this.points.slice();
    for (const point of last) {
      const index = remaining.indexOf(point);
      if (index >= 0) remaining.splice(index, 1);
    }
    this.points = [...remaining, null];
  }

  clear(): void {
    this.points = [];
    this.strokes = [];
  }
}

/** The segments the board paints: neighbouring entries that are both points. */
export function strokeSegments(points: readonly (DrawPoint | null)[]): [DrawPoint, DrawPoint][] {
  const segments: [DrawPoint, DrawPoint][] = [];
  for (let i = 0; i + 1 < points.length; i++) {
    const from = points[i];
    const to = points[i + 1];
    if (from && to) segments.push([from, to]);
  }
  return segments;
}

/** Paints the strokes on a canvas whose units are `ratio` device pixels per image unit. */
export function paintStrokes(
  context: CanvasRenderingContext2D,
  points: readonly (DrawPoint | null)[],
  ratio: number,
): void {
  context.lineCap = 'round';
  for (const [from, to] of strokeSegments(points)) {
    context.strokeStyle = from.color;
    context.lineWidth = from.width * ratio;
    context.beginPath();
    context.moveTo(from.offset.x * ratio, from.offset.y * ratio);
    context.lineTo(to.offset.x * ratio, to.offset.y * ratio);
    context.stroke();
  }
}
