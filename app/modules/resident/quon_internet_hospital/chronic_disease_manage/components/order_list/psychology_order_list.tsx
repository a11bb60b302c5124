import { observer } from 'mobx-react-lite';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { TapAreaControl } from '@base/common/components/tap_tracking/tap_area_control';
import { ClockText } from '@base/common/utils/clock_text';
import { useClockReading } from '@base/common/utils/page_clock';
import { rowKey } from '@base/platform/navigator/control_key';
import type { ExpertOrPsychiatristOrderListModel } from '../../re_model/psychology_order_models';
import { patientStatusColor, patientStatusText } from '../../re_model/order_status';
import { FirstLoadRefreshList } from '../first_load_refresh_list';
import type { PsychologyOrderListController } from './psychology_order_list_controller';
import styles from './psychology_order_list.module.css';

type RowProps = {
  controller: PsychologyOrderListController;
  row: ExpertOrPsychiatristOrderListModel;
  index: number;
};

/** The status, redrawn when an unpaid order lapses rather than on every tick. */
const RowStatus = observer(function RowStatus({ controller, row }: RowProps) {
  const status = useClockReading(() => controller.shownStatus(row), [controller, row]);
  return (
    <span className={styles.status} style={{ color: patientStatusColor(status) }} data-testid="order-status">
      {patientStatusText(status)}
    </span>
  );
});

/** Shown while an unpaid order's window runs. */
const PayBar = observer(function PayBar({ controller, row, index }: RowProps) {
  const counting = useClockReading(() => controller.isCounting(row), [controller, row]);
  if (!counting) return null;
  // Announced as unavailable while a payment is on its way, never disabled: a disabled button drops the
  // focus, which the resident who pressed it would find on the page's body after the payment screen.
  const paying = controller.paying;
  const pay = () => void controller.payOrder(row);
  return (
    <div className={styles.payBar} data-testid="pay-bar">
      <span>
        请在
        <ClockText
          read={() => controller.getCountDownTime(row)}
          className={styles.countdown}
          testId="pay-countdown"
        />
        秒内支付
      </span>
      {/* A tap here pays; it never opens the row's detail. */}
      <div onClick={(event) => event.stopPropagation()}>
        {controller.config.tracksPay ? (
          <QUONGestureDetector
            eventId="10000313"
            desc={`去支付${index}`}
            onTap={() => !paying && pay()}
            pointerOnly
          >
            <button type="button" className={styles.pay} aria-disabled={paying || undefined}>
              去支付
            </button>
          </QUONGestureDetector>
        ) : (
          <button
            type="button"
            className={styles.pay}
            aria-disabled={paying || undefined}
            onClick={() => !paying && pay()}
          >
            去支付
          </button>
        )}
      </div>
    </div>
  );
});

const OrderRow = observer(function OrderRow(props: RowProps) {
  const { controller, row } = props;
  return (
    // Marked by its order, so that its 去支付 is found again when the list is drawn afresh around it.
    <div
      className={styles.card}
      data-testid="order-row"
      {...rowKey(row.code ?? '')}
      onClick={() => void controller.jumpToDetail(row)}
    >
      <div className={styles.head}>
        <TapAreaControl
          className={styles.kind}
          label={`${controller.config.kind.title}，${controller.getScheduleTime(row)}`}
        >
          {controller.config.kind.title}
        </TapAreaControl>
        <RowStatus {...props} />
      </div>
      <div className={styles.line}>心理咨询师：{row.psychologicalCounselorName ?? ''}</div>
      <div className={styles.line}>预约时间：{controller.getScheduleTime(row)}</div>
      <PayBar {...props} />
    </div>
  );
});

/**
 * Rows are skipped off view in groups of this many rather than one by one: after every layout, such as each
 * countdown's tick, the browser works over each box it may skip, so a hundred orders cost ten boxes, not a
 * hundred.
 */
const ROWS_PER_GROUP = 10;

/** One kind's orders in a pull-to-refresh list. */
export const PsychologyOrderList = observer(function PsychologyOrderList({
  controller,
}: {
  controller: PsychologyOrderListController;
}) {
  const { list, firstLoadEnded } = controller.state;
  return (
    <FirstLoadRefreshList
      list={list}
      firstLoadEnded={firstLoadEnded}
      onRefresh={() => void controller.getOrderList(true)}
      onLoading={() => void controller.getOrderList(false)}
    >
      <div className={styles.rows}>
        {Array.from({ length: Math.ceil(list.items.length / ROWS_PER_GROUP) }, (_, group) => {
          const first = group * ROWS_PER_GROUP;
          return (
            <div key={group} className={styles.group}>
              {list.items.slice(first, first + ROWS_PER_GROUP).map((row, offset) => (
                <OrderRow
                  key={row.code ?? first + offset}
                  controller={controller}
                  row={row}
                  index={first + offset}
                />
              ))}
            </div>
          );
        })}
      </div>
    </FirstLoadRefreshList>
  );
});
