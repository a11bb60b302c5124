/*
 * Lays out the consult detail page and routes its taps to one controller, which is created here
 * and handed to each section. The sections are observers: they read the controller's state, draw
 * themselves or return null, and call the controller back, whose state changes redraw them. Which
 * buttons and highlight appear is decided by the pure rules, not in the markup. The banner takes
 * its status from the loaded record, while the bar and the cancel link use the page's own copy, so
 * a status change has to reach both.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { QUONBottomSheet } from '@base/common/components/dialog/quon_bottom_sheet';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { SafeHtml } from '@base/common/components/safe_html/safe_html';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { textDisplay } from '@base/common/utils/string_extension';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { MedicalRecordCard, MedicalRecordListTile } from '../film_preview/medical_record_card';
import { detailAppeal, detailStatus } from '../re_model/case_detail_model';
import { ConsultDetailController } from './consult_detail_controller';
import { bannerHighlight, bottomBarOf, canCancel } from './consult_detail_rules';
import { showAppraisalResultDialog, showEvaluateDialog } from './consult_detail_sheets';
import { OrlixReportView } from './orlix_report_view';
import {
  DoctorResponseView,
  OperatorInfoCard,
  RecommendedDoctors,
  RespondedDoctorCard,
} from './people_cards';
import styles from './consult_detail_view.module.css';
import { CheckIcon } from '@base/common/icons/check_icon';
import { ClockIcon } from '@base/common/icons/clock_icon';
import { CloseIcon } from '@base/common/icons/close_icon';
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';

type Props = { controller: ConsultDetailController };

/**
 * A null highlight means the plain banner with the check icon, so a status unknown to the rule
 * also lands there. The countdown is appended at status 25 alone, although 22 shows the same
 * clock.
 */
const ConsultDetailStatusView = observer(function ConsultDetailStatusView({ controller }: Props) {
  const { caseDetail, countDownText } = controller.state;
  const highlight = bannerHighlight(caseDetail);
  const icon = highlight === 'clock' ? <ClockIcon /> : highlight === 'cross' ? <CloseIcon /> : <CheckIcon />;
  // Shown whenever the record carries a reason, whatever the status or highlight.
  const reason = textDisplay(caseDetail.bouncedReason);
  return (
    <div className={`${styles.banner} ${highlight ? styles.highlighted : ''}`} data-testid="status-banner">
      <div className={styles.bannerRow}>
        <span className={styles.bannerIcon}>{icon}</span>
        <span data-testid="status-text">
          {caseDetail.status === 25
            ? `${detailStatus(caseDetail)} ${countDownText}`
            : detailStatus(caseDetail)}
        </span>
      </div>
      {reason !== '' && <div className={styles.reason}>{reason}</div>}
    </div>
  );
});

/**
 * The link to the tidied material exists only when there is a description, so the sheet does not
 * open empty. The description is HTML and is rendered through SafeHtml rather than as plain text.
 */
const ConsultDetailTitle = observer(function ConsultDetailTitle({ controller }: Props) {
  const description = textDisplay(controller.state.caseDetail.diseaseDescription);
  return (
    <h2 className={styles.heading}>
      <span className={styles.dot} />
      病情信息
      {description !== '' && (
        <QUONGestureDetector
          eventId="10000044"
          desc="查看清理后的资料"
          className={styles.link}
          onTap={() =>
            void QUONBottomSheet.bottomSheet(
              controller.page,
              <SafeHtml html={description} className={styles.html} />,
              '整理后资料',
            )
          }
        >
          查看整理后资料 <span aria-hidden="true">›</span>
        </QUONGestureDetector>
      )}
    </h2>
  );
});

/**
 * Diagnosis and hospital keep their rows even when blank, whereas department, last visit and
 * remark disappear. In the same way the inpatient card is drawn with no images, but the inspection
 * and other cards need at least one.
 */
const ConsultDetailInfoView = observer(function ConsultDetailInfoView({ controller }: Props) {
  const { state } = controller;
  const detail = state.caseDetail;
  const remark = textDisplay(detail.remark);
  return (
    <div className={styles.card}>
      <MedicalRecordListTile title="患者信息" value="" />
      <div className={styles.blockText}>{state.patientSummary}</div>
      <MedicalRecordListTile title="初步诊断" value={textDisplay(detail.diseaseName)} />
      <MedicalRecordListTile title="就诊医院" value={textDisplay(detail.hospitalName)} />
      {textDisplay(detail.departmentName) !== '' && (
        <MedicalRecordListTile title="就诊科室" value={textDisplay(detail.departmentName)} />
      )}
      {textDisplay(detail.lastVisitTime) !== '' && (
        <MedicalRecordListTile title="末次就诊时间" value={textDisplay(detail.lastVisitTime)} />
      )}
      <MedicalRecordListTile title="详细诉求" value="" />
      <div className={styles.blockText}>{detailAppeal(detail)}</div>
      {remark !== '' && <div className={styles.blockText}>{remark}</div>}
      <MedicalRecordCard title="住院病历" images={state.inpatientRecordImages} />
      {state.inspectionReportImages.length > 0 && (
        <MedicalRecordCard title="检查报告" images={state.inspectionReportImages} />
      )}
      {state.otherReportImages.length > 0 && (
        <MedicalRecordCard title="其他资料" images={state.otherReportImages} />
      )}
    </div>
  );
});

const CancelConsultButton = observer(function CancelConsultButton({ controller }: Props) {
  // Reads the page's copy of the status, so the link goes away as soon as that copy leaves 21, 23
  // or 25.
  if (!canCancel(controller.state.status)) return null;
  // Tapping the link only asks; nothing is cancelled until the confirm button of the dialog is
  // pressed.
  const ask = () =>
    QuonDialog.showHintDialog(controller.page, '确定要取消问诊吗', {
      cancelText: '不取消',
      okText: '取消问诊',
      okTextColor: '#FF5542',
      barrierDismissible: false,
      // The dialog is closed first and the cancel is then started without being awaited, so a slow
      // request does not keep the dialog on screen.
      clickOk: () => {
        QuonDialog.closeAllDialogs(controller.page);
        void controller.cancelConsult();
      },
    });
  return (
    <QUONGestureDetector eventId="10000043" desc="取消问诊" className={styles.cancelLink} onTap={ask}>
      取消问诊
    </QUONGestureDetector>
  );
});

/**
 * The tap handler reaches the button only through waitingButton, which also gets the waiting flag.
 * Adding a separate onClick would bypass that or be overridden by the spread.
 */
function BarButton({
  text,
  onTap,
  waiting,
  outlined,
}: {
  text: string;
  onTap: () => void;
  waiting: boolean;
  outlined?: boolean;
}) {
  return (
    <button
      type="button"
      className={outlined ? styles.outlineButton : styles.mainButton}
      {...waitingButton(waiting, onTap)}
    >
      {text}
    </button>
  );
}

/**
 * Draws the bar that the status selects, for example 15 gives two buttons and 27 gives rate or
 * rated depending on isAppraised. A new bar kind needs both a case in bottomBarOf and a branch
 * here; without the branch the bar would be an empty strip.
 */
const ConsultDetailBottomActions = observer(function ConsultDetailBottomActions({ controller }: Props) {
  const { state } = controller;
  // Applies to the buttons that start or lead to a request. The two shown after rating pass false,
  // so they stay usable while something else is in flight.
  const busy = state.busy;
  const bar = bottomBarOf(state.status, state.isAppraised);
  // Shared by ask, the right half of acceptOrAsk, and confirm. No argument says which one was
  // tapped, so the controller has to work it out from its own state.
  const main = () => controller.onBottomButtonClick();
  if (bar === 'none') return null;
  return (
    <div className={styles.bottomBar}>
      {bar === 'ask' && <BarButton text="问专家" onTap={main} waiting={busy} />}
      {bar === 'acceptOrAsk' && (
        <>
          <BarButton
            text="已无疑点"
            outlined
            onTap={() => void controller.onClickSuspected()}
            waiting={busy}
          />
          <BarButton text="   问专家   " onTap={main} waiting={busy} />
        </>
      )}
      {bar === 'confirm' && <BarButton text="确认并支付" onTap={main} waiting={busy} />}
      {bar === 'rate' && (
        <BarButton text="去评价" onTap={() => showEvaluateDialog(controller)} waiting={busy} />
      )}
      {bar === 'rated' && (
        <>
          <BarButton text="再次咨询" outlined onTap={() => controller.consultAgain()} waiting={false} />
          <BarButton text="查看评价" onTap={() => showAppraisalResultDialog(controller)} waiting={false} />
        </>
      )}
    </div>
  );
});

/** One second opinion through its statuses: the AI report, the experts, the payment and the rating. */
export const ConsultDetailView = observer(function ConsultDetailView({ arguments: args }: PageProps) {
  // The factory closes over the route arguments, which are the controller's sole input from this
  // component.
  const controller = usePageController(ConsultDetailController, () => new ConsultDetailController(args));
  // On other platforms the page is reduced to the banner, the report and the case information: the
  // people cards, the cancel link and the bottom bar are all left out.
  const velm = QUONAppDataConfig.appConfigWithKey('platform') === 'VELM';
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '问诊详情', backgroundColor: '#FFFFFF' }}
      backgroundColor="#F9F9F9"
      body={
        <div className={styles.page}>
          <ConsultDetailStatusView controller={controller} />
          <div className={styles.list}>
            <OrlixReportView controller={controller} />
            {velm && (
              <>
                <RespondedDoctorCard controller={controller} />
                <RecommendedDoctors controller={controller} />
                <DoctorResponseView controller={controller} />
                <OperatorInfoCard controller={controller} />
              </>
            )}
            <ConsultDetailTitle controller={controller} />
            <ConsultDetailInfoView controller={controller} />
            {velm && <CancelConsultButton controller={controller} />}
          </div>
          {velm && <ConsultDetailBottomActions controller={controller} />}
        </div>
      }
    />
  );
});

export default ConsultDetailView;
