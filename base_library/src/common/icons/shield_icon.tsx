/*
 * Draws a shield outline around a tick, which is smaller than the one CheckIcon draws.
 */
import { IconFrame, line, type IconProps } from './icon_frame';

export function ShieldIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <g {...line} strokeWidth="1.8">
        <path d="M12 3.5 19 6v5.5c0 4.5-3 7.6-7 9-4-1.4-7-4.5-7-9V6z" />
        <path d="m8.8 12 2.2 2.2 4.2-4.4" />
      </g>
    </IconFrame>
  );
}
