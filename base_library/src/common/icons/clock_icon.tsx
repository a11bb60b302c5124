/*
 * Draws a clock face whose two hands meet at the centre and show about four o'clock.
 */
import { IconFrame, line, type IconProps } from './icon_frame';

export function ClockIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <g {...line} strokeWidth="1.8">
        <circle cx="12" cy="12" r="8.5" />
        <path d="M12 7.5V12l3 2" />
      </g>
    </IconFrame>
  );
}
