/*
 * Draws the day page: the calorie card, the load state, one card per meal and one card for
 * exercise. The page controller owns the state, and the observer components redraw when it
 * changes. An edit tap opens the shared delete sheet, whose row deletions go back to the
 * controller; closing the sheet by its icon loads the day again.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetBackground } from '@base/common/assets/asset_image';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { textDisplay } from '@base/common/utils/string_extension';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { useOpeningTag, usePageController } from '@base/platform/navigator/page_controller';
import { CalorieCard } from '../components/calorie_card/calorie_card';
import { dayHomeAppBar } from '../components/day_home_parts/day_home_parts';
import { LoadState } from '../components/load_state/load_state';
import { showRecordDeleteSheet } from '../components/record_delete_sheet/record_delete_sheet';
import { amountText, foodDetailLine, mealNameOfCode, sportDetailLine } from '../custom_input/entry_rules';
import { DietSportRecordsController } from './diet_sport_records_controller';
import type { MealRecord } from './diet_sport_records_state';
import styles from './diet_sport_records_view.module.css';

/**
 * Shared by the meal and exercise cards; the caller passes the event id and description, so the
 * two edit taps are reported apart.
 */
function CardHeader({
  title,
  eventId,
  desc,
  onEdit,
}: {
  title: string;
  eventId: string;
  desc: string;
  onEdit: () => void;
}) {
  return (
    <div className={styles.header}>
      <b>{title}</b>
      <QUONGestureDetector eventId={eventId} desc={desc} onTap={onEdit} className={styles.edit}>
        编辑 <span aria-hidden="true">›</span>
      </QUONGestureDetector>
    </div>
  );
}

/**
 * Wrapped in observer so that a food removed from meal.values in place redraws this card, even
 * though the meal object itself stays the same.
 */
const MealCard = observer(function MealCard({
  controller,
  meal,
}: {
  controller: DietSportRecordsController;
  meal: MealRecord;
}) {
  const name = mealNameOfCode(meal.type);
  const edit = async () => {
    const closedByIcon = await showRecordDeleteSheet(controller.page, {
      title: name,
      // Passed as a function, so each call reads the current foods. An array captured at opening
      // could go stale while the sheet stays open.
      items: () => meal.values,
      name: (food) => food.name,
      detail: foodDetailLine,
      deleteTap: { eventId: '10000550', desc: '饮食运动记录-饮食打卡删除' },
      // The index is a position in meal.values, so the items must be handed over unfiltered and in
      // the same order. The promise is dropped here: the sheet gets nothing to wait for.
      onDelete: (index) => void controller.foodDelete(meal, index),
      heightShare: 0.9,
      dismissible: false,
    });
    // Other ways of closing leave the page with the state the deletions produced, without a new
    // load.
    if (closedByIcon) controller.getData();
  };
  // An empty amount or calorie text shows as '--'. A meal without foods still draws its header, so
  // its edit tap stays reachable.
  return (
    <div className={styles.card} data-testid="meal-card">
      <CardHeader title={name} eventId="10000549" desc="饮食运动记录-饮食编辑" onEdit={() => void edit()} />
      {meal.values.map((food, index) => (
        <div key={index} className={styles.row}>
          <div>
            <div className={styles.name}>{textDisplay(food.name)}</div>
            <div className={styles.amount}>{amountText(food.value) || '--'}克</div>
          </div>
          <span className={styles.kcal}>
            {amountText(food.calorie) || '--'}千卡 <span aria-hidden="true">›</span>
          </span>
        </div>
      ))}
    </div>
  );
});

const SportCard = observer(function SportCard({ controller }: { controller: DietSportRecordsController }) {
  const { state } = controller;
  // Unlike a meal, exercise without entries has no card at all. The length is read from observable
  // state, so the card appears once the sports answer brings entries.
  if (state.sportRecordList.length === 0) return null;
  const edit = async () => {
    const closedByIcon = await showRecordDeleteSheet(controller.page, {
      title: '运动',
      // Read from the state on each call, because getData assigns a new array to sportRecordList
      // and a captured one would no longer be the list shown.
      items: () => state.sportRecordList,
      name: (record) => record.name,
      detail: sportDetailLine,
      deleteTap: { eventId: '10000552', desc: '饮食运动记录-运动打卡删除' },
      onDelete: (index) => void controller.sportDelete(index),
      heightShare: 0.75,
      dismissible: false,
    });
    if (closedByIcon) controller.getData();
  };
  // A record without a unit is shown in minutes and one without a calorie unit in 千卡. A missing
  // calorie figure reads '0' here, where a food shows '--'.
  return (
    <div className={styles.card} data-testid="sport-card">
      <CardHeader
        title="运动"
        eventId="10000551"
        desc="饮食运动记录-运动打卡编辑"
        onEdit={() => void edit()}
      />
      {state.sportRecordList.map((record, index) => (
        <div key={index} className={styles.row}>
          <div>
            <div className={styles.name}>{textDisplay(record.name)}</div>
            <div className={styles.amount}>
              {amountText(record.value)}
              {record.unit ?? '分钟'}
            </div>
          </div>
          <span className={styles.kcal}>
            {amountText(record.kcal) || '0'}
            {record.kcalUnit ?? '千卡'}
          </span>
        </div>
      ))}
    </div>
  );
});

/** Everything one person recorded on one day, each meal and the exercise editable row by row. */
const DietSportRecordsPage = observer(function DietSportRecordsPage({
  arguments: routeArguments,
}: PageProps) {
  const controller = usePageController(
    DietSportRecordsController,
    () => new DietSportRecordsController(routeArguments),
    { tag: useOpeningTag() },
  );
  const { state } = controller;
  // The cards do not depend on dayState, so lists already held stay visible beside the load state
  // during a reload or after a failure. Retry runs the full getData, not just the meals load. The
  // index in the meal key keeps two records with the same type apart.
  return (
    <QuonBaseScaffold
      showAppBar
      extendBodyBehindAppBar
      appBar={dayHomeAppBar({ initDate: state.initDate, onDateSelected: (day) => controller.setDate(day) })}
      backgroundColor="#F9F9F9"
      body={
        <div
          className={styles.page}
          style={{
            backgroundImage: assetBackground('assets/images/health_portrait/health_record_bg.png'),
          }}
        >
          <CalorieCard budget={state.dietRecommend} />
          <LoadState state={state.dayState} onRetry={() => controller.getData()} />
          {state.foodRecordList.map((meal, index) => (
            <MealCard key={`${meal.type}-${index}`} controller={controller} meal={meal} />
          ))}
          <SportCard controller={controller} />
        </div>
      }
    />
  );
});

export default DietSportRecordsPage;
