/*
 * Draws the detail page of one follow-up consultation from the controller that usePageController
 * supplies. The visit status in the controller's detail model picks the banner and the bottom bar
 * through the functions of detail_rules, while isVelm picks which cards appear. The page, banner
 * and bar are each wrapped in observer, so they redraw when observable state they read changes.
 * Taps go to the controller or open a sheet; the components here write no state themselves.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import {
  NoDoctorReplayCard,
  OperateCard,
  OperationRefuse,
  PrescriptionDetailCard,
  RespondedDoctorCard,
  UserInfoCard,
} from './detail_cards';
import { showAppraisalResultDialog, showEvaluateDialog, showNeedPayDialog } from './detail_sheets';
import { bannerLook, bannerText, bottomBar } from './detail_rules';
import { OnlineFurtherConsultationDetailController } from './online_further_consultation_detail_controller';
import styles from './online_further_consultation_detail_view.module.css';
import { CheckIcon } from '@base/common/icons/check_icon';
import { ClockIcon } from '@base/common/icons/clock_icon';

type Controller = OnlineFurtherConsultationDetailController;

const ConsultDetailStatusView = observer(function ConsultDetailStatusView({
  controller,
}: {
  controller: Controller;
}) {
  // Read inside the observer so that a new detail redraws the banner. detailModel is observed by
  // reference, so it must be replaced as a whole: changing a field of the old object would not
  // redraw. Before a detail arrives this is the empty model's status, so the banner shows even
  // then, unlike the bottom bar.
  const status = controller.state.detailModel.onlineVisitStatus;
  // The look doubles as a class name in the CSS module, so a new look needs a class of the same
  // name. The clock goes with "orange"; other looks get the check mark.
  const look = bannerLook(status);
  return (
    <div className={`${styles.banner} ${styles[look]}`} data-testid="status-banner">
      <span className={styles.bannerIcon}>{look === 'orange' ? <ClockIcon /> : <CheckIcon />}</span>
      {bannerText(status)}
    </div>
  );
});

const BottomBar = observer(function BottomBar({ controller }: { controller: Controller }) {
  const { state } = controller;
  // Until a detail arrives the status comes from the empty model, and a bar chosen from it could
  // offer an action on a consultation not yet known.
  if (!state.loaded) return null;
  switch (bottomBar(state.detailModel.onlineVisitStatus)) {
    case 'cancel':
      return (
        <div className={styles.bottomBar}>
          <QUONGestureDetector
            eventId="10000129"
            desc="取消问诊"
            className={styles.cancelText}
            onTap={() => controller.showCancelDialog()}
          >
            取消问诊
          </QUONGestureDetector>
        </div>
      );
    // The button is disabled while a payment is under way, so that a second tap does not start
    // another. The promise is dropped here, so failures have to be handled inside onClickToPay.
    case 'pay':
      return (
        <div className={styles.bottomBar}>
          <QUONGestureDetector
            eventId="10000130"
            desc="去支付"
            className={styles.mainButton}
            disabled={controller.paying}
            onTap={() => void controller.onClickToPay()}
          >
            去支付
          </QUONGestureDetector>
        </div>
      );
    // isAppraised picks both the label and the sheet, so the two must change together: false gives
    // "去评价" with the rating sheet, true gives "查看评价" with the result.
    case 'paid':
      return (
        <div className={styles.bottomBar}>
          <button
            type="button"
            className={styles.outlineButton}
            onClick={() => controller.gotoConsultation()}
          >
            再次咨询
          </button>
          <button
            type="button"
            className={styles.mainButton}
            onClick={() =>
              state.isAppraised ? showAppraisalResultDialog(controller) : showEvaluateDialog(controller)
            }
          >
            {state.isAppraised ? '查看评价' : '去评价'}
          </button>
        </div>
      );
    // A status for which bottomBar names none of the three bars leaves the page without one.
    default:
      return null;
  }
});

/** One follow-up: its status, doctor, operator, prescription and her request, and what she can do next. */
export const OnlineFurtherConsultationDetailView = observer(function OnlineFurtherConsultationDetailView({
  arguments: args,
}: PageProps) {
  const controller = usePageController(
    OnlineFurtherConsultationDetailController,
    () => new OnlineFurtherConsultationDetailController(args),
  );
  // With isVelm false the page keeps just the user's card and the refusal, in that order, and has
  // no bottom bar, so cancelling, paying and rating are not offered.
  const velm = controller.isVelm;
  // Leaving goes through the controller, which is handed the unpaid-order dialog as a callback.
  // This showNeedPayDialog comes from detail_sheets and takes the controller, unlike the form's
  // function of the same name, which takes a page.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '问诊详情', backgroundColor: '#FFFFFF' }}
      backgroundColor="#F9F9F9"
      onBack={() => controller.onClickToBack(() => showNeedPayDialog(controller))}
      body={
        <div className={styles.page}>
          <ConsultDetailStatusView controller={controller} />
          <div className={styles.cards}>
            {velm ? (
              <>
                <NoDoctorReplayCard controller={controller} />
                <RespondedDoctorCard controller={controller} />
                <OperateCard controller={controller} />
                <OperationRefuse controller={controller} />
                <PrescriptionDetailCard controller={controller} />
                <UserInfoCard controller={controller} />
              </>
            ) : (
              <>
                <UserInfoCard controller={controller} />
                <OperationRefuse controller={controller} />
              </>
            )}
          </div>
          {velm && <BottomBar controller={controller} />}
        </div>
      }
    />
  );
});

export default OnlineFurtherConsultationDetailView;
