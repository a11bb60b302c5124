/*
 * Shows a blank-page kind as picture, sentence and tappable action. It looks up the wording itself
 * but leaves the action to the caller.
 */
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { BlankPagePicture } from './blank_page_picture';
import { BLANK_PAGE_LOOKS, type QUONBlankPageType } from './quon_blank_page_type';
import styles from './quon_error_view.module.css';

export function QuonErrorWidget({
  kind,
  onAction,
}: {
  /**
   * Handed back unchanged on a tap, so the caller can decide by kind.
   */
  kind: QUONBlankPageType;
  onAction: (kind: QUONBlankPageType) => void;
}) {
  const look = BLANK_PAGE_LOOKS[kind];
  return (
    <div className={styles.widget}>
      <BlankPagePicture picture={look.picture} />
      <span className={styles.text}>{look.text}</span>
      <QUONGestureDetector eventId="10000364" desc="错误页面-刷新点击" onTap={() => onAction(kind)}>
        <span className={styles.action}>{look.actionText}</span>
      </QUONGestureDetector>
    </div>
  );
}
