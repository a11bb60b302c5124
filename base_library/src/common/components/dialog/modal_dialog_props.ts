import type { HTMLAttributes, RefObject } from 'react';

// Apart from the component, so that the navigator, which draws a page as a sheet in it, names its props
// without importing what the component imports.

/**
 * How a sheet or dialog is named, which it must be: a text of its own, the element holding its name, its
 * line marked `DIALOG_TITLE`, or the heading of the page drawn as it, which marks itself a moment after it
 * is drawn (so a name still missing a frame later is told).
 */
export type ModalName = { label: string } | { labelledBy: string } | 'title' | 'heading';

export interface ModalDialogProps extends Omit<
  HTMLAttributes<HTMLElement>,
  'role' | 'aria-label' | 'aria-labelledby' | 'aria-modal' | 'tabIndex'
> {
  name: ModalName;
  /** `alertdialog` for a question the resident answers before going on. */
  role?: 'dialog' | 'alertdialog';
  /** False once it is closing (or before its content is there): it holds the focus only while open. */
  open?: boolean;
  /** What Escape does while it is on top (where a tap outside would close it); null: Escape leaves it open. */
  escape: (() => void) | null;
  /** The page it belongs to, where it is not a layer its page's layer host draws (a page drawn as a sheet). */
  page?: object;
  /** False: whoever closes it hands the focus on (the navigator, for a page drawn as a sheet). */
  focusBack?: boolean;
  as?: 'div' | 'section';
  ref?: RefObject<HTMLElement | null>;
}
