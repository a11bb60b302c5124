/*
 * Draws a waste bin in one path: lid, handle, tapering body and two ribs.
 */
import { IconFrame, line, type IconProps } from './icon_frame';

export function DeleteIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <path d="M4 7h16M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5" {...line} strokeWidth="1.8" />
    </IconFrame>
  );
}
