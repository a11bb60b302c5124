/*
 * Draws the page on which a doctor moves a booking, and forwards every tap to the controller
 * without keeping state of its own. The booked time stands at the top, the loaded day's slots
 * below it and the confirm button at the bottom. While a change is being submitted, the date
 * button, the confirm button and the surrounding form all follow the same waiting state.
 */
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';
import { observer } from 'mobx-react-lite';
import { FormWaiting } from '@base/common/components/form_item/form_waiting';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { QuonSingleBottomButtonContainer } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { PsychologicalTimeItem } from '../components/psychological_time_item';
import { ChangedAppointmentController } from './changed_appoinment_controller';
import styles from './changed_appointment_view.module.css';

/** The doctor moves a booking: the booked time, a day from the calendar and one of its free slots. */
export const ChangedAppointmentView = observer(function ChangedAppointmentView({
  arguments: args,
}: PageProps) {
  // The route arguments are used only inside this factory, when the controller is built.
  const controller = usePageController(
    ChangedAppointmentController,
    () => new ChangedAppointmentController(args),
  );
  const { state } = controller;
  // A row's index ties three lists together: the schedule, the confirmed day and the open flag. A
  // row without a flag yet is drawn closed. The same index goes back with a chosen chip, and the
  // controller uses it to find the day to send, so these lists must keep the same order.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '修改预约时间', backgroundColor: '#FFFFFF' }}
      backgroundColor="#FFFFFF"
      body={
        <FormWaiting save={state.inFlight.key('changing')}>
          <div className={styles.page}>
            <div className={styles.scroll}>
              <div className={styles.booked} data-testid="booked-time">
                <span className={styles.bookedLabel}>已预约时间：</span>
                {state.bookedTimeLine}
              </div>
              <div className={styles.head}>
                <span className={styles.title}>您可预约以下时段</span>
                <button
                  type="button"
                  className={styles.pickDate}
                  {...waitingButton(state.changing, () => controller.onClickDate())}
                >
                  选择日期
                </button>
              </div>
              {state.dayList.map((schedule, index) => (
                <PsychologicalTimeItem
                  key={index}
                  day={state.confirmedDay(index)}
                  schedule={schedule}
                  isOpen={index < state.isOpenList.length && state.isOpenList[index]}
                  chosenRange={state.chosenRange}
                  withPrice={false}
                  onToggle={() => controller.hideOrShowTimeView(index)}
                  onChoose={(selected, range) => controller.chooseChip(index, selected, range)}
                />
              ))}
            </div>
            <QuonSingleBottomButtonContainer
              buttonText="确认"
              waiting={state.changing}
              onTap={() => void controller.changeAppointment()}
            />
          </div>
        </FormWaiting>
      }
    />
  );
});

export default ChangedAppointmentView;
