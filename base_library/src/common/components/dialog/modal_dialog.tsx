import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';
import { useOwnPage } from '@base/platform/navigator/page_opening';
import { nameModal } from '@base/platform/overlay/modal_name';
import { closeModal, openModal } from '@base/platform/overlay/modal_layers';
import type { ModalDialogProps } from './modal_dialog_props';

export { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';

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
