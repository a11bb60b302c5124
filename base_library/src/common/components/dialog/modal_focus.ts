// The title mark, where sheet contents have always found it; the focus itself is the dialog's (`ModalDialog`).
export { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';
