import type { IconProps } from './icon_frame';

/** Drawn without the frame: every app bar draws it at start-up, so it stays as small as it can be. */
export function BackIcon({ size = '1em', color = 'currentColor' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path
        d="M15.5 4 7.5 12l8 8"
        stroke={color}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </svg>
  );
}
