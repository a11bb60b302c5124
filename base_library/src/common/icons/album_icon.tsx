/*
 * Draws a framed picture with a small sun above a hill line, all three shapes stroked alike.
 */
import { IconFrame, line, type IconProps } from './icon_frame';

export function AlbumIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <g {...line} strokeWidth="1.8">
        <rect x="3.5" y="4.5" width="17" height="15" rx="2" />
        <circle cx="9" cy="9.5" r="1.5" />
        <path d="m4 17.5 5-5 4 4 2.5-2.5 4.5 4.5" />
      </g>
    </IconFrame>
  );
}
