import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { waitingField } from '@base/common/components/form_item/form_waiting';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { canSendComment } from '../single_video/video_rules';
import styles from './comment_sheet_view.module.css';

/**
 * The comment editor: sent as typed, once the text is more than white space. While the comment is on its
 * way (`waiting`) the field keeps the focus but takes no edit, so what is sent is what it shows.
 */
export const CommentEditorView = observer(function CommentEditorView({
  send,
  waiting,
  onSent,
}: {
  /** True once sent; false when another comment was still on its way. */
  send: (text: string) => Promise<boolean>;
  waiting: () => boolean;
  onSent: () => void;
}) {
  const [text, setText] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  useEffect(() => field.current?.focus(), []);
  const enabled = canSendComment(text) && !waiting();
  const submit = async () => {
    if (!enabled) return;
    try {
      if (!(await send(text))) return;
    } catch {
      // The client has shown why; the text stays for another try.
      return;
    }
    field.current?.blur();
    setText('');
    onSent();
  };
  return (
    <div className={styles.editor}>
      <textarea
        ref={field}
        className={styles.editorField}
        placeholder="请输入评论"
        aria-label="评论内容"
        rows={3}
        enterKeyHint="send"
        value={text}
        {...waitingField(waiting())}
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => {
          // Enter sends what is typed, without the line break it would add; Shift+Enter and an input
          // method's own Enter (choosing a candidate) still type.
          if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
          event.preventDefault();
          void submit();
        }}
      />
      {/* Waiting on its save, as with nothing to send, it says it takes no press and keeps the focus; it is
          drawn as it says (`aria-disabled`). */}
      <QUONGestureDetector
        eventId="10000576"
        desc="视频播放-发送评论"
        disabled={!enabled}
        onTap={() => void submit()}
      >
        <span className={styles.send}>发送</span>
      </QUONGestureDetector>
    </div>
  );
});
