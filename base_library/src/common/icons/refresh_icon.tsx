/*
 * Draws a clockwise arc of 315 degrees that ends beside a corner-shaped arrowhead.
 */
import { IconFrame, line, type IconProps } from './icon_frame';

export function RefreshIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <path d="M19 12a7 7 0 1 1-2.05-4.95M19 4.5V8h-3.5" {...line} strokeWidth="1.8" />
    </IconFrame>
  );
}
