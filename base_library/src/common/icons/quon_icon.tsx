import type { ReactNode } from 'react';

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The app's own icons, drawn on a 24-unit square in the text colour. */
const DRAWINGS = {
  back: <path d="M15.5 4 7.5 12l8 8" {...line} strokeWidth="2.2" />,
  close: <path d="M6 6l12 12M18 6 6 18" {...line} strokeWidth="2" />,
  delete: (
    <path d="M4 7h16M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5" {...line} strokeWidth="1.8" />
  ),
  camera: (
    <g {...line} strokeWidth="1.8">
      <path d="M3.5 8.5h3.5l2-3h6l2 3h3.5v11h-17z" />
      <circle cx="12" cy="13.5" r="3.5" />
    </g>
  ),
  album: (
    <g {...line} strokeWidth="1.8">
      <rect x="3.5" y="4.5" width="17" height="15" rx="2" />
      <circle cx="9" cy="9.5" r="1.5" />
      <path d="m4 17.5 5-5 4 4 2.5-2.5 4.5 4.5" />
    </g>
  ),
  clock: (
    <g {...line} strokeWidth="1.8">
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7.5V12l3 2" />
    </g>
  ),
  check: <path d="m5 12.5 4.5 4.5L19 7.5" {...line} strokeWidth="2.2" />,
  upload: <path d="M12 15.5V4.5M7.5 9 12 4.5 16.5 9M4.5 15v4.5h15V15" {...line} strokeWidth="1.8" />,
  shield: (
    <g {...line} strokeWidth="1.8">
      <path d="M12 3.5 19 6v5.5c0 4.5-3 7.6-7 9-4-1.4-7-4.5-7-9V6z" />
      <path d="m8.8 12 2.2 2.2 4.2-4.4" />
    </g>
  ),
} satisfies Record<string, ReactNode>;

export type IconName = keyof typeof DRAWINGS;

interface QuonIconProps {
  name: IconName;
  /** A CSS length or pixels; the text's size by default. */
  size?: string | number;
  /** The text colour by default. */
  color?: string;
  /** Said to assistive technology when the icon alone carries the meaning. */
  label?: string;
}

export function QuonIcon({ name, size = '1em', color, label }: QuonIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      // Sits on the text's line like a letter, and as a box of its own size when laid out alone.
      style={{ verticalAlign: '-0.125em', flex: 'none', ...(color ? { color } : {}) }}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
      data-icon={name}
    >
      {DRAWINGS[name]}
    </svg>
  );
}
