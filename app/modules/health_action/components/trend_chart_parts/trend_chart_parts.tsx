import { DashLine } from '@base/common/components/layout_views/dash_line';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { rpx } from '@base/common/utils/quon_layout_fit';
import styles from './trend_chart_parts.module.css';

export const TREND_NO_DATA_IMAGE = 'assets/images/common/common_icon/no_data_icon.png';
export const AXIS_TEXT_COLOR = '#92949F';
export const TOOLTIP_BACKGROUND = 'rgba(0, 0, 0, 0.3)';

/** What a trend chart shows without points: the no-data picture and caption in a box of `height` units. */
export function TrendChartEmpty({
  text,
  height,
  gapAbove,
}: {
  text: string;
  height: number;
  gapAbove: number;
}) {
  return (
    <div className={styles.empty} data-part="trend-chart-empty">
      <div style={{ height: rpx(gapAbove) }} />
      <div style={{ height: rpx(height) }}>
        <NoResultPage image={TREND_NO_DATA_IMAGE} text={text} delay={200} />
      </div>
      <div style={{ height: rpx(12) }} />
    </div>
  );
}

/** The middle of the value axis: its value in the label strip, then a dashed line across the plot. */
export function AxisMiddleMarker({
  text,
  labelWidth,
  width,
}: {
  text: string;
  labelWidth: number;
  width: number;
}) {
  return (
    <div className={styles.middle} data-part="axis-middle">
      <span className={styles.middleText} style={{ width: labelWidth }}>
        {text}
      </span>
      <DashLine
        dashLength={4}
        dashThickness={0.5}
        dashCount={40}
        color={AXIS_TEXT_COLOR}
        width={Math.max(0, width - labelWidth - 3)}
      />
    </div>
  );
}
