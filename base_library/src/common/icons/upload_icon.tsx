/*
 * Draws an arrow rising out of an open-topped tray, all in one path.
 */
import { IconFrame, line, type IconProps } from './icon_frame';

export function UploadIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <path d="M12 15.5V4.5M7.5 9 12 4.5 16.5 9M4.5 15v4.5h15V15" {...line} strokeWidth="1.8" />
    </IconFrame>
  );
}
