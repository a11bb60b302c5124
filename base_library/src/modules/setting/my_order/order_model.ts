import { defineModel, type ModelType } from '@base/common/models/model_schema';

/** One shop order; its fields come with the orders page. */
export const OrderModel = defineModel('OrderModel', {});
export type OrderModel = ModelType<typeof OrderModel>;

/** One page of shop orders; its fields come with the orders page. */
export const OrderPagerModel = defineModel('OrderPagerModel', {});
export type OrderPagerModel = ModelType<typeof OrderPagerModel>;
