import { IconFrame, line, type IconProps } from './icon_frame';

/** Points down, or up with `up`: the open and closed marks of a fold. */
export function ChevronIcon({ up = false, ...props }: IconProps & { up?: boolean }) {
  return (
    <IconFrame {...props}>
      <path d={up ? 'm6 15 6-6 6 6' : 'm6 9 6 6 6-6'} {...line} strokeWidth="2" />
    </IconFrame>
  );
}
