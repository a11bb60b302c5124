/*
 * Draws the card of 30-day uric-acid figures: average, number of tests, the normal, high and low
 * counts with their shares, and a chart of the two extremes. The controller loads the figures, and
 * this component redraws when its model is replaced.
 */
import { observer } from 'mobx-react-lite';
import { assetBackground } from '@base/common/assets/asset_image';
import { QUONCard } from '@base/common/components/card/quon_card';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { usePageController } from '@base/platform/navigator/page_controller';
import { QuonBarChartType1View } from '@app/modules/resident/quon_health_portrait/components/quon_bar_chart/quon_bar_chart_type1_view';
import { RANGE_LOW } from '@app/modules/resident/quon_health_portrait/components/chart_card/chart_colors';
import {
  receivedText,
  shareText,
} from '@app/modules/resident/quon_health_portrait/components/vital_statistics/vital_statistics_rules';
import shared from '@app/modules/resident/quon_health_portrait/components/vital_statistics/vital_statistics.module.css';
import { averageText } from '../sua_statistics_rules';
import { SuaStatisticsItemController } from './sua_statistics_item_controller';
import styles from './sua_statistics_item_view.module.css';

export const SuaStatisticsItemView = observer(function SuaStatisticsItemView({
  routeArguments,
}: {
  routeArguments: unknown;
}) {
  const controller = usePageController(
    SuaStatisticsItemController,
    () => new SuaStatisticsItemController(routeArguments),
  );
  const model = controller.state.statisticsModel;
  // Undefined when no total was received, and passed to shareText like that, so the missing case
  // is handled there.
  const total = model.totalTimes?.value;
  // Each figure is used in two ways: the count is printed through receivedText, which takes the
  // figure as received, while the share needs the bare `value` of both count and total. The three
  // counts share one type, so `normalTimes` stands for them all in the signature.
  const times = (label: string, count: typeof model.normalTimes) =>
    `${label}：${receivedText(count)}次 （${shareText(count?.value, total)}%）`;
  // The chart has two fixed positions: x = 1 is the highest value and x = 2 the lowest.
  // `bottomTitle` names anything other than 1 as the lowest, so a third bar would need a change
  // there too. A missing extreme is drawn with height 0, although the texts above keep missing and
  // 0 apart.
  return (
    <div className={shared.chartColumn}>
      <QUONCard paddingHorizontal={rpx(16)} paddingVertical={rpx(16)} outerPadding={0}>
        <div className={styles.title}>最近30天血尿酸</div>
        <div className={styles.figures}>
          <div className={styles.figure}>
            <span className={styles.number}>{averageText(model)}</span>
            <span>平均血尿酸值</span>
            <span>(μmol/L)</span>
          </div>
          <div className={styles.figure}>
            <span className={styles.number}>{receivedText(model.totalTimes)}</span>
            <span>总测试次数</span>
            <span>(次)</span>
          </div>
        </div>
        <div
          className={styles.times}
          style={{ backgroundImage: assetBackground('assets/images/health_portrait/sua_time_bg.svg') }}
        >
          <div className={styles.timesRow}>
            <span>{times('正常', model.normalTimes)}</span>
            <span>{times('偏高', model.higherTimes)}</span>
          </div>
          <span>{times('偏低', model.lowerTimes)}</span>
        </div>
        <QuonBarChartType1View
          chartTitle="血尿酸最值"
          unitText="(μmol/L)"
          barList={[
            { x: 1, y: model.highestValue?.value ?? 0, fromY: 0, color: MAIN_COLOR },
            { x: 2, y: model.lowestValue?.value ?? 0, fromY: 0, color: RANGE_LOW },
          ]}
          bottomTitle={(x) => (x === 1 ? '最高值' : '最低值')}
        />
      </QUONCard>
    </div>
  );
});
