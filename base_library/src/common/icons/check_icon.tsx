/*
 * Draws a tick as one open stroke, heavier than the outlined icons.
 */
import { IconFrame, line, type IconProps } from './icon_frame';

export function CheckIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <path d="m5 12.5 4.5 4.5L19 7.5" {...line} strokeWidth="2.2" />
    </IconFrame>
  );
}
