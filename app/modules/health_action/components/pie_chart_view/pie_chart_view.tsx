/*
 * Puts a title row above either the ring or the empty view; the row stays in both cases. pieLayout
 * is used here only to decide between them, and PiePainterView receives the slices as they came.
 */
import {
  PiePainterView,
  type QuonPieData,
} from '@base/common/components/quon_pie_chart_view/quon_pie_chart_view';
import { pieLayout } from '@base/common/components/quon_pie_chart_view/pie_rules';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { TrendChartEmpty } from '../trend_chart_parts/trend_chart_parts';
import styles from './pie_chart_view.module.css';

interface Props {
  title: string;
  /**
   * Null, missing or empty leaves the note out of the title row.
   */
  note?: string | null;
  emptyText: string;
  data?: readonly QuonPieData[] | null;
}

/** A titled ring of shares; without slices, or when they add up to nothing, the empty view. */
export function PieChartView({ title, note, emptyText, data }: Props) {
  // Missing data stops at `data &&`; an empty list is truthy and is left to pieLayout to reject.
  // The check also narrows `data` to non-null where the ring is drawn.
  const drawable = data && pieLayout(data) !== null;
  return (
    <div data-part="pie-chart-view">
      <div className={styles.titleRow}>
        <span className={styles.title}>{title}</span>
        {!isNullOrEmpty(note) && <span className={styles.note}>{note}</span>}
      </div>
      <div style={{ height: rpx(16) }} />
      {drawable ? (
        <>
          <div style={{ height: rpx(20) }} />
          <div style={{ height: rpx(175) }}>
            <PiePainterView pieList={data} />
          </div>
        </>
      ) : (
        <TrendChartEmpty text={emptyText} height={186} gapAbove={12} />
      )}
    </div>
  );
}
