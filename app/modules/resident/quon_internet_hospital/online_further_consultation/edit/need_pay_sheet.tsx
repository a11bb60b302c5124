import { assetImage } from '@base/common/assets/asset_image';
import { showQuonModalSheet } from '@base/common/components/dialog/quon_modal_sheet';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { argumentMap } from '@base/platform/navigator/route_arguments';
import { QuonRouter } from '@base/router/quon_router';
import styles from './online_further_consultation_edit_view.module.css';

const RECORD_LIST_ROUTE = '/online_further_consultation/record_list';

/**
 * The unpaid-order sheet: no tap outside, drag or back closes it. "去查看" closes it only once a payment
 * was made on the record list; "返回首页" closes it and the form.
 */
export async function showNeedPayDialog(): Promise<void> {
  const leave = await showQuonModalSheet<'home'>(
    (close) => (
      <div className={styles.needPay}>
        <img src={assetImage('assets/images/internet_hospital/need_pay_dialog_icon.png')} alt="" />
        <div className={styles.needPayTitle}>您有一笔订单待支付</div>
        <div className={styles.needPayText}>需先支付订单，再使用在线复诊功能</div>
        <QUONGestureDetector
          eventId="10000283"
          desc="去查看"
          className={styles.mainButton}
          onTap={() =>
            void QuonRouter.toNamed(RECORD_LIST_ROUTE).then((result) => {
              if (argumentMap(result).isAfterPay === true) close(null);
            })
          }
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
  if (leave === 'home') QuonRouter.toBack();
}
