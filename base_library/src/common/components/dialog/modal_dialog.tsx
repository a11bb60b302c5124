import { useEffect, useEffectEvent, useRef, type HTMLAttributes, type RefObject } from 'react';
import { useOwnPage } from '@base/platform/navigator/page_opening';
import { nameModal } from '@base/platform/overlay/modal_name';
import { closeModal, openModal } from '@base/platform/overlay/modal_stack';

export { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';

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

/**
 * The one sheet or dialog of the module, a modal layer of the page it opens on. While open and its page on
 * top, everything beneath is inert and the focus moves to the dialog itself, which reads its name — a sheet
 * opened by a tap raises no keyboard; only a field focused as it opens (`autoFocus`) takes the focus
 * instead. Once it closes on top the focus goes back to the control that opened it, or into the layer below.
 * Every sheet, dialog, popup and page drawn as a sheet is one of these.
 */
export function ModalDialog({
  name,
  role = 'dialog',
  open = true,
  escape,
  as: Element = 'div',
  page,
  focusBack = true,
  ref,
  ...rest
}: ModalDialogProps) {
  const mine = useRef<HTMLElement>(null);
  const dialog = ref ?? mine;
  const own: { label?: string; labelledBy?: string } = typeof name === 'object' ? name : {};
  const namedLate = name === 'heading';
  const onEscape = useEffectEvent(() => escape?.());
  // The page whose section draws it (the one its layer was opened for, or the page it is drawn in), never
  // the page on top as its effect runs: a page pushed in the same turn must not be shut by a layer beneath.
  const drawnIn = useOwnPage()?.entry ?? null;
  const owner = page ?? drawnIn;
  useEffect(() => {
    const element = dialog.current;
    if (!open || !element) return;
    if (!nameModal(element, { report: !namedLate }) && namedLate)
      requestAnimationFrame(() => element.isConnected && nameModal(element));
    // Left undefined, the opener is the control the focus leaves.
    const layer = openModal(element, { escape: onEscape, page: owner, opener: focusBack ? undefined : null });
    return () => closeModal(layer, { restoreFocus: focusBack });
  }, [dialog, open, owner, focusBack, namedLate]);
  return (
    <Element
      {...rest}
      ref={dialog as RefObject<HTMLDivElement | null>}
      role={role}
      aria-modal="true"
      aria-label={own.label}
      aria-labelledby={own.labelledBy}
      tabIndex={-1}
    />
  );
}
