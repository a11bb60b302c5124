import { useEffect, useState } from 'react';

export interface WaveLayer {
  amplitude: number;
  wavelength: number;
  periodMs: number;
  colour: string;
}
export interface WaveDescription {
  height: number;
  layers: readonly WaveLayer[];
}

/** The outline of one layer across `width`, shifted by `phase` (0 to 1 of a wavelength), closed at the bottom. */
export function wavePath(layer: WaveLayer, width: number, height: number, phase: number): string {
  const middle = layer.amplitude;
  const points: string[] = [];
  for (let x = 0; x <= width; x += 2) {
    const y = middle + layer.amplitude * Math.sin((x / layer.wavelength + phase) * 2 * Math.PI);
    points.push(`${x},${y.toFixed(2)}`);
  }
  return `M0,${height} L${points.join(' L')} L${width},${height} Z`;
}

/**
 * A looping wave for the top of a filling liquid, drawn from a description of its layers (each page packages
 * its own) and stretched to `width` × `height` (the description's height when absent). The loop stops when the
 * view goes away.
 */
export function WaterWave({
  waves,
  width,
  height = waves.height,
  className,
}: {
  waves: WaveDescription;
  width: number;
  height?: number;
  className?: string;
}) {
  const [now, setNow] = useState(0);
  useEffect(() => {
    let frame = requestAnimationFrame(function tick(time) {
      setNow(time);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <svg
      className={className}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${waves.height}`}
      preserveAspectRatio="none"
      aria-hidden
    >
      {waves.layers.map((layer, index) => (
        <path
          key={index}
          fill={layer.colour}
          d={wavePath(layer, width, waves.height, (now % layer.periodMs) / layer.periodMs)}
        />
      ))}
    </svg>
  );
}
