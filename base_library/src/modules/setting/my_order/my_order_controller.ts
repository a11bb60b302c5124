import { BaseController } from '@base/base/base_controller';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { startRequest } from '@base/common/net/request_failure';
import { PagedList } from '@base/common/utils/paged_list';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import { QuonRouter } from '@base/router/quon_router';
import { SettingHttpApi } from '../api/setting_http';
import { MyOrderState } from './my_order_state';
import type { OrderModel } from './order_model';
import { webPathSegment } from '@base/common/net/result_kinds';

const PAGE_SIZE = 20;

/** A shop web page for one code; nothing opens for an empty code. */
function openShopPage(path: string, code: string, query = false): Promise<unknown> {
  if (isNullOrEmpty(code)) return Promise.resolve(null);
  return QuonRouter.toNativeWeb(
    query ? `${path}=${encodeURIComponent(code)}` : `${path}${webPathSegment(code)}`,
  );
}

/** The shop orders, twenty a page, with receipt and cancellation in place. */
export class MyOrderController extends BaseController {
  readonly state = new MyOrderState(
    new PagedList(
      () => this.page,
      async (page) =>
        (await this.api.getShopOrderList(page))?.records?.filter(
          (order): order is OrderModel => order !== null,
        ) ?? [],
      { pageSize: PAGE_SIZE },
    ),
  );

  constructor(private readonly api = new SettingHttpApi()) {
    super();
  }

  override onInit(): void {
    startRequest(this.orderList(true), 'orderList');
  }

  orderList(isRefresh: boolean): Promise<void> {
    const list = this.state.orders;
    return isRefresh ? list.refresh() : list.loadMore();
  }

  toOrderDetail = (orderCode: string) => openShopPage('mall/order/', orderCode);
  toOrderEvaluation = (orderCode: string) => openShopPage('mall/goods/order/evaluation/', orderCode);
  toGoodsDetail = (skuCode: string) => openShopPage('mall/goods/detail/', skuCode);

  isSending = (orderCode: string) => this.state.sending.has(orderCode);

  /** "我已收到" waits with the dialog open; success closes every dialog and shows the server's status. */
  showReceiveOrderDialog(orderCode: string): void {
    QuonDialog.showHintDialog(this.page, '您是否已收到所购买的商品?', {
      title: '确定收货',
      cancelText: '暂未收到',
      okText: '我已收到',
      okWaiting: () => this.isSending(orderCode),
      clickOk: () =>
        startRequest(
          this.send(orderCode, this.api.receiveOrder.bind(this.api), () =>
            QuonDialog.closeAllDialogs(this.page),
          ),
          'receiveOrder',
        ),
    });
  }

  /** "确定" closes the dialogs first; a cancelled order opens its reason page. */
  showCancelOrderDialog(orderCode: string): void {
    QuonDialog.showHintDialog(this.page, '确定取消订单吗?', {
      title: '提示',
      cancelText: '取消',
      okText: '确定',
      okWaiting: () => this.isSending(orderCode),
      clickOk: () => {
        QuonDialog.closeAllDialogs(this.page);
        startRequest(
          this.send(orderCode, this.api.cancelOrder.bind(this.api), () =>
            openShopPage('mall/order/cannel_order_reason?orderId', orderCode, true),
          ),
          'cancelOrder',
        );
      },
    });
  }

  /**
   * One change of an order, once at a time. After it the first page is asked again without the
   * overlay, so the card shows the server's status and cannot be acted on twice.
   */
  private async send(
    orderCode: string,
    change: (orderCode: string) => Promise<unknown>,
    done: () => unknown,
  ): Promise<void> {
    if (!(await this.state.sending.run(orderCode, () => change(orderCode)))) return;
    startRequest(Promise.resolve(done()), 'orderChanged');
    await this.state.orders.refresh({ showLoading: false });
  }
}
