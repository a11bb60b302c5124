/*
 * Renders the diet statistics page as two tabs over one controller: a calendar tab with the meals
 * of the chosen day, and a statistics tab with charts for a chosen period. The components are mobx
 * observers that read controller.state while rendering, so a change there redraws the parts that
 * read it. Taps and selections go back as controller calls, and no component keeps state of its
 * own. Figures and bar data come ready-made from the rules module, which leaves the components to
 * decide what is shown and when.
 */
import { observer } from 'mobx-react-lite';
import { assetImage } from '@base/common/assets/asset_image';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { textDisplay } from '@base/common/utils/string_extension';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonBarChartType2View } from '../../../components/quon_bar_chart/quon_bar_chart_type2_view';
import { QuonPieChartView } from '@base/common/components/quon_pie_chart_view/quon_pie_chart_view';
import { QuonStaticsTabBarView } from '@base/common/components/quon_statics_tab_bar_view/quon_statics_tab_bar_view';
import { periodTitles } from '../../lifestyle_common/calendar_marks';
import { chineseDayText, receivedText } from '@base/common/records/lifestyle_helpers';
import { safeImageSource } from '../../lifestyle_common/safe_image';
import {
  StatisticsPage,
  StatisticsTable,
  StatisticsTabPage,
  StatisticsCalendar,
} from '../../lifestyle_common/statistics_page';
import { overProof } from '../model/food_intake_calorie_model';
import { BiteSupStatisticsController, TAB_TITLES } from './bite_sup_statistics_controller';
import {
  dietBars,
  dietTooltip,
  energyCardText,
  foodGramsText,
  foodKcalText,
  getClockInStageName,
  MEAL_CODES,
  mealTotalText,
} from './bite_sup_statistics_rules';
import styles from './bite_sup_statistics_view.module.css';

/**
 * The page view hands one controller to both tabs, so a day picked in the calendar and a period
 * picked in the statistics live in the same state object.
 */
type Props = { controller: BiteSupStatisticsController };

/**
 * Shows the recommended and the eaten energy side by side. Without a calorie model both figures
 * pass null to energyCardText, which supplies the text, so the two columns stay in place. While
 * the health archive is incomplete, a lock panel is added to the card, and tapping it leads to the
 * basic information form.
 */
const EnergyCard = observer(function EnergyCard({ controller }: Props) {
  const { state } = controller;
  const calorie = state.intakeCalorie;
  // The null check has to come first because overProof is given the model itself. With no model
  // the amount stays black and the warning icon is left out.
  const over = calorie !== null && overProof(calorie);
  return (
    <div className={styles.energyCard} data-testid="energy-card">
      <div className={styles.energyColumn}>
        <span>今日建议摄入能量</span>
        <b>{`${energyCardText(calorie?.recommend ?? null)}千卡`}</b>
      </div>
      <div className={styles.energyDivider} />
      <div className={styles.energyColumn}>
        <span>今日已摄入能量</span>
        <b style={{ color: over ? '#FF5542' : '#000000' }}>
          {`${energyCardText(calorie?.already ?? null)}千卡`}
          {over && <img src={assetImage('assets/images/health_portrait/overproof.svg')} alt="超标" />}
        </b>
      </div>
      {!state.healthArchiveComplete && (
        <QUONGestureDetector
          eventId="10000041"
          desc="未解锁"
          className={styles.lockPanel}
          onTap={() => void controller.go2CompleteBasicInfo()}
        >
          <img
            className={styles.lockBackground}
            src={assetImage('assets/images/health_portrait/not_unlock_bg.png')}
            alt=""
          />
          <img
            className={styles.lockIcon}
            src={assetImage('assets/images/health_portrait/lock_icon.svg')}
            alt=""
          />
          <span className={styles.lockText}>完善基本信息解锁热量分析</span>
        </QUONGestureDetector>
      )}
    </div>
  );
});

/**
 * One meal in one of three forms. With foods, the heading carries their total, followed by the
 * date and the list. Without foods but with the code in recordedTypes, a line says that nothing
 * was eaten. With neither, only the meal's name remains. The record button is there in all three
 * cases and passes this meal's code on.
 */
const MealSection = observer(function MealSection({ controller, code }: Props & { code: string }) {
  const { state } = controller;
  // The cast only satisfies the type checker, since code arrives as a plain string. A code that is
  // no key of state.meals would give undefined here and make foods.length throw, so callers must
  // pass codes that meals holds.
  const foods = state.meals[code as keyof typeof state.meals];
  const name = getClockInStageName(code);
  return (
    <section className={styles.meal} aria-label={name}>
      <div className={styles.mealHeader}>
        <div>
          <b>{foods.length > 0 ? `${name} (${mealTotalText(foods)}千卡)` : name}</b>
          {foods.length > 0 ? (
            <div className={styles.grey}>{chineseDayText(state.selectedDate)}</div>
          ) : (
            state.recordedTypes.has(code) && <div className={styles.grey}>啥也没吃</div>
          )}
        </div>
        <QUONGestureDetector
          eventId="10000040"
          desc="去记录"
          className={styles.recordButton}
          onTap={() => void controller.go2EatingRecordsView(code)}
        >
          去记录
        </QUONGestureDetector>
      </div>
      {foods.length > 0 && (
        <ul className={styles.foods}>
          {foods.map((food, index) => {
            // Null means there is no energy text to show; the grams then stand alone, without the
            // separating space.
            const kcal = foodKcalText(food.kcal);
            // The address goes through textDisplay first and safeImageSource second. An empty
            // result leaves the img element out instead of rendering one with an empty source.
            const image = safeImageSource(textDisplay(food.customizedImg));
            return (
              <li key={index} className={styles.food} data-testid="food-row">
                <div>
                  <div>{textDisplay(food.name)}</div>
                  <div className={styles.grey}>
                    {foodGramsText(food.value)}
                    {kcal !== null && ` ${kcal}`}
                  </div>
                </div>
                {image !== '' && <img className={styles.foodImage} src={image} alt="" />}
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
});

/**
 * Picking a day loads that day's records, and a change of the visible range loads the calendar's
 * records. Neither promise is awaited, because the results reach the page through the observed
 * state. The energy card appears only while today is selected, as its labels speak of today. Meals
 * follow the order of MEAL_CODES, and a meal without foods keeps its section.
 */
const CalendarTab = observer(function CalendarTab({ controller }: Props) {
  const { state } = controller;
  return (
    <StatisticsTabPage>
      <StatisticsCalendar
        marks={state.marks}
        initialDay={state.selectedDate}
        onSelectDay={(day) => void controller.getRecordByDate(day)}
        onRangeChange={(start, end) => void controller.getCalendarRecords(start, end)}
      />
      {controller.isTodaySelected && <EnergyCard controller={controller} />}
      {MEAL_CODES.map((code) => (
        <MealSection key={code} controller={controller} code={code} />
      ))}
    </StatisticsTabPage>
  );
});

/**
 * Both charts receive null in place of data when the controller reports none, together with a hint
 * naming the period. The nutrient table has its own condition, the length of nutrientRows, so it
 * does not depend on whether the pie has slices.
 */
const StatisticsTab = observer(function StatisticsTab({ controller }: Props) {
  const { state } = controller;
  // Goes into both hints: a period of 7 days gives "无近7天能量摄入记录" under the bar chart.
  const days = controller.periodDays;
  return (
    <StatisticsTabPage>
      <QuonStaticsTabBarView
        tabTitles={periodTitles}
        selectedIndex={state.statisticsIndex}
        onSelectTab={(index) => controller.updateSelectIndexForStatistics(index)}
      />
      <QuonBarChartType2View
        chartTitle="能量摄入"
        unitText="单位：千卡"
        barList={controller.dietIsNotEmpty ? dietBars(state.dietDaily) : null}
        noDataHintText={`无近${days}天能量摄入记录`}
        touchBarHint={(x, y) => dietTooltip(state.dietDaily, x, y)}
      />
      <div className={styles.card}>
        <QuonPieChartView
          chartTitle="营养构成"
          noDataHintText={`无近${days}天营养构成种类记录`}
          pieList={controller.dietaryAnalysisIsNotEmpty ? state.pieSlices : null}
        />
        {state.nutrientRows.length > 0 && (
          <StatisticsTable
            headers={['营养素', '摄入(克)']}
            rows={state.nutrientRows.map((row) => [row.name, receivedText(row.amount)])}
          />
        )}
      </div>
      <div className={styles.footnote}>手动拍照记录的食物暂未纳入饮食分析</div>
    </StatisticsTabPage>
  );
});

/**
 * The route arguments reach the controller only through the factory given to usePageController.
 * Tab order matters: onShow reports an index to tabShown, and titles are taken from TAB_TITLES by
 * position, so calendar must stay at 0 and statistics at 1 unless all of these move together.
 */
export const BiteSupStatisticsView = observer(function BiteSupStatisticsView({ arguments: args }: PageProps) {
  const controller = usePageController(
    BiteSupStatisticsController,
    () => new BiteSupStatisticsController(args),
  );
  return (
    <StatisticsPage
      title="饮食统计"
      onShow={(index) => controller.tabShown(index)}
      tabs={[
        { title: TAB_TITLES[0], render: () => <CalendarTab controller={controller} /> },
        { title: TAB_TITLES[1], render: () => <StatisticsTab controller={controller} /> },
      ]}
    />
  );
});

export default BiteSupStatisticsView;
