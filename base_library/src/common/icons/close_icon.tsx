/*
 * Draws a cross from two diagonals, each running between 6 and 18.
 */
import { IconFrame, line, type IconProps } from './icon_frame';

export function CloseIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <path d="M6 6l12 12M18 6 6 18" {...line} strokeWidth="2" />
    </IconFrame>
  );
}
