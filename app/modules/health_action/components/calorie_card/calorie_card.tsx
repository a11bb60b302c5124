/*
 * Renders one day's calorie budget as three columns, with a half ring above the middle figure.
 * Nothing is stored: each render derives the ring fraction, colour, figure and label from the
 * `budget` prop through the shared rules. The fraction goes both to the painter and to a
 * `data-progress` attribute, where tests can read it.
 */
import { GradientArcPainter } from '@base/common/components/gradient_arc_painter/gradient_arc_painter';
import type { DietRecommendModel } from '@app/modules/health_action/api/diet_recommend_model';
import { QUONColor } from '@base/common/utils/quon_color';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { calorieProgress, isOverBudget, remainingLabel } from './calorie_rules';
import styles from './calorie_card.module.css';

const OVER_BUDGET = '#FF4D4F';

/**
 * The day's budget: eaten, left (or exceeded) on a half ring, burnt by exercise. The ring is worked out from
 * the budget shown, so it never lags behind the numbers.
 */
export function CalorieCard({ budget }: { budget: DietRecommendModel }) {
  // Only a negative remainder counts as over. At exactly 0 the ring is already full, yet it keeps
  // the main colour and the "还可以吃" label. The figure below is shown without its sign, so colour
  // and label alone tell 120 left from 120 exceeded.
  const over = isOverBudget(budget);
  // Passed as both gradient stops, which makes the filled arc one solid colour.
  const ringColor = over ? OVER_BUDGET : QUONColor.GET_MAIN_COLOR();
  return (
    <div className={styles.card} data-testid="calorie-card">
      <div className={styles.side}>
        <span className={styles.figure}>{budget.food ?? 0}</span>
        <span className={styles.label}>饮食摄入</span>
      </div>
      <div className={styles.middle}>
        <div className={styles.ring} data-progress={calorieProgress(budget)}>
          <GradientArcPainter
            progress={calorieProgress(budget)}
            backgroundColors={['#F7F7F7', '#F7F7F7']}
            progressColors={[ringColor, ringColor]}
            strokeWidth={rpx(10)}
            width={rpx(115)}
            height={rpx(70)}
            startAngle={Math.PI}
            sweepAngle={Math.PI}
            alignBottom
          />
        </div>
        <span className={styles.remaining} style={{ color: over ? OVER_BUDGET : '#383C50' }}>
          {Math.abs(budget.remaining ?? 0)}
        </span>
        <span className={styles.label}>{remainingLabel(budget)}</span>
      </div>
      <div className={styles.side}>
        <span className={styles.figure}>{budget.sport ?? 0}</span>
        <span className={styles.label}>运动消耗</span>
      </div>
    </div>
  );
}
