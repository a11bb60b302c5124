/*
 * Describes shop orders as the server sends them and fixes the set of statuses the app knows. The
 * schemas nest: a page holds a list of orders, and an order holds its goods. The order keeps its
 * status as plain text, and a lookup turns that text into an `OrderStatus` with label and colour,
 * so a code the app does not know ends as null there.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** The goods of an order. */
export const SkuModel = defineModel('SkuModel', {
  id: field.int,
  skuCode: field.text,
  skuName: field.text,
  skuSpecification: field.text,
  spuMainImageUrl: field.text,
  skuMainImageUrl: field.text,
  skuDetailImageUrl: field.text,
  skuStatus: field.text,
  skuDescription: field.text,
  spuCode: field.text,
  spuName: field.text,
});
/**
 * The type shares the schema's name and is derived from it, so a field added to the schema appears
 * here without a second edit.
 */
export type SkuModel = ModelType<typeof SkuModel>;

/** One shop order; `orderStatus` holds an `OrderStatus` code. */
export const OrderModel = defineModel('OrderModel', {
  id: field.int,
  orderCode: field.text,
  orderStatus: field.text,
  skuCode: field.text,
  skuName: field.text,
  skuPrice: field.number,
  skuPriceType: field.text,
  orderNum: field.int,
  totalAmount: field.number,
  orderBuyer: field.text,
  receiverAddress: field.text,
  contacts: field.text,
  phone: field.text,
  orderSource: field.text,
  remarks: field.text,
  createTime: field.text,
  createUserCode: field.text,
  createAccountCode: field.text,
  modifyTime: field.text,
  deleted: field.bool,
  sku: field.object(SkuModel),
  judge: field.bool,
});
export type OrderModel = ModelType<typeof OrderModel>;

/** One page of shop orders. */
export const OrderPagerModel = defineModel('OrderPagerModel', {
  records: field.list(field.object(OrderModel)),
});
/**
 * Entries of `records` can be null; the controller filters them out before they reach the list.
 */
export type OrderPagerModel = ModelType<typeof OrderPagerModel>;

/**
 * The private constructor keeps the set closed to the instances below, so statuses can be compared
 * by identity, as the button rules do.
 */
export class OrderStatus {
  static readonly WAIT_PAY = new OrderStatus('WAIT_PAY', '待支付', '#FFAB1C');
  static readonly WAIT_SEND = new OrderStatus('WAIT_SEND', '待发货', '#FFAB1C');
  static readonly FINISH = new OrderStatus('FINISH', '交易完成', '#66666E');
  static readonly CLOSE = new OrderStatus('CLOSE', '交易关闭', '#99999E');
  static readonly WAIT_RECEIVE = new OrderStatus('WAIT_RECEIVE', '待收货', '#FFAB1C');
  /**
   * Has to stay below the constants, because static fields are initialised from top to bottom and
   * a status declared later would enter as undefined. A status missing from this list is not found
   * by its code.
   */
  static readonly values = [
    OrderStatus.WAIT_PAY,
    OrderStatus.WAIT_SEND,
    OrderStatus.FINISH,
    OrderStatus.CLOSE,
    OrderStatus.WAIT_RECEIVE,
  ];

  private constructor(
    readonly code: string,
    readonly label: string,
    readonly color: string,
  ) {}

  /** The status with this code; none for an absent or unknown code. */
  static getStatusName(code: string | null | undefined): OrderStatus | null {
    return OrderStatus.values.find((status) => status.code === code) ?? null;
  }
}
