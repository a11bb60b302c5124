import { assetDecoration } from '@base/common/assets/asset_image';
import { showQuonModalSheet } from '@base/common/components/dialog/quon_modal_sheet';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { argumentMap } from '@base/platform/navigator/route_arguments';
import { QuonRouter } from '@base/router/quon_router';
import { FOLLOW_UP_ROUTES } from '../components/follow_up_routes';
import styles from './online_further_consultation_edit_view.module.css';
import { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';
import { toBackFrom } from '@base/router/own_page';
import type { PageOpening } from '@base/platform/navigator/opened_page';

/**
 * The unpaid-order sheet: no tap outside, drag or back closes it. "去查看" closes it only once a payment
 * was made on the record list; "返回首页" closes it and the form (`page`, whose sheet it is). It steps
 * aside while the list is open and comes back when the list closes without a payment.
 */
export async function showNeedPayDialog(page: PageOpening | null): Promise<void> {
  for (;;) {
    const choice = await needPaySheet(page);
    if (choice === 'home') toBackFrom(page);
    if (choice !== 'records') return;
    const result = await QuonRouter.toNamed(FOLLOW_UP_ROUTES.recordList);
    if (argumentMap(result).isAfterPay === true) return;
  }
}

function needPaySheet(page: PageOpening | null) {
  return showQuonModalSheet<'home' | 'records'>(
    page,
    (close) => (
      <div className={styles.needPay}>
        <img src={assetDecoration('assets/images/internet_hospital/need_pay_dialog_icon.png')} alt="" />
        <div className={styles.needPayTitle} {...DIALOG_TITLE}>
          您有一笔订单待支付
        </div>
        <div className={styles.needPayText}>需先支付订单，再使用在线复诊功能</div>
        <QUONGestureDetector
          eventId="10000283"
          desc="去查看"
          className={styles.mainButton}
          onTap={() => close('records')}
        >
          去查看
        </QUONGestureDetector>
        <button type="button" className={styles.textButton} onClick={() => close('home')}>
          返回首页
        </button>
      </div>
    ),
    { isDismissible: false, enableDrag: false },
  );
}
