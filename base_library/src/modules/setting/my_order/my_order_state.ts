import { InFlight } from '@base/common/utils/in_flight';
import type { PagedList } from '@base/common/utils/paged_list';
import type { OrderModel } from './order_model';

export class MyOrderState {
  /** Order codes whose cancellation or receipt is on its way; their buttons wait for the answer. */
  readonly sending = new InFlight();

  constructor(readonly orders: PagedList<OrderModel>) {}
}
