/*
 * Shows a doctor's schedule as one collapsible card per day, with a chip for each slot and a
 * button to reserve the chosen one. ChooseAudioVideoTimeView creates the controller and lays out
 * the page, and ScheduleDay draws a single day from the same controller. Taps change the
 * controller's state, and the observers redraw from it. The booking request locks the button and
 * feeds the waiting wrapper through the shared key 'book'.
 */
import { observer } from 'mobx-react-lite';
import { FormWaiting } from '@base/common/components/form_item/form_waiting';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { SymptomChoiceChip } from '@base/common/components/symptom_card/symptom_choice_chip';
import { startRequest } from '@base/common/net/request_failure';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import pages from '../components/consult_pages.module.css';
import type { HCConsultScheduleListModel } from '../re_model/hc_consult_schedule_list_model';
import { ChooseAudioVideoTimeController } from './choose_audio_video_time_controller';
import styles from './choose_audio_video_time_view.module.css';
import { dayTitle, priceText, slotIsFull } from './schedule_rules';
import { ChevronIcon } from '@base/common/icons/chevron_icon';
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';

/**
 * An observer of its own, so the card follows the open flag, the chosen slot and the booking state
 * that it reads itself.
 */
const ScheduleDay = observer(function ScheduleDay({
  controller,
  day,
  index,
}: {
  controller: ChooseAudioVideoTimeController;
  day: HCConsultScheduleListModel;
  index: number;
}) {
  const { state } = controller;
  // Falls back to closed when the list of flags has no entry for this index.
  const open = state.isOpenList[index] ?? false;
  // Only an explicit false counts as bookable. A day whose slots are all taken and whose flag came
  // as null therefore reads 不可约 and gets no booking button.
  const bookable = day.fullyBooked === false;
  // A day without its date cannot be reserved, so none of its slots can be chosen.
  const datedDay = !isNullOrEmpty(day.scheduleDate);
  // The header toggles every day, bookable or not, so the slots of a full day can still be looked
  // at. The booking button needs both an open card and a bookable day, and it passes this card's
  // index so the controller can refuse a day other than the chosen one.
  return (
    <div className={styles.day} data-testid="schedule-day">
      <div className={styles.dayHeader}>
        <span>{dayTitle(day)}</span>
        <span className={styles.price}>{priceText(state.submitModel.consultPrice)}</span>
        <button
          type="button"
          className={styles.status}
          data-bookable={bookable ? '' : undefined}
          aria-expanded={open}
          onClick={() => controller.hideOrShowTimeView(index)}
        >
          {bookable ? '可约' : '不可约'} <ChevronIcon up={open} />
        </button>
      </div>
      {open && (
        <>
          <div className={styles.chips}>
            {(day.timeRangeItemList ?? []).map((slot, slotIndex) => {
              // A slot with isFull null is treated as full, and so is a free slot on a day without
              // a date, because the reservation sends the date along with the time range.
              const full = slotIsFull(slot.isFull) || !datedDay;
              // The handler tests full once more, so a tap reported by a full chip never reaches
              // the controller.
              return (
                <SymptomChoiceChip
                  key={slotIndex}
                  chipType={0}
                  label={slot.timeRange ?? ''}
                  isFull={full}
                  selected={controller.isChosen(index, slot.timeRange)}
                  onSelected={(selected) =>
                    !full && controller.filterChipColorChange(selected, index, slot.timeRange)
                  }
                />
              );
            })}
          </div>
          {bookable && (
            <div className={styles.bookRow}>
              <button
                type="button"
                className={styles.book}
                {...waitingButton(state.booking, () =>
                  startRequest(controller.conClickAppointment(index), 'doctorScheduleAppointment'),
                )}
              >
                预约
              </button>
            </div>
          )}
        </>
      )}
    </div>
  );
});

/** The doctor's voice or video schedule: one card per day, one slot chosen and reserved. */
export const ChooseAudioVideoTimeView = observer(function ChooseAudioVideoTimeView({
  arguments: args,
}: PageProps) {
  // The route arguments are the source of the consultation draft, which the controller reads in
  // onInit, not in its constructor.
  const controller = usePageController(
    ChooseAudioVideoTimeController,
    () => new ChooseAudioVideoTimeController(args),
  );
  const { state } = controller;
  // The key given to FormWaiting must stay the same name the controller passes to submitOnce; with
  // another name the wrapper would not follow the reservation. The notes use their own text as
  // key, which works because the hints of one kind all differ.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '预约咨询', centerTitle: true }}
      backgroundColor="#F9F9F9"
      body={
        <FormWaiting save={state.inFlight.key('book')}>
          <div className={pages.scroll}>
            <div className={pages.card}>
              <div className={styles.title}>{state.texts.title}</div>
              {state.days.map((day, index) => (
                <ScheduleDay key={index} controller={controller} day={day} index={index} />
              ))}
              <div className={styles.notes}>
                <h2>服务说明</h2>
                {state.texts.hints.map((hint) => (
                  <div key={hint}>{hint}</div>
                ))}
              </div>
            </div>
          </div>
        </FormWaiting>
      }
    />
  );
});

export default ChooseAudioVideoTimeView;
