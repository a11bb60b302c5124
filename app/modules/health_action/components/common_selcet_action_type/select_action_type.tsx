/*
 * Draws the list of chosen entries under a heading with a close button, or an empty view when
 * there are none. The panel keeps no state: rows come from the list passed in, and taps are handed
 * back through the two callbacks. Deleting therefore works as a loop, in which the owner changes
 * its observable list and the observer wrapper redraws the panel.
 */
import { observer } from 'mobx-react-lite';
import { assetImage } from '@base/common/assets/asset_image';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { textDisplay } from '@base/common/utils/string_extension';
import { selectedEntryDetail, type SelectedEntry } from './selected_entry';
import styles from './select_action_type.module.css';

interface Props {
  /**
   * Null is accepted and, like the entry names, goes through `textDisplay` before being shown.
   */
  title: string | null;
  /** The page's own observable list; the panel redraws whenever it changes. */
  items: readonly SelectedEntry[] | null;
  /**
   * Receives the very entry object from the list, so the owner can remove it by identity. The
   * panel itself never changes `items`.
   */
  onDelete: (entry: SelectedEntry) => void;
  /**
   * Called on a tap on the cross; hiding the panel is left to the owner.
   */
  onClose: () => void;
}

function CloseCross() {
  return (
    <svg viewBox="0 0 20 20" className={styles.close} aria-hidden="true">
      <path d="M5 5l10 10M15 5L5 15" stroke="#999" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** What has been chosen so far on a selection page: a heading with a close button and one row per entry. */
export const SelectActionType = observer(function SelectActionType({
  title,
  items,
  onDelete,
  onClose,
}: Props) {
  // The list is read during this render, which is what MobX tracks. A plain array changed in place
  // would leave the old rows on screen. A null list and an empty one look the same. Rows are keyed
  // by position, so after a deletion the next entry takes over the removed row's key, and state
  // kept inside a row would stay with the position.
  return (
    <div className={styles.panel}>
      <div className={styles.heading}>
        <span className={styles.closeSpace} />
        <span className={styles.title}>{textDisplay(title)}</span>
        <QUONGestureDetector eventId="10000098" desc="确定" onTap={onClose} className={styles.closeSpace}>
          <CloseCross />
        </QUONGestureDetector>
      </div>
      <div className={styles.body}>
        {!items || items.length === 0 ? (
          <div className={styles.empty}>
            <NoResultPage
              image="assets/images/common/common_icon/no_data_icon.png"
              text="暂无数据"
              delay={1}
            />
          </div>
        ) : (
          items.map((entry, index) => (
            <div key={index} className={styles.row}>
              <div className={styles.texts}>
                <div className={styles.name}>{textDisplay(entry.name)}</div>
                <div className={styles.detail}>{selectedEntryDetail(entry)}</div>
              </div>
              <QUONGestureDetector
                eventId="10000539"
                desc="健康行动-食物删除按钮"
                onTap={() => onDelete(entry)}
                className={styles.delete}
              >
                <img src={assetImage('assets/health_action/delete_gray_icon.svg')} alt="删除" />
              </QUONGestureDetector>
            </div>
          ))
        )}
      </div>
    </div>
  );
});
