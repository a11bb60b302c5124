/*
 * Shows the booking's details above a field for the reason, with a button that sends the
 * cancellation. The outer component creates the controller and draws the frame; the inner one
 * reads the details and the reason from the state. While the cancellation runs, the form, the
 * field and the button are all told to wait.
 */
import { observer } from 'mobx-react-lite';
import { FormWaiting, waitingField } from '@base/common/components/form_item/form_waiting';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { QuonSingleBottomButtonContainer } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { textDisplay } from '@base/common/utils/string_extension';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { consultationLine, visitorRows } from '../components/doctor_booking_lines';
import { PsychologicalCancelAppointmentController } from './psychological_cancel_appointment_controller';
import styles from './psychological_cancel_appointment_view.module.css';

/**
 * An observer of its own: the reason is read only here, so typing renders this part again and not
 * the scaffold around it.
 */
const Body = observer(function Body({
  controller,
}: {
  controller: PsychologicalCancelAppointmentController;
}) {
  const { state } = controller;
  // Before the details arrive, and for good when none are loaded, this is the empty order, so the
  // rows below must cope with null values such as the patient's name.
  const detail = state.orderDetail;
  const visitor = visitorRows(detail);
  // The label doubles as the React key and must differ from row to row. The time line takes the
  // start and a length in seconds, for example 14:00:00 with 3000 for counselling.
  const rows: [label: string, value: string][] = [
    ['咨询类型  ', controller.isCounseling ? '心理咨询' : '专家访谈'],
    ['咨询时间  ', consultationLine(detail.consultationTime, controller.durationSeconds)],
    ['来访人姓名  ', textDisplay(detail.patientName)],
    ['来访人年龄  ', visitor.age],
    ['来访人性别  ', visitor.gender],
  ];
  // The field is controlled: its text comes from `state.reason`, and each change goes back through
  // `setReason`. That is why the text survives a refused cancellation.
  return (
    <div className={styles.body}>
      <div className={styles.heading}>咨询信息</div>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.row} data-testid="consult-row">
          <span className={styles.label}>{label}</span>
          <span className={styles.value}>{value}</span>
        </div>
      ))}
      <div className={styles.heading}>取消原因</div>
      <textarea
        className={styles.reason}
        aria-label="取消原因"
        placeholder="请输入"
        rows={100}
        value={state.reason}
        {...waitingField(controller.state.cancelling)}
        onChange={(event) => controller.setReason(event.target.value)}
      />
    </div>
  );
});

/** The counsellor's cancellation of a booking, opened by the host from a chat card. */
export const PsychologicalCancelAppointmentView = observer(function PsychologicalCancelAppointmentView({
  arguments: args,
}: PageProps) {
  // The raw arguments are passed on; the controller takes the booking's type and record code from
  // them.
  const controller = usePageController(
    PsychologicalCancelAppointmentController,
    () => new PsychologicalCancelAppointmentController(args),
  );
  // The key 'cancel' has to be the same here, in the state's `cancelling` and in the controller's
  // `submitOnce`; changed in one place only, the form would no longer follow the running request.
  // The button has no condition on the reason, so an empty one is sent as ''.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '取消预约', backgroundColor: '#FFFFFF' }}
      backgroundColor="#FFFFFF"
      body={
        <FormWaiting save={controller.state.inFlight.key('cancel')}>
          <div className={styles.page}>
            <Body controller={controller} />
            <QuonSingleBottomButtonContainer
              buttonText="确认取消"
              waiting={controller.state.cancelling}
              onTap={() => void controller.onClickCancelAppointment()}
            />
          </div>
        </FormWaiting>
      }
    />
  );
});

export default PsychologicalCancelAppointmentView;
