/*
 * Draws a camera body with a raised top around a round lens, outlined and not filled.
 */
import { IconFrame, line, type IconProps } from './icon_frame';

export function CameraIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <g {...line} strokeWidth="1.8">
        <path d="M3.5 8.5h3.5l2-3h6l2 3h3.5v11h-17z" />
        <circle cx="12" cy="13.5" r="3.5" />
      </g>
    </IconFrame>
  );
}
