// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinUnderTest } from '../core/standin_under_test';
import { HUSBAND_TOKEN, SEED_TOKEN } from '../seed/accounts';
import { myListsFeature } from './my_lists';

/**
 * Only the lists feature is loaded, so these tests reach no routes of other features.
 */
const { call } = standinUnderTest([myListsFeature]);

type Row = Record<string, unknown>;
/**
 * Fetches one page of 20 as the seed account unless another token is given.
 */
const rows = async (path: string, current = 1, token = SEED_TOKEN) =>
  (await call('GET', `${path}?current=${current}&size=20`, undefined, token)).data as Row[];

describe('follow graph', () => {
  it('pages 23 followed doctors with every level, an unknown one and none', async () => {
    const first = await rows('my_residence_place/account_relation');
    const second = await rows('my_residence_place/account_relation', 2);
    expect([first.length, second.length]).toEqual([20, 3]);
    const levels = new Set([...first, ...second].map((row) => row.level));
    // Both sides go through the default sort, which compares values as text. That gives the
    // numbers and null one common order, so only the set of levels matters.
    expect([...levels].sort()).toEqual([11, 12, 20, 21, 22, 30, 31, null].sort());
    const lengths = [...first, ...second].map((row) => (row.name as string).length);
    expect(Math.min(...lengths)).toBe(2);
    expect(Math.max(...lengths)).toBe(5);
    // Pages start at 1, so page 0 is refused instead of being read as the first.
    expect((await call('GET', 'my_residence_place/account_relation?current=0&size=20')).code).toBe(
      '100000400',
    );
  });

  it('reports each fan relation, and a follow back makes it mutual', async () => {
    const fans = await rows('follow_and_fans/get_fans_list');
    expect(fans).toHaveLength(8);
    // Comparing sets checks that all three relations occur, whatever their order or frequency
    // among the eight fans.
    expect(new Set(fans.map((fan) => fan.followStatus))).toEqual(new Set([0, 1, 2]));
    expect(fans.filter((fan) => fan.accountStatus === 1)).toHaveLength(1);
    // Following is a GET and unfollowing a DELETE on the same path. The fan list is read again
    // afterwards because the relation shown there has to change to 2 as well.
    expect((await call('GET', 'user/doctor_detail/follow?accountCode=RS0001')).code).toBe('000000');
    const after = await rows('follow_and_fans/get_fans_list');
    expect(after.find((fan) => fan.accountCode === 'RS0001')!.followStatus).toBe(2);
    const follows = await rows('follow_and_fans/get_follow_list', 2);
    // A new follow goes to the end of the list, so it is looked up as the last row of page two.
    expect(follows.at(-1)).toMatchObject({ accountCode: 'RS0001', followStatus: 2 });
  });

  it('unfollows per account and refuses unknown, closed and own accounts', async () => {
    expect((await call('DELETE', 'user/doctor_detail/follow?accountCode=DR0001')).code).toBe('000000');
    // One of 23 follows is gone, which leaves 2 on the second page. The other account still has 3
    // there, so the removal did not reach its list.
    expect((await rows('my_residence_place/account_relation', 2)).length).toBe(2);
    expect((await rows('my_residence_place/account_relation', 2, HUSBAND_TOKEN)).length).toBe(3);
    // In order: an unknown account, a closed one and the caller's own.
    for (const code of ['NOBODY', 'RS0004', 'AC202401150001'])
      expect((await call('GET', `user/doctor_detail/follow?accountCode=${code}`)).code).toBe('100000400');
  });
});

describe('shop orders', () => {
  const page = async (current: number) =>
    ((await call('GET', `shop_order/page?current=${current}&size=20`)).data as { records: Row[] }).records;

  it('pages 24 orders of every status and moves only its own orders on', async () => {
    // Two pages of 20 are enough to hold all 24 orders.
    const orders = [...(await page(1)), ...(await page(2))];
    expect(orders).toHaveLength(24);
    expect(new Set(orders.map((order) => order.orderStatus)).size).toBe(5);
    const waiting = orders.find((order) => order.orderStatus === 'WAIT_PAY')!;
    const sent = orders.find((order) => order.orderStatus === 'WAIT_RECEIVE')!;
    const move = (path: string, code: unknown, token = SEED_TOKEN) =>
      call('GET', `shop_order/${path}?orderCode=${String(code)}`, undefined, token);
    expect((await move('receiveOrder', waiting.orderCode)).code).toBe('100000400');
    // This has to run before the owner cancels. Afterwards the order is closed, and a refusal
    // would no longer show that ownership was checked.
    expect((await move('cancelOrder', waiting.orderCode, HUSBAND_TOKEN)).code).toBe('100000400');
    expect((await move('cancelOrder', waiting.orderCode)).data).toMatchObject({ orderStatus: 'CLOSE' });
    // Cancelling is not repeatable: once closed, the order refuses the same call.
    expect((await move('cancelOrder', waiting.orderCode)).code).toBe('100000400');
    expect((await move('receiveOrder', sent.orderCode)).data).toMatchObject({ orderStatus: 'FINISH' });
  });
});

describe('wallet', () => {
  const month = (back: number) => {
    const date = new Date();
    // The day is set to 1 before the month moves. From 31 May, three months back would otherwise
    // be 31 February, which rolls over into March. A negative month wraps into the previous year,
    // so January less 1 gives December.
    date.setDate(1);
    date.setMonth(date.getMonth() - back);
    return { year: String(date.getFullYear()), month: String(date.getMonth() + 1) };
  };

  it('answers three months of records, one empty month and nothing before', async () => {
    const current = (await call('POST', 'lumo_wallet/wallet_details', month(0))).data as Row;
    // Income is 12.5 + 20 = 32.5 and expenses are the 3 of the negative record, given without its
    // sign. The record of 0 is listed but changes neither sum.
    expect(current).toMatchObject({ monthlyExpenses: 3, monthlyIncome: 32.5 });
    const amounts = (current.walletDetailList as Row[]).map((record) => record.amount);
    expect(amounts).toEqual([12.5, -3, 0, 20]);
    // Three months back still answers an object with an empty list, while four months back answers
    // null data.
    expect((await call('POST', 'lumo_wallet/wallet_details', month(3))).data).toMatchObject({
      monthlyExpenses: null,
      walletDetailList: [],
    });
    expect((await call('POST', 'lumo_wallet/wallet_details', month(4))).data).toBeNull();
  });

  it('refuses a year or month sent as a number', async () => {
    const { year, month: m } = month(0);
    // Each body has just one value of the wrong type, so both fields are shown to be checked on
    // their own.
    for (const body of [
      { year: Number(year), month: m },
      { year, month: Number(m) },
    ])
      expect((await call('POST', 'lumo_wallet/wallet_details', body)).code).toBe('100000400');
  });
});
