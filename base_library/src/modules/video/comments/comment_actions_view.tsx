/*
 * Draws the reply, delete and cancel buttons for a comment and keeps no state; a press only runs
 * the matching callback, so closing the sheet is left to the caller.
 */
import styles from './comment_sheet_view.module.css';

export interface CommentActions {
  /**
   * When false, the delete button and its warning are not rendered at all.
   */
  canDelete: boolean;
  onReply: () => void;
  onDelete: () => void;
  onCancel: () => void;
}

export function CommentActionsView({ canDelete, onReply, onDelete, onCancel }: CommentActions) {
  return (
    <div className={styles.actions}>
      <button type="button" className={styles.action} onClick={onReply}>
        回复
      </button>
      {canDelete && (
        <button type="button" className={styles.action} onClick={onDelete}>
          <span className={styles.danger}>删除</span>
          <span className={styles.hint}>删除后数据不可恢复</span>
        </button>
      )}
      <div className={styles.separator} />
      <button type="button" className={styles.action} onClick={onCancel}>
        取消
      </button>
    </div>
  );
}
