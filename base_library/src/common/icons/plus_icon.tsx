/*
 * Draws two 14-unit strokes that cross at the centre of the square.
 */
import { IconFrame, line, type IconProps } from './icon_frame';

export function PlusIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <path d="M12 5v14M5 12h14" {...line} strokeWidth="2.2" />
    </IconFrame>
  );
}
