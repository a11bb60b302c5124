/*
 * Shows the statistics of one time span: three headline figures, the counts of normal, high and
 * low tests with their shares, and two bar charts. It all comes from the `span` passed in; the
 * card keeps no state and loads nothing. A missing number appears as "--" among the headline
 * figures but counts as 0 in the class counts and the bars.
 */
import { assetBackground } from '@base/common/assets/asset_image';
import { QUONCard } from '@base/common/components/card/quon_card';
import type { ReceivedNumber } from '@base/common/models/model_schema';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { QuonBarChartType1View } from '@app/modules/resident/quon_health_portrait/components/quon_bar_chart/quon_bar_chart_type1_view';
import {
  RANGE_LOW,
  RANGE_NORMAL,
} from '@app/modules/resident/quon_health_portrait/components/chart_card/chart_colors';
import { shareText } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/vital_statistics_rules';
import type { BloodGlucoseItemModel } from '../model/blood_glucose_item_model';
import { colorForHistogram } from './blood_glucose_statistics_rules';
import styles from './blood_glucose_statistics_view.module.css';

/**
 * Bars are numbered from 1, so the label of bar x is at x - 1. The order must match that of
 * `means` below.
 */
const MEAN_LABELS = ['空腹', '餐前', '餐后', '睡前'];
const EXTREME_LABELS = ['最高值', '最低值'];

/**
 * Tests for the presence of the received object and not for its number, so a received 0 keeps its
 * own text and only a missing figure turns into "--".
 */
const figure = (value: ReceivedNumber | null) => (value ? value.text : '--');
/**
 * Charts and counts need a number, so a missing one becomes 0 and its bar has no height.
 */
const count = (value: ReceivedNumber | null) => value?.value ?? 0;

/** One span's figures: mean, simulated glycated value, tests, the three classes, extremes and period means. */
export function BloodGlucoseStatisticsCard({ title, span }: { title: string; span: BloodGlucoseItemModel }) {
  // Left undefined when the total is missing, unlike the counts, so `shareText` can tell no total
  // from a total of 0.
  const total = span.totalTimes?.value;
  // Label, count and share of all tests in one text; a class without a number reads "0次".
  const times = (label: string, value: ReceivedNumber | null) =>
    `${label}：${count(value)}次（${shareText(count(value), total)}%）`;
  // The third entry has to stay the after-meal mean: the chart below gives index 2 the 7.8 bound
  // and the others 6.1. A mean of 7.0 is therefore high before meals and normal after them.
  const means = [
    span.averageFasting,
    span.averageMealsBefore,
    span.averageMealsAfter,
    span.averageSleepBefore,
  ];
  // The extremes have fixed colours that tell highest from lowest, so a highest value of 12 still
  // gets the normal colour. Only the period means are coloured by their size.
  return (
    <QUONCard paddingHorizontal={rpx(16)} paddingVertical={rpx(16)} outerPadding={0}>
      <div className={styles.card} data-part="glucose-statistics">
        <div className={styles.cardTitle}>{title}</div>
        <div className={styles.figures}>
          {(
            [
              [span.averageBloodGlucose, '平均血糖', '（mmol/L）'],
              [span.saccharify, '模拟糖化', '（%）'],
              [span.totalTimes, '总测试次数', '（次）'],
            ] as const
          ).map(([value, label, unit]) => (
            <div key={label} className={styles.figure}>
              <span className={styles.number}>{figure(value)}</span>
              <span>{label}</span>
              <span>{unit}</span>
            </div>
          ))}
        </div>
        <div
          className={styles.times}
          style={{
            backgroundImage: assetBackground('assets/images/health_portrait/item_back_image.png'),
          }}
        >
          <div className={styles.timesRow}>
            <span>{times('正常', span.normalTimes)}</span>
            <span>{times('偏高', span.highTimes)}</span>
          </div>
          <span>{times('偏低', span.lowTimes)}</span>
        </div>
        <div className={styles.bars}>
          <QuonBarChartType1View
            chartTitle="血糖最值"
            unitText="(mmol/L)"
            barList={[
              { x: 1, y: count(span.highestValue), fromY: 0, color: RANGE_NORMAL },
              { x: 2, y: count(span.lowestValue), fromY: 0, color: RANGE_LOW },
            ]}
            bottomTitle={(x) => EXTREME_LABELS[x - 1] ?? ''}
          />
          <QuonBarChartType1View
            chartTitle="分时段均值"
            unitText="(mmol/L)"
            barList={means.map((mean, i) => ({
              x: i + 1,
              y: count(mean),
              fromY: 0,
              color: colorForHistogram(i === 2, count(mean)),
            }))}
            bottomTitle={(x) => MEAN_LABELS[x - 1] ?? ''}
          />
        </div>
      </div>
    </QUONCard>
  );
}
