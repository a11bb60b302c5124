/*
 * Draws recorded searches as chips under a header and keeps folding and deleting mode in a
 * HistoryRecordsState made with the component. ShrinkWrap reports its row count into that state,
 * which decides whether the header shows an arrow, and the expansion in turn sets the line limit
 * ShrinkWrap gets. The records stay with the caller: taps and deletes go out through callbacks,
 * and a deleted chip leaves once the caller passes new records.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { assetImage } from '@base/common/assets/asset_image';
import { ShrinkWrap } from '@base/common/components/shrink_wrap/shrink_wrap';
import { HistoryRecordsState } from './history_records_state';
import styles from './history_records_wrap.module.css';
import { ChevronIcon } from '@base/common/icons/chevron_icon';

interface HistoryRecordsWrapProps {
  records: readonly string[];
  /**
   * Takes a position in records. The text also goes into the React key, where the index keeps two
   * equal labels apart.
   */
  labelOf: (index: number) => string;
  onDelete: (index: number) => void;
  /**
   * Not called in deleting mode, where a tap on the label does nothing.
   */
  onTap: (index: number) => void;
  onDeleteAll: () => void;
}

/** The recorded searches as chips: two lines unless expanded, a deleting mode with a close mark per chip. */
export const HistoryRecordsWrap = observer(function HistoryRecordsWrap({
  records,
  labelOf,
  onDelete,
  onTap,
  onDeleteAll,
}: HistoryRecordsWrapProps) {
  // The initializer runs on the first render alone, so folding and deleting mode survive a new set
  // of records.
  const [state] = useState(() => new HistoryRecordsState());
  // This return has to stay below the hook, because React needs the same hooks on each render.
  if (records.length === 0) return null;
  return (
    <section className={styles.block} aria-label="历史记录">
      <div className={styles.header}>
        <button type="button" className={styles.title} onClick={() => state.tapHeader()}>
          <img src={assetImage('assets/images/functions/history_records_icon.svg')} alt="" />
          历史记录
          {state.showsArrow && (
            <span aria-label={state.expanded ? '收起' : '展开'}>
              <ChevronIcon up={state.expanded} />
            </span>
          )}
        </button>
        {state.editing ? (
          <span className={styles.actions}>
            <button
              type="button"
              onClick={() => {
                // Deleting mode ends before the caller is told, so the close marks go at once and
                // don't wait for a request.
                state.deleteAll();
                onDeleteAll();
              }}
            >
              全部删除
            </button>
            <button type="button" onClick={() => state.finishDeleting()}>
              完成
            </button>
          </span>
        ) : (
          <button
            type="button"
            className={styles.delete}
            aria-label="删除历史记录"
            onClick={() => state.startDeleting()}
          >
            <img src={assetImage('assets/images/functions/medical_inquiry_delete.svg')} alt="" />
          </button>
        )}
      </div>
      <ShrinkWrap
        maxLines={state.expanded ? 0 : 2}
        spacing={12}
        runSpacing={12}
        onRowCount={(rows) => state.setRows(rows)}
      >
        {records.map((_, index) => (
          <span key={`${labelOf(index)}-${index}`} className={styles.chip}>
            <button type="button" className={styles.label} onClick={() => !state.editing && onTap(index)}>
              {labelOf(index)}
            </button>
            {state.editing && (
              <button
                type="button"
                className={styles.close}
                aria-label={`删除${labelOf(index)}`}
                onClick={() => {
                  // The count is taken before the delete, so 1 means that the last chip is being
                  // closed, while 2 keeps the mode on for the chip that remains.
                  state.deleteOne(records.length);
                  onDelete(index);
                }}
              >
                ×
              </button>
            )}
          </span>
        ))}
      </ShrinkWrap>
    </section>
  );
});
