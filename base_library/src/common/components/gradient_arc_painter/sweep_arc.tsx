import { arcPath, conicGradient, type ArcSpec, type SweepStop } from './arc_geometry';

export type StrokeCap = 'round' | 'butt' | 'square';

interface SweepArcProps {
  arc: ArcSpec;
  strokeWidth: number;
  strokeCap: StrokeCap;
  stops: readonly SweepStop[];
  /** Angle at which the gradient's turn begins. */
  gradientStart: number;
}

/**
 * One stroked arc coloured by a sweep gradient: a conic gradient masked with the arc's stroke. It is drawn in the
 * box of its positioned parent; the stroke may stand out of that box by its own width.
 */
export function SweepArc({ arc, strokeWidth, strokeCap, stops, gradientStart }: SweepArcProps) {
  const path = arcPath(arc);
  if (!path || stops.length === 0) return null;
  const pad = strokeWidth;
  const maskSvg =
    `<svg xmlns="http://www.w3.org/2000/svg"><path transform="translate(${pad} ${pad})" d="${path}" fill="none" ` +
    `stroke="#fff" stroke-width="${strokeWidth}" stroke-linecap="${strokeCap}"/></svg>`;
  const mask = `url("data:image/svg+xml,${encodeURIComponent(maskSvg)}")`;
  return (
    <div
      data-arc={path}
      style={{
        position: 'absolute',
        left: -pad,
        top: -pad,
        right: -pad,
        bottom: -pad,
        pointerEvents: 'none',
        background: conicGradient(stops, gradientStart, arc.cx + pad, arc.cy + pad),
        maskImage: mask,
        WebkitMaskImage: mask,
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: '0 0',
        WebkitMaskPosition: '0 0',
      }}
    />
  );
}
