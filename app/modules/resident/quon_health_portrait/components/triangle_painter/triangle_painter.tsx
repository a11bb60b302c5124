export interface TrianglePainterProps {
  width: number;
  height: number;
  color: string;
  paintingStyle?: 'fill' | 'stroke';
}

/** A downward pointer over the whole width of its box whose tip is rounded by one curve. */
export function trianglePath(w: number, h: number): string {
  return `M 0 0 L ${w} 0 L ${0.6 * w} ${0.85 * h} Q ${0.5 * w} ${h} ${0.4 * w} ${0.85 * h} Z`;
}

export function TrianglePainter({ width, height, color, paintingStyle = 'fill' }: TrianglePainterProps) {
  const fill = paintingStyle === 'fill';
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ display: 'block' }}
      aria-hidden
    >
      <path
        d={trianglePath(width, height)}
        fill={fill ? color : 'none'}
        stroke={fill ? 'none' : color}
        strokeWidth={2}
      />
    </svg>
  );
}
