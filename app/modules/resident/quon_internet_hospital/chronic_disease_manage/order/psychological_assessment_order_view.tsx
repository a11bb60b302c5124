/*
 * Draws the booking detail page: a notice that opens the booking notes, a card with the
 * counsellor, patient and slot, then the status link and the bottom bar. Taps go to the
 * controller, which changes the state, and the observers redraw from it. The link and the bar are
 * observers of their own because they read the status, which can change with the clock alone; the
 * page body does not read it, so a lapse need not redraw the card.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { QuonAvatar } from '@base/common/components/avatar/quon_avatar';
import { QUONMaterialButton } from '@base/common/components/tap_tracking/quon_material_button';
import { ClockText } from '@base/common/utils/clock_text';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { detailSlotLine } from '../components/appointment_times';
import { PsychologicalAssessmentOrderController } from './psychological_assessment_order_controller';
import { bottomBarOf, jobLine, statusLinkOf } from './order_detail_rules';
import styles from './psychological_assessment_order_view.module.css';

type Props = { controller: PsychologicalAssessmentOrderController };

/** Redrawn on every tick: the status may lapse while the page is open. */
const StatusLink = observer(function StatusLink({ controller }: Props) {
  // Only the text is taken from the rule here. The tap goes to the controller, which looks at the
  // status again and does nothing for codes such as 32 or 38, so the rule's action and the
  // controller's branches must be kept in step.
  const link = statusLinkOf(controller.state.status);
  return (
    <button
      type="button"
      className={styles.statusLink}
      data-testid="status-link"
      onClick={() => controller.onClickStatusLink()}
    >
      {link.text}
    </button>
  );
});

/**
 * At 31 the bar has the countdown and a live pay button, at 35 a chat button with no press
 * handler, and at 36 or 37 a working chat button. While a payment is in flight the button is put
 * in its waiting state. The countdown is passed as a function, so this component does not itself
 * read a value that changes every second.
 */
const BottomBar = observer(function BottomBar({ controller }: Props) {
  const { state } = controller;
  // Uses the shown status, so when the deadline passes 31 becomes 39, the rule returns null and
  // the pay button goes away together with its countdown.
  const bar = bottomBarOf(state.status);
  if (bar === null) return null;
  return (
    <div className={styles.bottomBar}>
      {bar.showsCountdown && (
        <div className={styles.payLine}>
          -请在
          <ClockText read={() => state.countdown} className={styles.countdown} testId="pay-countdown" />
          秒内支付，否则预约将取消-
        </div>
      )}
      <QUONMaterialButton
        eventId="10000269"
        desc="立即支付/去沟通"
        color={MAIN_COLOR}
        disabledColor="#A2E5E4"
        textColor="#FFFFFF"
        disabledTextColor="#FFFFFF"
        elevation={0}
        minWidth={rpx(225)}
        height={rpx(48)}
        shape={{ borderRadius: rpx(24) }}
        waiting={state.paying}
        onPressed={bar.disabled ? undefined : () => void controller.ClickBottomButton()}
      >
        <span className={styles.buttonText}>{bar.buttonText}</span>
      </QUONMaterialButton>
    </div>
  );
});

export const PsychologicalAssessmentOrderView = observer(function PsychologicalAssessmentOrderView({
  arguments: args,
}: PageProps) {
  // The route arguments enter through the constructor, which keeps the booking code and service
  // kind in the state; nothing below reads them from the route again.
  const controller = usePageController(
    PsychologicalAssessmentOrderController,
    () => new PsychologicalAssessmentOrderController(args),
  );
  const { state } = controller;
  // Before the first read this is the empty order, so every field drawn from it needs a fallback:
  // names become empty text and a missing speciality reads "暂无". The service title comes from the
  // kind and is there from the start.
  const { model } = state;
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '预约信息', backgroundColor: '#FFFFFF' }}
      backgroundColor="#F9F9F9"
      onBack={() => controller.onClickBack()}
      body={
        <div className={styles.page}>
          <div className={styles.scroll}>
            <button
              type="button"
              className={styles.notice}
              onClick={() => controller.showScheduleNotification()}
            >
              <img
                src={assetImage('assets/images/internet_hospital/yellow_circular_exclamatory_mark.png')}
                alt=""
              />
              <span className={styles.noticeText}>点击查看预约须知</span>
              <span aria-hidden="true">›</span>
            </button>
            <div className={styles.card}>
              <div className={styles.doctor}>
                <QuonAvatar url={model.headImg ?? ''} gender={model.doctorGender} isDoctor size={rpx(50)} />
                <div className={styles.doctorTexts}>
                  <div className={styles.doctorName}>{model.doctorName ?? ''}</div>
                  <div className={styles.line}>{jobLine(model.jobTitle, model.companyName)}</div>
                  <div className={styles.line}>擅长：{model.skilledFields ?? '暂无'}</div>
                </div>
              </div>
              <div className={styles.divider} />
              <div className={styles.row}>
                <span className={styles.label}>就诊人</span>
                <span>{model.patientName ?? ''}</span>
              </div>
              <div className={styles.row}>
                <span className={styles.label}>咨询类型</span>
                <span>{state.kind.title}</span>
              </div>
              <div className={styles.row}>
                <span className={styles.label}>预约时段</span>
                <span data-testid="slot-line">{detailSlotLine(state.slot)}</span>
              </div>
            </div>
            <StatusLink controller={controller} />
          </div>
          <BottomBar controller={controller} />
        </div>
      }
    />
  );
});

export default PsychologicalAssessmentOrderView;
