/*
 * Shows a doctor one booking and lets her accept it while it is waiting. The title and the length
 * of the consultation come from the service kind in the state, and the status, patient and time
 * come from the loaded order. Accepting goes through the controller, which reloads the order
 * afterwards, and the observer then redraws the page from the new one.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { QuonSingleBottomButtonContainer } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { consultationLine, doctorPatientLine } from '../components/doctor_booking_lines';
import { doctorStatusText } from '../re_model/order_status';
import {
  PsychologicalDoctorTreatOrderController,
  WAITING_FOR_DOCTOR,
} from './psychological_doctor_treate_order_controller';
import styles from './psychological_doctor_treat_order_view.module.css';

/** The doctor's booking detail: its status, the patient, the time and, while it waits, "接诊". */
export const PsychologicalDoctorTreatOrderView = observer(function PsychologicalDoctorTreatOrderView({
  arguments: args,
}: PageProps) {
  const controller = usePageController(
    PsychologicalDoctorTreatOrderController,
    () => new PsychologicalDoctorTreatOrderController(args),
  );
  const { state } = controller;
  // Read inside the render so that the observer follows it; a reload replaces the whole order
  // object.
  const { order } = state;
  // A missing status is passed to the status text as 0. The accept button needs a status of
  // exactly 35, so it is absent for a missing status and disappears once a reload brings another
  // one, such as 36. While the acceptance is in flight the button stays visible and shows as
  // waiting.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: state.title, backgroundColor: '#FFFFFF' }}
      backgroundColor="#F9F9F9"
      body={
        <div className={styles.page}>
          <div className={styles.scroll}>
            <div className={styles.banner} data-testid="doctor-status">
              <img src={assetImage('assets/images/common_icon/common_select_circle_green.svg')} alt="" />
              <span>{doctorStatusText(order.status ?? 0)}</span>
            </div>
            <div className={styles.heading}>
              <span className={styles.mark} />
              咨询详情
            </div>
            <div className={styles.card}>
              <div className={styles.label}>患者信息</div>
              <div className={styles.patient} data-testid="patient-line">
                {doctorPatientLine(order)}
              </div>
              <div className={styles.label}>咨询时间</div>
              <div className={styles.time} data-testid="time-line">
                {consultationLine(order.consultationTime, state.kind.durationSeconds)}
              </div>
            </div>
          </div>
          {order.status === WAITING_FOR_DOCTOR && (
            <QuonSingleBottomButtonContainer
              buttonText="接诊"
              waiting={state.receiving}
              onTap={() => void controller.treatOrder()}
            />
          )}
        </div>
      }
    />
  );
});

export default PsychologicalDoctorTreatOrderView;
