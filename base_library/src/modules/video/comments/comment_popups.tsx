/*
 * Opens the three comment popups: the comment sheet, the text editor and the action sheet. Each
 * builds its view inside the callback it gives the sheet helper and closes through the function
 * that callback receives. The editor reports its outcome as a boolean, while the other two hand
 * the caller a way to close them.
 */
import { showKeyboardLiftedSheet } from '@base/common/components/dialog/keyboard_lifted_sheet';
import { showQuonModalSheet } from '@base/common/components/dialog/quon_modal_sheet';
import type { SingleVideoState } from '../single_video/single_video_state';
import { CommentActionsView, type CommentActions } from './comment_actions_view';
import { CommentEditorView } from './comment_editor_view';
import type { CommentSheetState } from './comment_sheet_state';
import { CommentSheetView } from './comment_sheet_view';
import type { VideoComments } from './video_comments';
import type { PageOpening } from '@base/platform/navigator/opened_page';

const SHEET_MAX_SHARE = 0.7;

export function openCommentSheet(
  page: PageOpening | null,
  comments: VideoComments,
  sheet: CommentSheetState,
  state: SingleVideoState,
) {
  // Does nothing until the builder below runs and stores the real closer.
  let close: () => void = () => undefined;
  const result = showQuonModalSheet<null>(
    page,
    (done) => {
      close = () => done(null);
      return <CommentSheetView comments={comments} sheet={sheet} state={state} />;
    },
    { maxHeightShare: SHEET_MAX_SHARE },
  );
  // The wrapper looks up close when called. Returning close itself could hand out the empty
  // placeholder for good.
  return { result, close: () => close() };
}

/** Completes with true once a text was sent; a failed send keeps the editor open with its text. */
export async function openCommentEditor(
  page: PageOpening | null,
  send: (text: string) => Promise<boolean>,
  waiting: () => boolean,
): Promise<boolean> {
  const sent = await showKeyboardLiftedSheet<boolean>(
    page,
    (close) => <CommentEditorView send={send} waiting={waiting} onSent={() => close(true)} />,
    { label: '写评论' },
  );
  // Any outcome other than an explicit true, such as a sheet closed without sending, counts as not
  // sent.
  return sent === true;
}

/** The action sheet of one's own entry; the returned function closes it. */
export function openCommentActions(
  page: PageOpening | null,
  actions: Omit<CommentActions, 'onCancel'>,
): () => void {
  let close: () => void = () => undefined;
  void showQuonModalSheet<null>(
    page,
    (done) => {
      close = () => done(null);
      return <CommentActionsView {...actions} onCancel={() => done(null)} />;
    },
    { label: '评论操作' },
  );
  return () => close();
}
