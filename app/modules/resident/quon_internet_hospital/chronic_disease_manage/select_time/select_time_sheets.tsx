/*
 * Holds the two bottom sheets of the time selection: the calendar for ticking a day and the
 * booking rules with their confirm bar. Each open function shows an observer component, so the
 * sheet follows the controller's state while it is open. Results travel through the controller and
 * not through the sheet's closing value, which is null here.
 */
import { observer } from 'mobx-react-lite';
import { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';
import { showQuonModalSheet } from '@base/common/components/dialog/quon_modal_sheet';
import { ScheduleClickNotification } from '@app/modules/resident/quon_internet_hospital/outpatient/view/schedule_view/schedule_click_notification';
import { showScheduleSheet } from '@app/modules/resident/quon_internet_hospital/outpatient/view/schedule_view/schedule_sheet_frame';
import { PsychologicalCalendarView } from '../components/psychological_calendar/psychological_calendar_view';
import type { PsychologicalAssessmentSelectTimeController } from './psychological_assessment_select_time_controller';
import styles from './psychological_assessment_select_time_view.module.css';
import type { PageOpening } from '@base/platform/navigator/opened_page';

/**
 * Keyed by the agreement's title. RulesSheet passes it for psychological counselling and an empty
 * record for other kinds.
 */
const CONSENT_LINK: Readonly<Record<string, string>> = {
  '《心理咨询知情同意书》': 'health/psychological-informed-consent',
};

type Controller = PsychologicalAssessmentSelectTimeController;

/** What the date sheet needs of the page that opens it: the days ticked, and "完成". */
export interface DateSheetOwner {
  /** The opening the sheet is drawn in. */
  page: PageOpening | null;
  /**
   * A structural subset of the page state, so any controller with these members can open the date
   * sheet.
   */
  state: { workingDates: Date[]; isPsychologicalCounseling: boolean };
  /** False while no day is ticked: the sheet stays open. */
  onClickFinishDate(): boolean;
}

/**
 * The calendar's callbacks have nothing to do here, since ticks arrive through the workingDates
 * array it is given. That must be the state's own array: ticks made in a copy would never reach
 * the controller.
 */
const noop = () => {};
const never = () => false;

const DateSheet = observer(function DateSheet({
  controller,
  close,
}: {
  controller: DateSheetOwner;
  close: () => void;
}) {
  const { state } = controller;
  // Affects only the button's look. A tap with no day ticked still calls onClickFinishDate, whose
  // false answer stops the && before close.
  const ready = state.workingDates.length > 0;
  return (
    <div className={styles.dateSheet}>
      <div className={styles.dateTitle} {...DIALOG_TITLE}>
        选择日期
      </div>
      <PsychologicalCalendarView
        isMarkedDay={never}
        onSelectedDayChanged={noop}
        onVisibleRangeChanged={noop}
        onDayTapped={noop}
        selectedDays={state.workingDates}
        isPsychologicalCounseling={state.isPsychologicalCounseling}
      />
      <button
        type="button"
        className={styles.bigButton}
        data-enabled={ready || undefined}
        onClick={() => controller.onClickFinishDate() && close()}
      >
        完成
      </button>
    </div>
  );
});

/** The date sheet; closing it any other way than "完成" keeps the confirmed day. */
export function openDateSheet(controller: DateSheetOwner): void {
  // The promise is dropped on purpose, as nothing waits for the sheet to close.
  void showQuonModalSheet<never>(
    controller.page,
    (close) => <DateSheet controller={controller} close={() => close(null)} />,
    {
      maxHeightShare: 0.85,
    },
  );
}

const RulesSheet = observer(function RulesSheet({
  controller,
  close,
}: {
  controller: Controller;
  close: () => void;
}) {
  // submitOrder is given this sheet's own close and calls it only once a booking has been
  // answered, so after a failed request the rules and the chosen slot are still on show.
  const { state } = controller;
  return (
    <ScheduleClickNotification
      action={() => void controller.submitOrder(close)}
      showConfirmBar
      notes={state.htmlData}
      slots={state.chosenSlotLines}
      agreementLink={state.isPsychologicalCounseling ? CONSENT_LINK : {}}
      busy={state.booking}
      onClose={close}
    />
  );
});

export function openRulesSheet(controller: Controller): void {
  void showScheduleSheet(controller.page, (close) => (
    <RulesSheet controller={controller} close={() => close(null)} />
  ));
}
