import type { ComponentType } from 'react';
import type { ModalDialogProps } from '@base/common/components/dialog/modal_dialog_props';

type DialogFrame = ComponentType<ModalDialogProps>;

let fetchFrame: (() => Promise<DialogFrame>) | null = null;
let frame: DialogFrame | null = null;

/**
 * How the dialog component a page drawn as a sheet or dialog is drawn in is fetched, registered from outside
 * the navigator: the dialog names the page it is drawn in, so the navigator importing it, even lazily, would
 * tie the dialog and what it imports into the navigator's import circle.
 */
export function registerDialogFrame(fetch: () => Promise<DialogFrame>): void {
  fetchFrame = fetch;
}

/**
 * Fetched with the code of a page drawn as a sheet or dialog, which comes apart from the entry too: the first
 * page is never one.
 */
export async function loadDialogFrame(): Promise<void> {
  frame ??= fetchFrame && (await fetchFrame());
}

/** The dialog component once a page drawn as a dialog has had its code fetched. */
export const dialogFrame = () => frame;
