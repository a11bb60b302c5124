import type { ComponentType } from 'react';
import type { ModalDialogProps } from '@base/common/components/dialog/modal_dialog_props';

let frame: ComponentType<ModalDialogProps> | null = null;

/**
 * The dialog component a page drawn as a sheet or dialog is drawn in. It is fetched with such a page's own
 * code, which comes apart from the entry too: the first page is never one.
 */
export async function loadDialogFrame(): Promise<void> {
  frame ??= (await import('@base/common/components/dialog/modal_dialog')).ModalDialog;
}

/** The dialog component once a page drawn as a dialog has had its code fetched. */
export const dialogFrame = () => frame;
