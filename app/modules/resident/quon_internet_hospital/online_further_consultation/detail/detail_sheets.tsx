/*
 * Opens the three sheets of the follow-up detail: the pay offer, the rating form and the stored
 * rating. The pay sheet closes with a choice, and the opener turns that choice into a payment or
 * into leaving the page. The rating sheets come from shared components and take the controller or
 * its stored rating as their source.
 */
import { assetDecoration } from '@base/common/assets/asset_image';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { showQuonModalSheet, type SheetClose } from '@base/common/components/dialog/quon_modal_sheet';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { textDisplay } from '@base/common/utils/string_extension';
import {
  appraisalSheet,
  evaluateSheet,
} from '@app/modules/resident/quon_internet_hospital/components/consult_rating/consult_rating_sheets';
import type { OnlineFurtherConsultationDetailController } from './online_further_consultation_detail_controller';
import styles from './online_further_consultation_detail_view.module.css';
import { CloseIcon } from '@base/common/icons/close_icon';
import { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';

type Controller = OnlineFurtherConsultationDetailController;

/** "本次问诊费用待支付": pay now, or leave and pay later. */
export function showNeedPayDialog(controller: Controller): void {
  // The choice is acted on once the sheet has answered, not inside the tap handler. Null, from the
  // close icon or from a fee no longer owed, matches neither case, so the page stays as it is.
  void showQuonModalSheet<'pay' | 'later'>(controller.page, (close) => (
    <NeedPaySheet controller={controller} close={close} />
  )).then((choice) => {
    if (choice === 'pay') void controller.onClickToPay();
    if (choice === 'later') controller.leave();
  });
}

/** A fee paid meanwhile, here or by another road, takes the offer away. */
const NeedPaySheet = observer(function NeedPaySheet({
  controller,
  close,
}: {
  controller: Controller;
  close: SheetClose<'pay' | 'later'>;
}) {
  // Read during an observer's render, so a detail that arrives while the sheet is open renders it
  // again with the new answer.
  const owed = controller.feeOwed;
  // Closing waits for an effect because it changes state outside this component, which must not
  // happen during render. It also runs after the first render, so a sheet opened when nothing is
  // owed closes at once.
  useEffect(() => {
    if (!owed) close(null);
  }, [owed, close]);
  return (
    <div className={styles.needPay}>
      <div className={styles.needPayTop}>
        <QUONGestureDetector
          eventId="10000230"
          desc="关闭"
          className={styles.needPayClose}
          onTap={() => close(null)}
        >
          <CloseIcon />
        </QUONGestureDetector>
      </div>
      <img src={assetDecoration('assets/images/internet_hospital/need_pay_dialog_icon.png')} alt="" />
      <div className={styles.needPayTitle} {...DIALOG_TITLE}>
        本次问诊费用待支付
      </div>
      <div className={styles.needPayAmount}>
        复诊咨询费：{textDisplay(controller.state.detailModel.serviceOrderAmount)}元
      </div>
      <QUONGestureDetector
        eventId="10000284"
        desc="立即支付"
        className={styles.mainButton}
        onTap={() => close('pay')}
      >
        立即支付
      </QUONGestureDetector>
      <button type="button" className={styles.textButton} onClick={() => close('later')}>
        稍后支付
      </button>
    </div>
  );
});

/**
 * The controller itself is the form's source: the sheet reads score, text and anonymity from it
 * and sends through its submit.
 */
export function showEvaluateDialog(controller: Controller): void {
  void showQuonModalSheet<null>(controller.page, (close) => evaluateSheet(controller, close));
}

/**
 * Shows state.appraisalModel, which checkIsAppraisal fills from the server. That load starts when
 * a detail arrives with status 10 and again after a rating has been sent.
 */
export function showAppraisalResultDialog(controller: Controller): void {
  void showQuonModalSheet<null>(controller.page, (close) =>
    appraisalSheet(controller.state.appraisalModel, close, { anonymousNote: true }),
  );
}
