/*
 * Shows the shop orders as a paged list of cards and passes taps on a card or its buttons to the
 * controller. The page component gets the controller, gives the list its load function and draws
 * one card for each order. A card derives its texts, status colour and buttons from the order
 * through the order rules and holds no state of its own. Both components are MobX observers, so
 * they redraw when observable state they have read changes.
 */
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { PagedListView } from '@base/common/components/refresh_list/paged_list_view';
import { TapAreaControl } from '@base/common/components/tap_tracking/tap_area_control';
import { startRequest } from '@base/common/net/request_failure';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { toNetImageWithBoxFitCover } from '@base/common/components/net_image/quon_net_image';
import { textDisplay } from '@base/common/utils/string_extension';
import { usePageController } from '@base/platform/navigator/page_controller';
import { MyOrderController } from './my_order_controller';
import { OrderStatus, type OrderModel } from './order_model';
import { orderButtons, priceText, quantityText, totalText, type OrderAction } from './order_rules';
import styles from './my_order_view.module.css';
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';

/**
 * A click anywhere on the card opens the order's detail page, and the action buttons lie inside
 * that clickable area.
 */
const OrderCard = observer(function OrderCard({
  controller,
  order,
}: {
  controller: MyOrderController;
  order: OrderModel;
}) {
  const code = textDisplay(order.orderCode);
  // Null for an absent or unknown status; the head then shows the order code alone, and the rules
  // offer no buttons.
  const status = OrderStatus.getStatusName(order.orderStatus);
  // The `Record` type makes the compiler demand a handler for each `OrderAction`, so an action
  // added to the rules cannot be forgotten here. Paying has no page of its own: it opens the order
  // detail, just as a click on the card does.
  const actions: Record<OrderAction, () => unknown> = {
    // The code comes from the nested goods, not from the order's own `skuCode`.
    buyAgain: () => controller.toGoodsDetail(textDisplay(order.sku?.skuCode)),
    evaluate: () => controller.toOrderEvaluation(code),
    receive: () => controller.showReceiveOrderDialog(code),
    cancel: () => controller.showCancelOrderDialog(code),
    pay: () => controller.toOrderDetail(code),
  };
  // Takes the action first and the event later, so each button gets a handler bound to its own
  // action.
  const tap = (action: OrderAction) => (event: MouseEvent) => {
    // Without this the click would bubble to the card and open the order detail as well, for
    // example together with the cancel dialog.
    event.stopPropagation();
    // Some handlers return a promise and the dialog ones return nothing; `Promise.resolve` gives
    // `startRequest` a promise in both cases.
    startRequest(Promise.resolve(actions[action]()), action);
  };
  // Only the cancel button is given the waiting flag. The cancel dialog closes before its request
  // starts, so the card has to show the wait, whereas a receipt waits inside its dialog, which
  // stays open.
  return (
    <div
      className={styles.card}
      data-testid="order-card"
      onClick={() => startRequest(controller.toOrderDetail(code), 'toOrderDetail')}
    >
      <div className={styles.head}>
        <span className={styles.code}>订单编号: {code}</span>
        {status && (
          <span className={styles.status} style={{ color: status.color }}>
            {status.label}
          </span>
        )}
      </div>
      <div className={styles.goods}>
        <div className={styles.picture}>
          {order.sku && toNetImageWithBoxFitCover(order.sku.spuMainImageUrl)}
        </div>
        <div className={styles.details}>
          <TapAreaControl as="div" role="link" className={styles.name}>
            {textDisplay(order.sku?.spuName)}
          </TapAreaControl>
          <div>
            <span className={styles.spec}>{textDisplay(order.sku?.skuSpecification)}</span>
          </div>
          <div className={styles.priceLine}>
            <span>{priceText(order)}</span>
            <span style={{ color: MAIN_COLOR }}>{quantityText(order)}</span>
          </div>
        </div>
      </div>
      <div className={styles.foot}>
        <span>{totalText(order)}</span>
        <span className={styles.buttons}>
          {orderButtons(order).map((button) => (
            <button
              key={button.action}
              type="button"
              className={styles.button}
              style={{ color: button.color, borderColor: button.color }}
              {...waitingButton(button.action === 'cancel' && controller.isSending(code), tap(button.action))}
            >
              {button.label}
            </button>
          ))}
        </span>
      </div>
    </div>
  );
});

/** "我的订单": the shop orders with the actions their status allows. */
export const MyOrderView = observer(function MyOrderView() {
  const controller = usePageController(MyOrderController, () => new MyOrderController());
  const list = controller.state.orders;
  // Cards are keyed by code and position, as in SO/0#0, so orders that lack a code or share one
  // still get distinct keys. A card that changes position is mounted anew, which loses nothing
  // because it holds no state.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '我的订单', centerTitle: true, backgroundColor: '#FFFFFF' }}
      backgroundColor="#F4F6F9"
      body={
        <div className={styles.page}>
          <PagedListView
            list={list}
            load={(isRefresh) => controller.orderList(isRefresh)}
            what="orderList"
            emptyText="暂无数据"
          >
            {list.items.map((order, index) => (
              <OrderCard
                key={`${textDisplay(order.orderCode)}#${index}`}
                controller={controller}
                order={order}
              />
            ))}
          </PagedListView>
        </div>
      }
    />
  );
});

export default MyOrderView;
