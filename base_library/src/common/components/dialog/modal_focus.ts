import { useEffect, useRef, type RefObject } from 'react';
import { closeModal, nameModal, openModal } from '@base/platform/overlay/modal_stack';

export { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';

export interface ModalFocusOptions {
  /** The page the layer belongs to, when not the page on top as it opens. */
  page?: object | null;
  /** False: whoever closes the layer hands the focus on (the navigator, for a page drawn as a sheet). */
  focusBack?: boolean;
  /** Its name is a heading that marks itself a moment after it is drawn: a missing name is told a frame later. */
  namedLate?: boolean;
}

/**
 * While `open`, a modal sheet or dialog holds the focus: it is named by its marked title line, everything
 * beneath turns inert, and the focus moves to the dialog itself, which reads its name — a sheet opened by a
 * tap raises no keyboard; only a field that is focused as it opens (`autoFocus`) takes the focus instead.
 * Escape does what `escape` does (its cancel). Once it closes on top the focus goes back to the control
 * that opened it, or into the sheet or dialog below.
 */
export function useModalFocus(
  dialog: RefObject<HTMLElement | null>,
  open = true,
  escape: (() => void) | null = null,
  { page, focusBack = true, namedLate = false }: ModalFocusOptions = {},
): void {
  const onEscape = useRef(escape);
  useEffect(() => {
    onEscape.current = escape;
  }, [escape]);
  useEffect(() => {
    const element = dialog.current;
    if (!open || !element) return;
    if (!nameModal(element, { report: !namedLate }) && namedLate)
      requestAnimationFrame(() => element.isConnected && nameModal(element));
    const layer = openModal(element, {
      escape: () => onEscape.current?.(),
      ...(page !== undefined && { page }),
      ...(!focusBack && { opener: null }),
    });
    return () => closeModal(layer, { restoreFocus: focusBack });
  }, [dialog, open, page, focusBack, namedLate]);
}
