/*
 * Draws the lipid statistics page: a chart of four lines above a card for each record. The
 * controller fills the state, the chart reads its derived series, and the cards read the records
 * directly. Colours, labels, series and record values are all matched by position, in the order
 * total cholesterol, HDL, LDL, triglycerides.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { QUONCard } from '@base/common/components/card/quon_card';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { rpx } from '@base/common/utils/quon_layout_fit';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import { QuonLineChartForBloodFatView } from '@app/modules/resident/quon_health_portrait/components/quon_multi_line_chart/quon_line_chart_for_blood_fat_view';
import { valueNumber } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/vital_statistics_rules';
import type { IndicatorModel } from '../../models/indicator_model';
import { BloodFatStatisticsController } from './blood_fat_statistics_controller';
import { lipidArrow, lipidHint, lipidText } from './blood_fat_statistics_rules';
import styles from './blood_fat_statistics_view.module.css';

/**
 * Indexed like state.series, so reordering these would recolour the wrong lipid's line.
 */
const LINE_COLORS = ['#42A1FF', '#BA9CFF', MAIN_COLOR, '#FEB625'];
/**
 * Keyed by the two non-null results of lipidArrow; a null result never looks anything up here.
 */
const ARROWS = {
  up: 'assets/images/health_portrait/value_higher.svg',
  down: 'assets/images/health_portrait/value_lower.svg',
};
/**
 * Looked up by the same position that LipidValue uses to read the record.
 */
const LABELS = ['总胆固醇:', '高密度脂蛋白胆固醇:', '低密度脂蛋白胆固醇:', '甘油三脂:'];

/**
 * Reads the same entry twice: as a number to choose the arrow, and as the text sent by the service
 * for display. An LDL value of 3.4, at position 2, meets its limit of 3.4 and gets the upward
 * arrow.
 */
function LipidValue({ record, position }: { record: IndicatorModel; position: number }) {
  const arrow = lipidArrow(position, valueNumber(record.values?.[position]?.value));
  return (
    <span className={styles.value}>
      {LABELS[position]}
      {lipidText(record, position)}
      {arrow && (
        <img
          className={styles.arrow}
          src={assetImage(ARROWS[arrow])}
          alt={arrow === 'up' ? '偏高' : '偏低'}
        />
      )}
    </span>
  );
}

/**
 * Shows the date text as received, unlike the chart's formatted labels. A record without exactly
 * four values still gets its card although the chart skips it, and a position it lacks prints "0".
 */
function LipidCard({ record }: { record: IndicatorModel }) {
  return (
    <QUONCard paddingHorizontal={rpx(14)} paddingVertical={rpx(12)} outerPadding={0}>
      <div data-part="lipid-card">
        <div className={styles.cardHead}>
          <span className={styles.cardTitle}>血脂</span>
          <span>{record.clockInDate ?? ''}</span>
        </div>
        <div className={styles.line}>
          <LipidValue record={record} position={0} />
          <LipidValue record={record} position={1} />
        </div>
        <div className={styles.line}>
          <LipidValue record={record} position={2} />
          <LipidValue record={record} position={3} />
        </div>
      </div>
    </QUONCard>
  );
}

/** A person's lipid records: the four lines over time and every record as a card. */
export const BloodFatStatisticsView = observer(function BloodFatStatisticsView({
  arguments: routeArguments,
}: PageProps) {
  const controller = usePageController(
    BloodFatStatisticsController,
    () => new BloodFatStatisticsController(routeArguments),
  );
  // The heading counts all records, so it can exceed the number of points on a line. The chart
  // hands x back to lipidHint, which relies on it being the record's position + 1 to find the
  // date. Both pull gestures are off; the data is requested when the controller starts.
  const { state } = controller;
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '血脂统计', centerTitle: true, elevation: 0, backgroundColor: '#FFFFFF' }}
      body={
        <QuonRefreshList controller={state.refreshController} enablePullDown={false} enablePullUp={false}>
          <div className={styles.column}>
            <QuonLineChartForBloodFatView
              chartTitle="血脂"
              unitText="单位：mmol/L"
              noDataHintText="无血脂记录"
              lineDataLists={state.series}
              lineColors={LINE_COLORS}
              stringAsFixedNum={1}
              touchSpotHint={(x, y, index) => lipidHint(state.dateLabels, x, y, index)}
            />
            <div className={styles.heading}>全部记录({state.recordList.length})</div>
            {state.recordList.map((record, index) => (
              <LipidCard key={index} record={record} />
            ))}
          </div>
        </QuonRefreshList>
      }
    />
  );
});

export default BloodFatStatisticsView;
