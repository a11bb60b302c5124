import { useCallback, useRef, type HTMLAttributes, type Ref, type RefObject } from 'react';
import { useModalFocus, type ModalFocusOptions } from './modal_focus';

export { DIALOG_TITLE } from './modal_focus';
export { leavingLayer } from '@base/platform/overlay/modal_stack';

/**
 * How a sheet or dialog is named, which it must be: a text of its own, the element holding its name, its
 * line marked `DIALOG_TITLE`, or the heading of the page drawn as it.
 */
export type ModalName = { label: string } | { labelledBy: string } | 'title' | 'heading';

export interface ModalDialogProps
  extends
    Omit<HTMLAttributes<HTMLElement>, 'role' | 'aria-label' | 'aria-labelledby' | 'aria-modal' | 'tabIndex'>,
    Pick<ModalFocusOptions, 'page' | 'focusBack'> {
  name: ModalName;
  /** `alertdialog` for a question the resident answers before going on. */
  role?: 'dialog' | 'alertdialog';
  /** False once it is closing (or before its content is there): it holds the focus only while open. */
  open?: boolean;
  /** What Escape does while it is on top; null: Escape leaves it open. */
  escape: (() => void) | null;
  as?: 'div' | 'section';
  ref?: Ref<HTMLElement>;
}

/**
 * The one sheet or dialog of the module: a modal layer of the page it opens on. While open, everything
 * beneath is inert, the focus is inside and Escape does what `escape` does; closed, the focus goes back to
 * where it came from. Every sheet, dialog, popup and page drawn as a sheet is one of these.
 */
export function ModalDialog({
  name,
  role = 'dialog',
  open = true,
  escape,
  as: Element = 'div',
  page,
  focusBack,
  ref,
  ...rest
}: ModalDialogProps) {
  const own = useRef<HTMLElement>(null);
  useModalFocus(own, open, escape, { page, focusBack, namedLate: name === 'heading' });
  const attach = useCallback(
    (element: HTMLElement | null) => {
      own.current = element;
      if (typeof ref === 'function') ref(element);
      else if (ref) (ref as RefObject<HTMLElement | null>).current = element;
    },
    [ref],
  );
  return (
    <Element
      {...rest}
      ref={attach}
      role={role}
      aria-modal="true"
      aria-label={typeof name === 'object' && 'label' in name ? name.label : undefined}
      aria-labelledby={typeof name === 'object' && 'labelledBy' in name ? name.labelledBy : undefined}
      tabIndex={-1}
    />
  );
}
