import type { ReactNode } from 'react';

/**
 * The frame of the app's own icons: each icon of this folder is drawn on a 24-unit square in the text
 * colour, in a file of its own, so a page bundles only the icons it draws.
 */
export interface IconProps {
  /** A CSS length or pixels; the text's size by default. */
  size?: string | number;
  /** The text colour by default. */
  color?: string;
}

export const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Drawn only: a control that shows an icon alone names itself. */
export function IconFrame({ size = '1em', color, children }: IconProps & { children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      // Sits on the text's line like a letter, and keeps its own size when laid out alone.
      style={{ color, verticalAlign: '-0.125em', flex: 'none' }}
      aria-hidden
    >
      {children}
    </svg>
  );
}
