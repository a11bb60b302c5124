import { useEffect, useRef, type RefObject } from 'react';
import { closeModal, nameModal, openModal } from '@base/platform/overlay/modal_stack';

export { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';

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
): void {
  const onEscape = useRef(escape);
  useEffect(() => {
    onEscape.current = escape;
  }, [escape]);
  useEffect(() => {
    const element = dialog.current;
    if (!open || !element) return;
    nameModal(element);
    const layer = openModal(element, { escape: () => onEscape.current?.() });
    return () => closeModal(layer);
  }, [dialog, open]);
}
