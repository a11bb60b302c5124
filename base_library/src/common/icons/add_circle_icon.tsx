/*
 * Draws a plus centred in a ring, both stroked alike through the shared group.
 */
import { IconFrame, line, type IconProps } from './icon_frame';

export function AddCircleIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <g {...line} strokeWidth="1.8">
        <circle cx="12" cy="12" r="8.5" />
        <path d="M12 8v8M8 12h8" />
      </g>
    </IconFrame>
  );
}
