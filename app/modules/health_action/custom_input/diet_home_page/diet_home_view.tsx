/*
 * Draws the home page of one meal: the energy budget on top, then a card of recommended foods with
 * quick-add buttons, then the foods already recorded. The components observe one controller's
 * state and hand taps back to it, so a new day or a finished load redraws them without props being
 * copied. Tapping a recorded food opens a sheet over the page from which foods of the meal can be
 * deleted.
 */
import { observer } from 'mobx-react-lite';
import { assetImage } from '@base/common/assets/asset_image';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { textDisplay } from '@base/common/utils/string_extension';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import { CalorieCard } from '../../components/calorie_card/calorie_card';
import { DayHomeScaffold, RecordedCard } from '../../components/day_home_parts/day_home_parts';
import { LoadState } from '../../components/load_state/load_state';
import { showRecordDeleteSheet } from '../../components/record_delete_sheet/record_delete_sheet';
import { amountText, foodDetailLine, mealKcalText } from '../entry_rules';
import { DietHomeController } from './diet_home_controller';
import styles from './diet_home_view.module.css';
import { RefreshIcon } from '@base/common/icons/refresh_icon';

/**
 * The card is styled entirely from the state that `setImgPath` fills for the meal. Quick-add
 * buttons appear only when the shown day is today; on other days the recommendations can be read
 * but not added from here. A missing weight or energy prints as 0.
 */
const QuickCard = observer(function QuickCard({ controller }: { controller: DietHomeController }) {
  const { state } = controller;
  const [from, to] = state.gradientColors;
  // Appending "66" to the row colour adds an alpha channel: #FFF4D6 becomes #FFF4D666, and hex 66
  // is 102 of 255, or 40 percent opaque. The stored `itemColor` therefore has to be a six-digit
  // hex colour; a short or named one would give an invalid background.
  return (
    <div className={styles.quickCard} style={{ background: `linear-gradient(135deg, ${from}, ${to})` }}>
      <div className={styles.quickTop}>
        <img className={styles.quickBg} src={assetImage(state.bgImage)} alt="" />
        <img className={styles.quickTitle} src={assetImage(state.titleImage)} alt={controller.meal.name} />
        <img className={styles.quickFood} src={assetImage(state.foodImage)} alt="" />
        <QUONGestureDetector
          eventId="10000536"
          desc="饮食首页-建议详情"
          onTap={() => controller.goToDetail()}
          className={styles.detailPill}
        >
          详情
        </QUONGestureDetector>
      </div>
      <div className={styles.quickPanel}>
        {state.recommendList.map((food, index) => (
          <div
            key={`${food.code}-${index}`}
            className={styles.recommendRow}
            data-testid="recommend-row"
            style={{ background: `${state.itemColor}66` }}
          >
            <span className={styles.recommendName}>
              {textDisplay(food.dietName)}
              {food.weight ?? 0}g
            </span>
            <span className={styles.recommendKcal}>{food.heatEnergy ?? 0}千卡</span>
            {state.isToday && (
              <QUONGestureDetector
                eventId="10000490"
                desc="饮食首页-饮食快速打卡"
                onTap={() => void controller.jumpToQuickInput(index)}
              >
                <img
                  className={styles.addIcon}
                  src={assetImage(state.addIcon)}
                  alt={`快速添加${food.dietName ?? ''}`}
                />
              </QUONGestureDetector>
            )}
          </div>
        ))}
        <QUONGestureDetector
          eventId="10000535"
          desc="饮食首页-建议换一换"
          onTap={() => controller.getRecommend()}
          className={styles.refresh}
        >
          <RefreshIcon /> 换一换
        </QUONGestureDetector>
      </div>
    </div>
  );
});

/**
 * Lists the foods recorded for the meal. A row tap does not open that one food but the delete
 * sheet for the whole meal, which is why the handler takes no index.
 */
const EatenCard = observer(function EatenCard({ controller }: { controller: DietHomeController }) {
  const { state } = controller;
  const openDeleteSheet = () =>
    void showRecordDeleteSheet(controller.page, {
      title: controller.meal.name,
      // A function instead of the array, so the open sheet can read the list as it is now and not
      // as it was on opening.
      items: () => state.foodList,
      name: (food) => food.name,
      detail: foodDetailLine,
      deleteTap: { eventId: '10000492', desc: '饮食首页-饮食打卡删除' },
      // Closes the sheet once its last food is gone. With two foods, the first deletion leaves one
      // and the sheet stays; the second leaves none and it closes. A deletion that resolves false
      // keeps it open. This counts on the food having left `state.foodList` by the time `delete`
      // resolves.
      onDelete: (index, close) =>
        void controller.delete(index).then((deleted) => deleted && state.foodList.length === 0 && close()),
      heightShare: 0.9,
      dismissible: true,
    });
  // The row's energy is `calorie`, which belongs to the recorded amount, and not `kcal`, which is
  // per 100 units. Total and rows are computed from the same list, so they change together.
  return (
    <RecordedCard
      title={controller.meal.name}
      total={mealKcalText(state.foodList)}
      items={state.foodList}
      name={(food) => food.name}
      amount={(food) => `${amountText(food.value)}克`}
      energy={(food) => `${amountText(food.calorie)}千卡`}
      rowTap={{ eventId: '10000491', desc: '饮食首页-饮食打卡详情', onTap: openDeleteSheet }}
      testId="eaten-card"
    />
  );
});

/** One meal of one day: the budget, recommendations with a quick add, and the foods recorded. */
const DietHomePage = observer(function DietHomePage({ arguments: routeArguments }: PageProps) {
  const controller = usePageController(DietHomeController, () => new DietHomeController(routeArguments));
  const { state } = controller;
  // The load state stands beside the recorded foods, not in place of the page, so budget and
  // recommendations stay usable while the foods load or after they fail. Its retry runs `getData`,
  // which asks for the day's budget again as well.
  return (
    <DayHomeScaffold
      initDate={state.initDate}
      onDateSelected={(day) => controller.setDate(day)}
      statistics={{ eventId: '10000547', desc: '饮食统计分析', route: '/health_action/diet_trend' }}
      add={{
        eventId: '10000489',
        desc: '饮食首页-跳转饮食打卡',
        onTap: () => void controller.jumpToDietInput(),
      }}
    >
      <CalorieCard budget={state.dietRecommend} />
      <QuickCard controller={controller} />
      <LoadState state={state.dayState} onRetry={() => controller.getData()} />
      <EatenCard controller={controller} />
    </DayHomeScaffold>
  );
});

export default DietHomePage;
