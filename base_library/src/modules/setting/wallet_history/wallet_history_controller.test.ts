/*
 * Checks how wallet amounts are worded and coloured, and how the history controller loads the
 * balance and a month, switches to a chosen month and reloads on a pull-down. Most server answers
 * are raw JSON text, because the zeros at the end of 128.70 or 20.00 would be lost if the body
 * were built from JavaScript numbers. The clock is fixed, so the month asked for first is known.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as DatePicker from '@base/common/components/picker/quon_date_picker';
import { configure, envelope, fakeRestServer, type SentRequest } from '@base/testing/fake_rest_server';
import { fixClock } from '@base/common/utils/clock';
import { ReceivedNumber } from '@base/common/models/model_schema';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { WalletDetailList } from './model/wallet_history_model';
import { amountColor, amountText, WalletHistoryController } from './wallet_history_controller';

beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  // `Date` counts months from zero, so this is 15 March 2026 and the first request carries month
  // 3.
  fixClock(new Date(2026, 2, 15, 10).getTime());
});
afterEach(() => {
  // Releases the clock, so the fixed date does not reach later tests.
  fixClock(null);
  vi.restoreAllMocks();
});

/** Answers written by hand, so numbers keep their written form. */
function serving(answer: (request: SentRequest) => string) {
  // The answer is pasted into the envelope as it stands, so it must be valid JSON text; the string
  // 'null' means no data.
  return fakeRestServer((request) => ({
    body: `{"code":"000000","msg":null,"requestId":"r1","data":${answer(request)}}`,
  }));
}

describe('wallet records', () => {
  it.each([
    [12.5, '12.5', '#FB7A1E'],
    [-3, '-3', MAIN_COLOR],
    [0, '0', MAIN_COLOR],
    [5, '5.0', '#FB7A1E'],
    [null, '', MAIN_COLOR],
  ])('%s written %j shows in %s', (value, text, color) => {
    // The value and its written form travel together: 5 written as 5.0 is shown as 5.0, while the
    // colour follows the value.
    const amount = value === null ? null : new ReceivedNumber(value, text);
    const record = { ...WalletDetailList.empty(), amount };
    expect(amountText(record)).toBe(text);
    // Only an amount above zero takes #FB7A1E; zero, negative and absent amounts share the main
    // colour.
    expect(amountColor(record)).toBe(color);
  });
});

describe('wallet history', () => {
  it('asks the current month as texts and shows numbers as written, absent totals as 0', async () => {
    // Any request other than the balance gets the month. `monthlyExpenses` is absent from that
    // answer and has to read as 0.
    const server = serving((request) =>
      request.url.includes('current_balance')
        ? '{"currentBalance":128.70}'
        : '{"monthlyIncome":20.00,"walletDetailList":[{"amount":20.00,"orderName":"奖励"}]}',
    );
    const controller = new WalletHistoryController();
    controller.onReady();
    await vi.waitFor(() => expect(controller.state.monthLoaded).toBe(true));
    // Balance and month are separate requests, so each is awaited on its own.
    await vi.waitFor(() => expect(controller.state.balanceText).toBe('128.70'));
    const month = server.requests.find((request) => request.url.includes('wallet_details'))!;
    // Year and month are sent as strings, and the month is not padded: "3", not "03".
    expect(month.data).toBe('{"year":"2026","month":"3"}');
    expect(controller.state).toMatchObject({
      yearText: '2026',
      monthText: '3',
      incomeText: '20.00',
      expensesText: '0',
    });
    expect(amountText(controller.state.records[0])).toBe('20.00');
  });

  it('a late answer for an earlier month never overwrites the newer one; the balance is not asked again', async () => {
    // Collects one release function for each month request in sending order, so the test can
    // answer the second before the first.
    const answers: ((body: string) => void)[] = [];
    const server = fakeRestServer(() => ({ body: envelope(null) }));
    const controller = new WalletHistoryController();
    // The cast reaches the controller's `api` past its declared type. Only the month request is
    // held back; the balance still goes to the fake server, where it can be counted.
    const http = (controller as unknown as { api: { walletHistory: unknown } }).api;
    http.walletHistory = vi.fn(
      () =>
        new Promise((resolve) =>
          answers.push((text) =>
            resolve({ monthlyExpenses: { value: 1, text }, monthlyIncome: null, walletDetailList: [] }),
          ),
        ),
    );
    controller.onReady();
    vi.spyOn(DatePicker, 'showQuonDatePicker').mockResolvedValue(new Date(2025, 11, 1));
    const chosen = controller.chooseMonth();
    // Two month requests are now open: one from `onReady` for March, one for the chosen December.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]('december');
    await chosen;
    // March was asked first but is answered last; were it applied, the expenses would read
    // "march".
    answers[0]('march');
    await vi.waitFor(() => expect(controller.state.expensesText).toBe('december'));
    expect(controller.state).toMatchObject({ yearText: '2025', monthText: '12' });
    expect(DatePicker.showQuonDatePicker).toHaveBeenCalledWith(
      null,
      expect.objectContaining({ title: '月份选择', type: DatePicker.DatePickerType.yearMonth }),
    );
    // Choosing a month loads that month only, so the single balance request is the one from
    // `onReady`.
    expect(server.requests.filter((request) => request.url.includes('current_balance'))).toHaveLength(1);
  });

  it('a pull-down ends at once and reloads the chosen month; a dismissed picker changes nothing', async () => {
    const server = serving(() => 'null');
    const controller = new WalletHistoryController();
    controller.onReady();
    // The first opening picks July 2025, since month index 6 is July; the second is dismissed and
    // gives null.
    vi.spyOn(DatePicker, 'showQuonDatePicker')
      .mockResolvedValueOnce(new Date(2025, 6, 1))
      .mockResolvedValueOnce(null);
    await controller.chooseMonth();
    await controller.chooseMonth();
    controller.state.refreshController.requestRefresh();
    // Not awaited at once, so the next line can see that the refresh indicator has already ended
    // before the reload is waited for.
    const pulled = controller.onPullDown();
    expect(controller.state.refreshController.isRefreshing).toBe(false);
    await pulled;
    const months = server.requests
      .filter((request) => request.url.includes('wallet_details'))
      .map((r) => r.data);
    // The requests come from `onReady`, the choice of July and the pull-down, which keeps July;
    // the dismissed picker adds none.
    expect(months).toEqual([
      '{"year":"2026","month":"3"}',
      '{"year":"2025","month":"7"}',
      '{"year":"2025","month":"7"}',
    ]);
  });
});
