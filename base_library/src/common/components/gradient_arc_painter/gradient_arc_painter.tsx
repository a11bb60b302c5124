import { evenSweepStops, type ArcSpec } from './arc_geometry';
import { SweepArc } from './sweep_arc';

export interface GradientArcPainterProps {
  /** Share of the sweep drawn as the progress arc, 0 to 1. */
  progress: number;
  backgroundColors: readonly string[];
  progressColors: readonly string[];
  strokeWidth: number;
  width: number;
  height: number;
  /** Radians clockwise from the positive x axis; with the defaults the painter draws the upper half ring. */
  startAngle?: number;
  sweepAngle?: number;
  /** The centre sits half a stroke above the bottom edge and the diameter is the larger side less a stroke. */
  alignBottom?: boolean;
}

export interface GradientArcLayout {
  background: ArcSpec;
  progress: ArcSpec | null;
}

export function gradientArcLayout({
  progress,
  strokeWidth,
  width,
  height,
  startAngle = Math.PI,
  sweepAngle = Math.PI,
  alignBottom = true,
}: Omit<GradientArcPainterProps, 'backgroundColors' | 'progressColors'>): GradientArcLayout {
  const radius = ((alignBottom ? Math.max(width, height) : Math.min(width, height)) - strokeWidth) / 2;
  const cx = width / 2;
  const cy = alignBottom ? height - strokeWidth / 2 : height / 2;
  const arc = (sweep: number): ArcSpec => ({ cx, cy, rx: radius, ry: radius, startAngle, sweepAngle: sweep });
  return { background: arc(sweepAngle), progress: progress > 0 ? arc(sweepAngle * progress) : null };
}

/** A ring segment: the background arc over the whole sweep, and over it the progress arc. */
export function GradientArcPainter(props: GradientArcPainterProps) {
  const { width, height, strokeWidth, backgroundColors, progressColors } = props;
  const layout = gradientArcLayout(props);
  const draw = (arc: ArcSpec, colors: readonly string[]) => (
    <SweepArc
      arc={arc}
      strokeWidth={strokeWidth}
      strokeCap="round"
      stops={evenSweepStops(colors, Math.abs(arc.sweepAngle) / (2 * Math.PI))}
      gradientStart={arc.startAngle}
    />
  );
  return (
    <div style={{ position: 'relative', width, height }}>
      {draw(layout.background, backgroundColors)}
      {layout.progress && draw(layout.progress, progressColors)}
    </div>
  );
}
