/*
 * Checks where the focus lands after a list reloads, by rendering a small orders page around
 * PagedListView and looking at document.activeElement. The page has a focusable heading, a filter
 * button outside the list, and a search field and keyed rows inside it. Each test loads a first
 * page, focuses something, refreshes, then answers the pending load with the rows to be drawn.
 * What happens between the refresh and the answer is what tells the cases apart.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { describe, expect, it } from 'vitest';
import { PagedList } from '@base/common/utils/paged_list';
import { deferred, settle, type Deferred } from '@base/testing/async';
import { PagedListView } from './paged_list_view';
import { rowKey } from '@base/platform/navigator/control_key';

interface Order {
  code: string;
  paid: boolean;
}

/** A page of orders, each row with its 去支付 while unpaid, its answers given by the test. */
async function renderOrders(first: Order[]) {
  // Each load leaves its promise pending here until the test resolves it, which is what lets a
  // test move the focus in the middle of a reload.
  const answers: Deferred<Order[]>[] = [];
  const list = new PagedList<Order>(
    () => null,
    () => {
      const answer = deferred<Order[]>();
      answers.push(answer);
      return answer.promise;
    },
    { pageSize: 20, clearOnRefresh: true, loadingOnRefresh: false },
  );
  const Orders = observer(function Orders() {
    return (
      <section data-route="/orders">
        <div role="heading" aria-level={1} tabIndex={-1}>
          我的订单
        </div>
        <button type="button">筛选</button>
        <PagedListView list={list} load={() => list.refresh()} what="orders" emptyText="暂无数据">
          <input aria-label="搜索订单" />
          {list.items.map((order) => (
            <div key={order.code} {...rowKey(order.code)}>
              <span>{order.code}</span>
              {!order.paid && <button type="button">去支付</button>}
            </div>
          ))}
        </PagedListView>
      </section>
    );
  });
  render(<Orders />);
  const answer = async (orders: Order[]) => {
    await act(async () => {
      // Resolves the newest load only, so a refresh must have been started before each call.
      answers.at(-1)!.resolve(orders);
      await settle();
    });
  };
  // Not awaited: the load settles only through the answer on the next line, so waiting here would
  // hang.
  void list.refresh();
  await answer(first);
  return { list, answer };
}

const unpaid = (code: string): Order => ({ code, paid: false });
/**
 * Queries the document at each call; a paid row has no button, so this gives null there despite
 * the assertion.
 */
const payOf = (code: string) => document.querySelector<HTMLElement>(`[data-row-key="${code}"] button`)!;

describe('a list drawn afresh', () => {
  // The expected element is given as a function because this table is built before anything is
  // rendered, and is looked up after the reload.
  it.each([
    ['its rows come back in another order', [unpaid('B'), unpaid('A')], () => payOf('B')],
    ['its row is gone', [unpaid('A')], () => screen.getByRole('heading')],
    [
      'its control is gone from a row still there',
      [unpaid('A'), { code: 'B', paid: true }],
      () => screen.getByRole('heading'),
    ],
  ])("gives the focus back by the row's key when %s", async (_, again, expected) => {
    const { list, answer } = await renderOrders([unpaid('A'), unpaid('B')]);
    payOf('B').focus();
    act(() => void list.refresh());
    await answer(again);
    expect(document.activeElement).toBe(expected());
  });

  it('leaves the focus where the resident moved it meanwhile', async () => {
    const { list, answer } = await renderOrders([unpaid('A')]);
    payOf('A').focus();
    act(() => void list.refresh());
    // 筛选 is outside the list but on the same page, and is neither the body nor the heading, so the
    // focus does not count as lost.
    screen.getByRole('button', { name: '筛选' }).focus();
    await answer([unpaid('A')]);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '筛选' }));
  });

  it('leaves the focus off a text field whose keyboard was put away before the list came again', async () => {
    const { list, answer } = await renderOrders([unpaid('A')]);
    const search = screen.getByRole('textbox', { name: '搜索订单' });
    search.focus();
    // The blur leaves the focus on the body, which would count as lost; it stays there because
    // putting the keyboard away makes the list forget the field.
    search.blur();
    act(() => void list.refresh());
    await answer([unpaid('A')]);
    expect(document.activeElement).toBe(document.body);
  });

  it('gives the focus back to the same control when the list was emptied and drawn again', async () => {
    const { list, answer } = await renderOrders([unpaid('A')]);
    const pay = payOf('A');
    pay.focus();
    act(() => void list.refresh());
    await answer([unpaid('A')]);
    // Looked up again rather than compared with the earlier button, since the row may have been
    // drawn as a new element.
    expect(document.activeElement).toBe(payOf('A'));
  });
});
