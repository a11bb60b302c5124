/*
 * Shows the proposed time and, in the patient edition, the two answer buttons. The controller
 * fills state.message after loading, and observer redraws the text; until then the paragraph is
 * empty, though the note below it is already there. Taps go back to the controller, whose
 * in-flight guard drives the waiting look of the buttons.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { ImUpdateAppointmentTimeController } from './im_update_appointment_time_controller';
import styles from './im_update_appointment_time_view.module.css';
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';

/** A proposed new appointment time: the patient confirms or refuses it, the doctor waits. */
export const ImUpdateAppointmentTimeView = observer(function ImUpdateAppointmentTimeView({
  arguments: args,
}: PageProps) {
  const controller = usePageController(
    ImUpdateAppointmentTimeController,
    () => new ImUpdateAppointmentTimeController(args),
  );
  const { state } = controller;
  // Both buttons take the same answering flag, so a pending refusal also puts the confirm button
  // into its waiting state, and the reverse. The handlers discard the promise with void, which is
  // fine because the controller catches a failed request itself.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '预约时间修改', backgroundColor: '#FFFFFF' }}
      backgroundColor="#F9F9F9"
      body={
        <div className={styles.page}>
          <div className={styles.text}>
            <p data-testid="proposal-message">{state.message}</p>
            <p>{state.note}</p>
          </div>
          {state.isPatientEdition && (
            <div className={styles.buttons}>
              <button
                type="button"
                className={styles.refuse}
                {...waitingButton(state.answering, () => void controller.onclickRefuse())}
              >
                拒绝
              </button>
              <button
                type="button"
                className={styles.sure}
                {...waitingButton(state.answering, () => void controller.onclickSure())}
              >
                确认
              </button>
            </div>
          )}
        </div>
      }
    />
  );
});

export default ImUpdateAppointmentTimeView;
