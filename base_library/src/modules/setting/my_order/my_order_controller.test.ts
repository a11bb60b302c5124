/*
 * Exercises the shop orders from two sides: the pure rules that turn an order into labels,
 * colours, buttons and amounts, and the controller that pages the orders and sends a receipt or a
 * cancellation. The action tests run a real controller against a fake REST server, while dialogs
 * and web pages are replaced by spies, so a test presses OK by calling `clickOk` on the options it
 * captured. The controller starts its requests without handing back their promises, which is why
 * the tests wait for a change of state before they assert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonDialog, type HintDialogOptions } from '@base/common/components/dialog/quon_dialog';
import { configure, envelope, fakeRestServer, type SentRequest } from '@base/testing/fake_rest_server';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { MyOrderController } from './my_order_controller';
import { OrderModel, OrderStatus } from './order_model';
import { orderButtons, priceText, quantityText, totalText } from './order_rules';

let dialogs: HintDialogOptions[];
let overlay: ReturnType<typeof vi.spyOn>;
let web: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  overlay = vi.spyOn(QuonOverlay, 'showLoading');
  web = vi.spyOn(QuonRouter, 'toNativeWeb').mockResolvedValue(null);
  dialogs = [];
  // Keeps the options of each dialog in opening order, so `dialogs[0]` is the first one a test
  // opened and its callbacks can be called by hand.
  vi.spyOn(QuonDialog, 'showHintDialog').mockImplementation((_page, _content, options = {}) => {
    dialogs.push(options);
    return () => undefined;
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Starts from the model's empty values, so a case names only the fields it is about.
 */
const order = (fields: Partial<OrderModel>) => ({ ...OrderModel.empty(), ...fields });

describe('order cards', () => {
  it.each([
    ['WAIT_PAY', '待支付', '#FFAB1C', ['取消订单', '支付订单']],
    ['WAIT_SEND', '待发货', '#FFAB1C', []],
    ['WAIT_RECEIVE', '待收货', '#FFAB1C', ['确定收货']],
    ['FINISH', '交易完成', '#66666E', ['再次购买', '评价']],
    ['CLOSE', '交易关闭', '#99999E', ['再次购买']],
  ])('%s reads %s in %s with %j', (code, label, color, buttons) => {
    expect(OrderStatus.getStatusName(code)).toMatchObject({ label, color });
    expect(orderButtons(order({ orderStatus: code })).map((button) => button.label)).toEqual(buttons);
  });

  it('a rated order cannot be rated again; an unknown status shows nothing', () => {
    expect(orderButtons(order({ orderStatus: 'FINISH', judge: true })).map((b) => b.label)).toEqual([
      '再次购买',
    ]);
    expect(OrderStatus.getStatusName('LOST')).toBeNull();
    expect(orderButtons(order({ orderStatus: 'LOST' }))).toEqual([]);
    // An order with no status set is treated like one with an unknown status.
    expect(orderButtons(order({}))).toEqual([]);
  });

  it.each([
    [{ skuPrice: 300, orderNum: 2, totalAmount: 12.5 }, '300 积分', 'x 2', '合计: ￥12.50'],
    [{ skuPrice: 120.5, orderNum: 1, totalAmount: 0 }, '121 积分', 'x 1', '合计: ￥0.00'],
    [{}, '--', 'x --', '合计: ￥--'],
  ])('%j shows %s, %s, %s', (fields, price, quantity, total) => {
    // 120.5 points read as 121 because `toFixed(0)` takes the larger neighbour at an exact half. A
    // total of 0 prints as 0.00, whereas an absent one prints dashes.
    const model = order(fields);
    expect([priceText(model), quantityText(model), totalText(model)]).toEqual([price, quantity, total]);
  });
});

/**
 * The slash in SO/0 shows whether a code is encoded when it becomes part of a page address.
 */
const records = (count: number, status = 'WAIT_PAY') =>
  Array.from({ length: count }, (_, i) => ({ orderCode: `SO/${i}`, orderStatus: status }));

function serving(answer: (request: SentRequest) => unknown) {
  return fakeRestServer((request) => ({ body: envelope(answer(request)) }));
}

async function opened(answer: (request: SentRequest) => unknown) {
  const server = serving(answer);
  const controller = new MyOrderController();
  controller.onInit();
  // `onInit` returns no promise, so the loaded flag is the sign that the first page has arrived.
  await vi.waitFor(() => expect(controller.state.orders.loaded).toBe(true));
  return { controller, server };
}

describe('order actions', () => {
  it('a cancel closes the dialogs, sends once, opens the reason page and reloads without the overlay', async () => {
    // The status turns to CLOSE only when the cancel request reaches the server, so a closed card
    // proves that the list was asked again afterwards.
    let status = 'WAIT_PAY';
    const { controller, server } = await opened((request) =>
      request.url.includes('cancelOrder') ? ((status = 'CLOSE'), null) : { records: records(1, status) },
    );
    const close = vi.spyOn(QuonDialog, 'closeAllDialogs');
    // Forgets the calls made by the first load, so the last expectation covers only the
    // cancellation and its reload.
    overlay.mockClear();
    controller.showCancelOrderDialog('SO/0');
    dialogs[0].clickOk!();
    // The second press comes while the first cancellation is still on its way for the same code,
    // so it must not send another request.
    dialogs[0].clickOk!();
    expect(close).toHaveBeenCalled();
    await vi.waitFor(() => expect(controller.state.orders.items[0].orderStatus).toBe('CLOSE'));
    expect(server.requests.filter((request) => request.url.includes('cancelOrder'))).toHaveLength(1);
    expect(server.requests.find((request) => request.url.includes('cancelOrder'))).toMatchObject({
      method: 'GET',
    });
    expect(web).toHaveBeenCalledWith('mall/order/cannel_order_reason?orderId=SO%2F0');
    expect(overlay).not.toHaveBeenCalled();
  });

  it('a failed receipt keeps the dialog open and opens nothing; a success closes all dialogs', async () => {
    let refuse = true;
    const { controller } = await opened(() => ({ records: records(1, 'WAIT_RECEIVE') }));
    // Takes over after the first page has loaded. The listed status hangs on the same flag as the
    // refusal, so FINISH can only come from a reload made after `refuse` is cleared.
    fakeRestServer((request) =>
      request.url.includes('receiveOrder') && refuse
        ? { body: envelope(null, { code: '100000400', msg: '订单状态已变更' }) }
        : { body: envelope({ records: records(1, refuse ? 'WAIT_RECEIVE' : 'FINISH') }) },
    );
    const close = vi.spyOn(QuonDialog, 'closeAllDialogs');
    controller.showReceiveOrderDialog('SO/0');
    dialogs[0].clickOk!();
    // `okWaiting` turns false once the refused request has ended; looking at the dialogs before
    // that would prove nothing.
    await vi.waitFor(() => expect(dialogs[0].okWaiting!()).toBe(false));
    expect(close).not.toHaveBeenCalled();
    refuse = false;
    dialogs[0].clickOk!();
    await vi.waitFor(() => expect(controller.state.orders.items[0].orderStatus).toBe('FINISH'));
    expect(close).toHaveBeenCalled();
  });

  it('pages of twenty; a failed page is asked again; empty codes open nothing', async () => {
    // Twenty records fill the first page, so the list still expects more; three on a later page
    // fall short of twenty and end it.
    const { controller, server } = await opened((request) => ({
      records: records(request.url.includes('current=1') ? 20 : 3),
    }));
    fakeRestServer(() => ({ status: 502 }));
    // A rejection is swallowed here because the test is about which page the next call asks for.
    await controller.orderList(false).catch(() => undefined);
    const again = serving(() => ({ records: records(3) }));
    await controller.orderList(false);
    // The 502 must not move the list forward: the next load asks for page 2 again, not page 3.
    expect(again.requests[0].url).toContain('shop_order/page?current=2&size=20');
    expect(server.requests[0].url).toContain('current=1');
    expect(controller.state.orders.hasNoMore).toBe(true);
    await controller.toOrderDetail('');
    await controller.toGoodsDetail('');
    expect(web).not.toHaveBeenCalled();
    await controller.toOrderEvaluation('SO 1');
    // In a path the space of "SO 1" becomes %20.
    expect(web).toHaveBeenCalledWith('mall/goods/order/evaluation/SO%201');
  });
});
