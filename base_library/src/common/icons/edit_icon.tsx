/*
 * Strokes the slanted body and the short band near its upper end as one path.
 */
import { IconFrame, line, type IconProps } from './icon_frame';

/** A pencil. */
export function EditIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <path d="M15 5.5 18.5 9M4.5 19.5l1-4.5L16 4.5 19.5 8 9 18.5z" {...line} strokeWidth="1.8" />
    </IconFrame>
  );
}
