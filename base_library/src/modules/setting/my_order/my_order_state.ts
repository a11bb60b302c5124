import { observable } from 'mobx';
import type { PagedList } from '@base/common/utils/paged_list';
import type { OrderModel } from './order_model';

export class MyOrderState {
  /** Order codes whose cancellation or receipt is on its way; their buttons wait for the answer. */
  readonly sending = observable.set<string>();

  constructor(readonly orders: PagedList<OrderModel>) {}
}
