/*
 * Draws the exercise statistics page as three parts: the personal bests, the month totals with the
 * calendar, and the selected day's records. The parts share one controller and hold no state of
 * their own. A tap or a calendar change calls the controller, which writes the answer into its
 * state, and the observers that read the changed fields draw again.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { textDisplay } from '@base/common/utils/string_extension';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { lifestyleAppBar } from '@base/common/components/lifestyle_app_bar/lifestyle_app_bar';
import { chineseDayText, energyFigureText, receivedText } from '@base/common/records/lifestyle_helpers';
import {
  GoRecordButton,
  RecordCountLine,
  StatisticsTabPage,
  StatisticsCalendar,
} from '../../lifestyle_common/statistics_page';
import { BestTiles } from '../history_best/best_tiles';
import { periodText } from '../history_best/exercise_history_best_rules';
import { ExerciseStatisticsController } from './exercise_statistics_controller';
import styles from './exercise_statistics_view.module.css';

type Props = { controller: ExerciseStatisticsController };

/**
 * The line for no records stands above the tiles and does not replace them. Tiles without an entry
 * are still drawn, with null passed on as the energy.
 */
const PersonBestCard = observer(function PersonBestCard({ controller }: Props) {
  return (
    <section className={styles.card} aria-label="个人最佳">
      <div className={styles.heading}>
        <b>个人最佳</b>
        <QUONGestureDetector
          eventId="10000068"
          desc="查看更多"
          className={styles.more}
          onTap={() => controller.go2HistoryBest()}
        >
          查看更多{' '}
          <span className={styles.arrow} aria-hidden="true">
            ›
          </span>
        </QUONGestureDetector>
      </div>
      {controller.noBestYet && <div className={styles.grey}>暂时还没有运动记录</div>}
      <BestTiles
        best={controller.state.personBest}
        label="消耗热量(千卡)"
        figure={(entry) => energyFigureText(entry?.energy ?? null)}
        period={(entry) => periodText(entry, chineseDayText)}
      />
    </section>
  );
});

/**
 * The calendar reports three separate things. Picking a day loads that day's records, a new
 * visible range loads its marks, and a new month loads its totals. The range call leaves loadDay
 * off, so paging through months keeps the selected day and its list.
 */
const MonthCard = observer(function MonthCard({ controller }: Props) {
  const { state } = controller;
  // Both figures come from one answer, so they are replaced together.
  const { monthTotal, monthContinue } = state.monthData;
  return (
    <section className={styles.card} aria-label="总运动">
      <b>总运动</b>
      <div className={styles.grey} data-testid="month-line">
        本月累计运动 <span className={styles.main}>{receivedText(monthTotal)}</span> 天，最近连续运动{' '}
        <span className={styles.main}>{receivedText(monthContinue)}</span> 天
      </div>
      <div className={styles.divider} />
      <StatisticsCalendar
        marks={state.marks}
        inCard={false}
        initialDay={state.selectedDate}
        onSelectDay={(day) => void controller.getRecordByDate(day)}
        onRangeChange={(start, end) => void controller.getSectionRecord(start, end)}
        onMonthChange={(first, last) => void controller.getMonthExerciseDays(first, last)}
      />
    </section>
  );
});

/**
 * The count is the length of the list, so it reads 0 while a day's records are still loading as
 * well as for a day without any. A null value is shown as two dashes, whereas a real 0 is shown as
 * 0. Index keys are enough because the list is replaced as a whole and the rows keep no state.
 */
const DayPart = observer(function DayPart({ controller }: Props) {
  const records = controller.state.dayRecords;
  return (
    <>
      <RecordCountLine count={records.length} />
      {records.map((record, index) => (
        <div key={index} className={styles.record} data-testid="exercise-row">
          <div>
            <div>{textDisplay(record.name)}</div>
            <div className={styles.grey}>{textDisplay(record.desc)}</div>
          </div>
          <span>
            <b className={styles.big}>{record.value === null ? '--' : String(record.value)}</b>分钟
          </span>
        </div>
      ))}
      <GoRecordButton eventId="10000301" onTap={() => void controller.go2Record()} />
    </>
  );
});

export const ExerciseStatisticsView = observer(function ExerciseStatisticsView({
  arguments: args,
}: PageProps) {
  // The controller takes the person, the first selected day and the native flag from the route
  // arguments, so they are handed over when it is created.
  const controller = usePageController(
    ExerciseStatisticsController,
    () => new ExerciseStatisticsController(args),
  );
  return (
    <QuonBaseScaffold
      showAppBar
      backgroundColor="#F9F9F9"
      appBar={lifestyleAppBar('运动统计')}
      body={
        <StatisticsTabPage>
          <PersonBestCard controller={controller} />
          <MonthCard controller={controller} />
          <DayPart controller={controller} />
        </StatisticsTabPage>
      }
    />
  );
});

export default ExerciseStatisticsView;
