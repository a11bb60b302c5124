/*
 * Serves the requesting account's follow graph, shop orders and wallet from in-memory state. A
 * handler looks up the account's entry through `graphOf` or `ordersOf`, which seed it on first
 * use, then changes it in place or turns it into rows with the row builders. A graph holds account
 * codes, and the people behind them come from one shared list. The wallet keeps nothing in state:
 * its months are seeded afresh for each request and its balance is a constant. Refusals share one
 * code and differ in their message.
 */
import { BizError } from '../core/envelope';
import { defineFeature, type RequestContext } from '../core/feature';
import { pageOf } from '../core/paging';
import {
  PEOPLE,
  seedFollowGraph,
  seedOrders,
  seedWalletMonths,
  type FollowGraph,
  type OrderStatus,
  type Person,
  type ShopOrder,
} from '../seed/my_lists';

export interface MyListsState {
  /** Each account's follow graph, seeded on first use. */
  graphs: Record<string, FollowGraph>;
  /**
   * Each account's orders, also seeded on first use. `moveOrder` changes their status in place, so
   * later pages show the new status.
   */
  orders: Record<string, ShopOrder[]>;
}
type Context = RequestContext<MyListsState>;

/**
 * Both the route pattern and the template for links: `:n` is the route's parameter and the text
 * the row builders replace, so the two cannot drift apart.
 */
const AVATAR_PATH = 'my_lists/avatars/:n';
const GOODS_PATH = 'my_lists/goods/:n';
const GOODS_COLOURS = ['#FDE2C4', '#D7F0E5', '#DDE3FB', '#F8D9E4'];
const CURRENT_BALANCE = 128.75;
const refused = (message: string) => new BizError('100000400', message);
const AVATAR_COLOURS = ['#8FD3D1', '#F6C177', '#A5B8F0', '#F2A7A0'];

/**
 * `??=` stores the seeded graph, so later requests get the same object with the changes
 * `setFollowing` made to it.
 */
const graphOf = (c: Context) => (c.state.graphs[c.account.accountCode] ??= seedFollowGraph());

const avatarOf = (c: Context, person: Person) =>
  person.avatar === null ? null : `${c.origin}/${AVATAR_PATH.replace(':n', String(person.avatar))}`;

/** The resident's relation to one account: 0 she does not follow it, 1 she does, 2 both follow. */
function followStatusOf(graph: FollowGraph, code: string): number {
  // A reported status wins over the two lists until `setFollowing` deletes it. Without one, a fan
  // she does not follow still gives 0.
  const reported = graph.reportedStatus[code];
  if (reported !== undefined) return reported;
  if (!graph.following.includes(code)) return 0;
  return graph.fans.includes(code) ? 2 : 1;
}

/**
 * The `!` holds while the codes in a graph are all in PEOPLE; for an unknown code the row builder
 * would throw on undefined.
 */
const personOf = (code: string) => PEOPLE.find((person) => person.accountCode === code)!;

function relationRow(c: Context, graph: FollowGraph, code: string) {
  const person = personOf(code);
  return {
    accountCode: code,
    accountStatus: person.accountStatus,
    followStatus: followStatusOf(graph, code),
    level: person.level,
    name: person.name,
    profilePhoto: avatarOf(c, person),
    roles: person.roles,
  };
}

/**
 * `isAttention` can be constant because the rows are built from the accounts she follows.
 */
function doctorRow(c: Context, graph: FollowGraph, person: Person) {
  return {
    accountCode: person.accountCode,
    department: person.medicalSubject,
    gender: person.gender,
    hospitalName: person.hospitalName,
    level: person.level,
    medicalSubject: person.medicalSubject,
    name: person.name,
    positional: person.positional,
    profilePhoto: avatarOf(c, person),
    userType: person.roles,
    isAttention: true,
    isFan: graph.fans.includes(person.accountCode),
  };
}

/** The account a follow names: a known, open account other than the resident's own. */
function followTarget(c: Context): string {
  // Shared by follow, unfollow and the is_follow query, so a closed or unknown account is refused
  // in all three instead of answering false.
  const code = c.query.accountCode;
  const person = PEOPLE.find((candidate) => candidate.accountCode === code);
  if (!person || code === c.account.accountCode) throw refused('账号不存在');
  if (person.accountStatus === 1) throw refused('该账号已注销');
  return person.accountCode;
}

function setFollowing(c: Context, on: boolean): boolean {
  const code = followTarget(c);
  const graph = graphOf(c);
  // The position makes repeats harmless: a second follow adds no duplicate, and unfollowing an
  // absent code skips the splice, which at -1 would remove the last entry.
  const at = graph.following.indexOf(code);
  if (on && at < 0) graph.following.push(code);
  if (!on && at >= 0) graph.following.splice(at, 1);
  // From here the lists decide; a reported status left behind would hide this change from
  // `followStatusOf`.
  delete graph.reportedStatus[code];
  return true;
}

const ordersOf = (c: Context) =>
  (c.state.orders[c.account.accountCode] ??= seedOrders(c.account.accountCode));

function orderRow(c: Context, order: ShopOrder) {
  return {
    id: order.id,
    orderCode: order.orderCode,
    orderStatus: order.orderStatus,
    skuCode: order.skuCode,
    skuName: order.spuName,
    skuPrice: order.skuPrice,
    skuPriceType: 'POINTS',
    orderNum: order.orderNum,
    totalAmount: order.totalAmount,
    createTime: order.createTime,
    createAccountCode: c.account.accountCode,
    deleted: false,
    judge: order.judge,
    sku: {
      skuCode: order.skuCode,
      skuName: order.spuName,
      skuSpecification: order.skuSpecification,
      spuMainImageUrl: `${c.origin}/${GOODS_PATH.replace(':n', String(order.picture))}`,
      spuName: order.spuName,
    },
  };
}

/** One of the account's own orders from one status to the next; any other order or status is refused. */
function moveOrder(c: Context, from: OrderStatus, to: OrderStatus) {
  const order = ordersOf(c).find((candidate) => candidate.orderCode === c.query.orderCode);
  if (!order) throw refused('订单不存在');
  // This check also stops repeats: once a cancel has turned WAIT_PAY into CLOSE, a second cancel
  // is refused here.
  if (order.orderStatus !== from) throw refused('订单状态已变更');
  order.orderStatus = to;
  return orderRow(c, order);
}

/** A month's wallet: year and month must come as texts; a month without records has no totals. */
function walletMonth(body: unknown) {
  // A body that is not an object becomes an empty one, so both fields are undefined and meet the
  // same refusal as malformed texts.
  const { year, month } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  // The month carries no leading zero: '3' and '12' pass, '03' and '13' do not.
  if (
    typeof year !== 'string' ||
    typeof month !== 'string' ||
    !/^\d{4}$/.test(year) ||
    !/^([1-9]|1[0-2])$/.test(month)
  )
    throw refused('参数错误');
  const now = new Date();
  // Whole months back from now, with 0 for the current month. Asked in March for December of the
  // year before: 1 * 12 + 2 + 1 - 12 = 3. A future month gives a negative index, which finds no
  // records and is answered with null.
  const back = (now.getFullYear() - Number(year)) * 12 + now.getMonth() + 1 - Number(month);
  const records = seedWalletMonths()[back];
  if (records === undefined) return null;
  if (records.length === 0) return { monthlyExpenses: null, monthlyIncome: null, walletDetailList: [] };
  // Rounding to two decimals removes binary fraction noise: 0.1 + 0.2 adds up to
  // 0.30000000000000004 and comes out as 0.3.
  const sum = (amounts: number[]) =>
    Math.round(amounts.reduce((total, amount) => total + amount, 0) * 100) / 100;
  const amounts = records.map((record) => record.amount);
  // Expenses are stored as negative amounts but reported as a positive total: -12.5 and 30 give
  // expenses of 12.5 and income of 30.
  return {
    monthlyExpenses: sum(amounts.filter((amount) => amount < 0).map((amount) => -amount)),
    monthlyIncome: sum(amounts.filter((amount) => amount > 0)),
    walletDetailList: records,
  };
}

/** The resident's lists: the people she follows and who follow her, her shop orders and her wallet. */
export const myListsFeature = defineFeature<MyListsState>({
  name: 'my_lists',
  seed: () => ({ graphs: {}, orders: {} }),
  register(api) {
    api.raw(AVATAR_PATH, (_state, params) => {
      // A number outside the list, or a text that is no number, falls back to the first colour, so
      // the parameter itself never reaches the drawing.
      const colour = AVATAR_COLOURS[Number(params.n)] ?? AVATAR_COLOURS[0];
      return {
        type: 'image/svg+xml',
        body: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><circle cx="50" cy="50" r="50" fill="${colour}"/><circle cx="50" cy="40" r="18" fill="#fff"/><rect x="22" y="64" width="56" height="26" rx="13" fill="#fff"/></svg>`,
      };
    });

    api.get('my_residence_place/account_relation', (c) => {
      const graph = graphOf(c);
      // Doctors are picked before paging; filtering a finished page instead would leave it short.
      const doctors = graph.following.map(personOf).filter((person) => person.roles === 'DOCTOR');
      return pageOf(c.query, doctors).map((person) => doctorRow(c, graph, person));
    });

    api.get('follow_and_fans/get_follow_list', (c) => {
      const graph = graphOf(c);
      return pageOf(c.query, graph.following).map((code) => relationRow(c, graph, code));
    });

    api.get('follow_and_fans/get_fans_list', (c) => {
      const graph = graphOf(c);
      return pageOf(c.query, graph.fans).map((code) => relationRow(c, graph, code));
    });

    api.get('user/doctor_detail/follow', (c) => setFollowing(c, true));
    api.delete('user/doctor_detail/follow', (c) => setFollowing(c, false));
    api.get('user/doctor_detail/is_follow', (c) => graphOf(c).following.includes(followTarget(c)));

    api.raw(GOODS_PATH, (_state, params) => {
      const colour = GOODS_COLOURS[Number(params.n)] ?? GOODS_COLOURS[0];
      return {
        type: 'image/svg+xml',
        body: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><rect width="80" height="80" fill="${colour}"/><rect x="20" y="24" width="40" height="36" rx="4" fill="#fff"/></svg>`,
      };
    });

    api.get('shop_order/page', (c) => ({
      records: pageOf(c.query, ordersOf(c)).map((order) => orderRow(c, order)),
    }));
    // Both moves are GET requests although they change the order.
    api.get('shop_order/cancelOrder', (c) => moveOrder(c, 'WAIT_PAY', 'CLOSE'));
    api.get('shop_order/receiveOrder', (c) => moveOrder(c, 'WAIT_RECEIVE', 'FINISH'));

    api.get('lumo_wallet/current_balance', () => ({
      accumulatedSavings: 356.2,
      currentBalance: CURRENT_BALANCE,
    }));
    api.post('lumo_wallet/wallet_details', (c) => walletMonth(c.body));
  },
});
