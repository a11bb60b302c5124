import { evenSweepStops, type ArcSpec } from '@base/common/components/gradient_arc_painter/arc_geometry';
import { SweepArc, type StrokeCap } from '@base/common/components/gradient_arc_painter/sweep_arc';

export interface ArcViewProps {
  /** Width of the box and diameter of the ring's centre line. */
  width: number;
  height: number;
  strokeWidth: number;
  strokeCap: StrokeCap;
  progressColors: readonly string[];
  backgroundColors: readonly string[];
  /** Completeness in percent. */
  progress: number;
}

/** Turns the 270° ring so that its opening sits at the bottom, a little left of straight down. */
export const ARC_VIEW_ROTATION = -((5 * Math.PI) / 4 + Math.asin(0.11));

const TRACK_SWEEP = (3 * Math.PI) / 2;

export function arcViewArcs({ width, height, strokeWidth, progress }: ArcViewProps): {
  track: ArcSpec;
  progress: ArcSpec | null;
} {
  const start = Math.asin((strokeWidth * 0.5) / (width / 2));
  const arc = (sweep: number): ArcSpec => ({
    cx: width / 2,
    cy: height / 2,
    rx: width / 2,
    ry: height / 2,
    startAngle: start,
    sweepAngle: sweep,
  });
  // A rate outside 0…100 from the server would draw past the track or backwards.
  const share = Math.min(100, Math.max(0, Number.isFinite(progress) ? progress : 0)) / 100;
  return { track: arc(TRACK_SWEEP), progress: share > 0 ? arc(TRACK_SWEEP * share) : null };
}

/** The record-completeness ring: a faint 270° track and the progress arc over it, both sweep gradients. */
export function ArcView(props: ArcViewProps) {
  const { width, height, strokeWidth, strokeCap } = props;
  const arcs = arcViewArcs(props);
  const draw = (arc: ArcSpec, colors: readonly string[]) => (
    <SweepArc
      arc={arc}
      strokeWidth={strokeWidth}
      strokeCap={strokeCap}
      stops={evenSweepStops(colors)}
      gradientStart={0}
    />
  );
  return (
    <div
      data-testid="arc-view"
      style={{ position: 'relative', width, height, transform: `rotate(${ARC_VIEW_ROTATION}rad)` }}
    >
      {draw(arcs.track, props.backgroundColors)}
      {arcs.progress && draw(arcs.progress, props.progressColors)}
    </div>
  );
}
