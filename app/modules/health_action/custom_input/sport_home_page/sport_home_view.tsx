/*
 * Draws the exercise page for one day: a prescription card with quick add, the load state of the
 * records, and the recorded exercises with their delete sheet. The components read the
 * controller's observable state and hand taps back to it, so an answer or a deletion redraws them
 * without further wiring. The sheets are given functions rather than finished lists, because their
 * content changes while they are open.
 */
import { observer } from 'mobx-react-lite';
import { assetImage } from '@base/common/assets/asset_image';
import { showQuonModalSheet } from '@base/common/components/dialog/quon_modal_sheet';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { textDisplay } from '@base/common/utils/string_extension';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import { DayHomeScaffold, RecordedCard } from '../../components/day_home_parts/day_home_parts';
import { LoadState } from '../../components/load_state/load_state';
import { showRecordDeleteSheet } from '../../components/record_delete_sheet/record_delete_sheet';
import { SportCatalogue, sportCategoryTitle } from '../../components/sport_catalogue/sport_catalogue';
import { amountText, entriesOf, sportDetailLine, sportKcalText } from '../entry_rules';
import type { ExercisePrescriptionList } from './sport_home_model';
import { SportHomeController } from './sport_home_controller';
import styles from '../diet_home_page/diet_home_view.module.css';

function showQuickSportSheet(controller: SportHomeController, row: ExercisePrescriptionList) {
  // A row without a category opens the catalogue of category 10.
  const type = row.type ?? 10;
  // An empty keyword asks for the category without a search text. The request starts before the
  // sheet opens, and its answer reaches the sheet through the `list` function; an array passed
  // here would stay as it was at opening.
  controller.getSportList(type, '');
  void showQuonModalSheet<void>(
    controller.page,
    (close) => (
      <SportCatalogue
        title={sportCategoryTitle(type)}
        list={() => controller.state.sportList}
        onSearch={(text) => controller.getSportList(type, text)}
        onAdd={(index) => {
          // The sheet closes before the input page opens, so it is not left over the page on
          // return. The index still fits, as the sheet shows `sportList` in its own order.
          close(null);
          void controller.goToInput(index);
        }}
        onClose={() => close(null)}
        addTap={{ eventId: '10000495', desc: '运动首页-跳转快速打卡录入' }}
      />
    ),
    { maxHeightShare: 0.75 },
  );
}

/**
 * A missing prescription gives no rows. The quick add is offered only while today is shown, since
 * that route passes no day; on other days an empty span with the icon's class takes its place in
 * the row.
 */
const SuggestionCard = observer(function SuggestionCard({ controller }: { controller: SportHomeController }) {
  const { state } = controller;
  return (
    <div className={styles.quickCard} style={{ background: 'linear-gradient(135deg, #8FD3FF, #D6EEFF)' }}>
      <div className={styles.quickTop}>
        <img
          className={styles.quickBg}
          src={assetImage('assets/health_action/sport_suggestion_bg.png')}
          alt=""
        />
        <img
          className={styles.quickTitle}
          src={assetImage('assets/health_action/sport_suggestion_title.png')}
          alt="运动处方"
        />
        <img
          className={styles.quickFood}
          src={assetImage('assets/health_action/sport_suggestion_img.png')}
          alt=""
        />
        <QUONGestureDetector
          eventId="10000534"
          desc="运动首页-建议详情"
          onTap={() => controller.goToDetail()}
          className={styles.detailPill}
        >
          详情
        </QUONGestureDetector>
      </div>
      <div className={styles.quickPanel}>
        {entriesOf(state.sportHomeModel.exercisePrescriptionList).map((row, index) => (
          <div key={index} className={styles.recommendRow} data-testid="prescription-row">
            <span className={styles.recommendName}>
              {textDisplay(row.sportType)} | {textDisplay(row.frequency)}
              <br />
              {textDisplay(row.duration)}
            </span>
            {state.isToday ? (
              <QUONGestureDetector
                eventId="10000494"
                desc="运动首页-弹出快速运动打卡"
                onTap={() => showQuickSportSheet(controller, row)}
              >
                <img
                  className={styles.addIcon}
                  src={assetImage('assets/health_action/sport_suggestion_add.png')}
                  alt={`快速添加${row.sportType ?? ''}`}
                />
              </QUONGestureDetector>
            ) : (
              <span className={styles.addIcon} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
});

const SportCardList = observer(function SportCardList({ controller }: { controller: SportHomeController }) {
  const { state } = controller;
  const openDeleteSheet = () =>
    void showRecordDeleteSheet(controller.page, {
      title: '运动',
      // Read anew on each call: `getRecord` puts another array in the state, and one captured at
      // opening would then be out of date.
      items: () => state.sportRecords,
      name: (record) => record.name,
      detail: sportDetailLine,
      deleteTap: { eventId: '10000497', desc: '运动首页-运动打卡删除' },
      // The sheet closes only when a deletion went through and left nothing. With two records, the
      // first deletion leaves one and the sheet stays; the second leaves none and closes it. A
      // cancelled dialog gives false and changes nothing.
      onDelete: (index, close) =>
        void controller
          .delete(index)
          .then((deleted) => deleted && state.sportRecords.length === 0 && close()),
      heightShare: 0.75,
      dismissible: true,
    });
  // A record without a unit is shown in 分钟, and one without an energy unit in 千卡. An energy that
  // comes out as empty text is shown as 0, while an empty amount has no such replacement.
  return (
    <RecordedCard
      title="运动"
      total={sportKcalText(state.sportRecords)}
      items={state.sportRecords}
      name={(record) => record.name}
      amount={(record) => `${amountText(record.value)}${record.unit ?? '分钟'}`}
      energy={(record) => `${amountText(record.kcal) || '0'}${record.kcalUnit ?? '千卡'}`}
      rowTap={{ eventId: '10000496', desc: '运动首页-运动打卡详情', onTap: openDeleteSheet }}
      testId="sport-records-card"
    />
  );
});

/** One person's exercise of one day: the prescription with a quick add, and the exercises recorded. */
const SportHomePage = observer(function SportHomePage({ arguments: routeArguments }: PageProps) {
  // The controller is built through a function, so the hook decides when to create it; building it
  // directly here would make a new one, with empty state, on every render.
  const controller = usePageController(SportHomeController, () => new SportHomeController(routeArguments));
  const { state } = controller;
  return (
    <DayHomeScaffold
      initDate={state.initDate}
      onDateSelected={(day) => controller.setDate(day)}
      statistics={{ eventId: '10000546', desc: '运动统计分析', route: '/health_action/excise_trend' }}
      add={{
        eventId: '10000493',
        desc: '运动首页-跳转运动普通打卡',
        // The promise is dropped on purpose, as the controller reads the records again by itself
        // when the selection page closes.
        onTap: () => void controller.goToNormalInput(),
      }}
    >
      <SuggestionCard controller={controller} />
      <LoadState state={state.dayState} onRetry={() => controller.getRecord()} />
      <SportCardList controller={controller} />
    </DayHomeScaffold>
  );
});

export default SportHomePage;
