/*
 * Decides which buttons an order card offers and how its amounts read, using nothing but the order
 * itself. A table pairs each button with a condition, and `orderButtons` looks up the status once
 * and filters the table by it. Missing amounts read as dashes, so they stay distinct from a real
 * zero.
 */
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { OrderStatus, type OrderModel } from './order_model';

export type OrderAction = 'buyAgain' | 'evaluate' | 'receive' | 'cancel' | 'pay';

export interface OrderButton {
  label: string;
  color: string;
  action: OrderAction;
}

/**
 * The order of entries is the order on the card: a finished, unrated order gives 再次购买 and then 评价.
 * Conditions receive a status already looked up, so none has to deal with an unknown one.
 */
const BUTTONS: (OrderButton & { shown: (status: OrderStatus, order: OrderModel) => boolean })[] = [
  {
    label: '再次购买',
    color: '#FFAB1C',
    action: 'buyAgain',
    shown: (status) => status === OrderStatus.FINISH || status === OrderStatus.CLOSE,
  },
  {
    label: '评价',
    color: MAIN_COLOR,
    action: 'evaluate',
    // `judge` can be null as well as false; only an explicit true hides the rating button.
    shown: (status, order) => status === OrderStatus.FINISH && order.judge !== true,
  },
  {
    label: '确定收货',
    color: MAIN_COLOR,
    action: 'receive',
    shown: (status) => status === OrderStatus.WAIT_RECEIVE,
  },
  {
    label: '取消订单',
    color: '#66666E',
    action: 'cancel',
    shown: (status) => status === OrderStatus.WAIT_PAY,
  },
  { label: '支付订单', color: MAIN_COLOR, action: 'pay', shown: (status) => status === OrderStatus.WAIT_PAY },
];

/** The buttons an order's status allows, in card order; an unknown status allows none. */
export function orderButtons(order: OrderModel): OrderButton[] {
  const status = OrderStatus.getStatusName(order.orderStatus);
  if (!status) return [];
  // Leaves `shown` out and builds new objects, so callers cannot change the table through the
  // result.
  return BUTTONS.filter((button) => button.shown(status, order)).map(({ label, color, action }) => ({
    label,
    color,
    action,
  }));
}

const MISSING = '--';

/** The unit price in points without decimals. */
export const priceText = (order: OrderModel) =>
  order.skuPrice === null ? MISSING : `${order.skuPrice.toFixed(0)} 积分`;

/**
 * The nullish test lets a quantity of 0 read as "x 0"; only an absent one becomes dashes.
 */
export const quantityText = (order: OrderModel) => `x ${order.orderNum ?? MISSING}`;

/**
 * 12.5 reads as 12.50, with two decimals.
 */
export const totalText = (order: OrderModel) =>
  `合计: ￥${order.totalAmount === null ? MISSING : order.totalAmount.toFixed(2)}`;
