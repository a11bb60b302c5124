/*
 * Buys the health rights package through a simulated payment dialog, first with a prompt answer
 * and then with one that comes after the host has paused and resumed. Both tests share one
 * harness, and each listens for order responses to tie orders to payment calls. The second resets
 * the host, then compares against the payment calls recorded so far.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness';

const HUB = '/health_action/health_record';
const RIGHTS = '/health_portrait/health_rights_and_interests_info_view';

describe('health rights bought from the hub banner', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
    await harness.reset();
  });
  afterAll(() => harness?.close());

  it('pays the order through the host, closes and leaves the hub with the tips and no banner', async () => {
    // Promises are kept because an event listener is not awaited; the order code is awaited at the
    // end, when it is compared with the payment's argument.
    const orders: Promise<string>[] = [];
    harness.page.on('response', (response) => {
      if (response.url().includes('health_report_order/create_order')) {
        orders.push(response.json().then((body: { data: string }) => body.data));
      }
    });
    await harness.openRoute(HUB, {});
    await harness.shownPage(HUB).getByText('本人').waitFor();
    await harness.shownPage(HUB).getByText('立即购买').click();

    const rights = harness.shownPage(RIGHTS);
    await rights.getByText('免费体验').waitFor();
    // The old price comes before the new one, with or without white space between them.
    await expect.poll(() => rights.getByTestId('price').innerText()).toMatch(/￥199\s*￥99/);
    await rights.getByText('购买', { exact: true }).click();
    await harness.page.getByRole('dialog', { name: '支付' }).getByText('支付成功').click();

    await rights.waitFor({ state: 'detached' });
    await harness.shownPage(HUB).getByTestId('tips-card').waitFor();
    expect(await harness.shownPage(HUB).getByTestId('effective-card').count()).toBe(0);
    const [pay] = await harness.hostCalls('__quon_plume_pay__');
    expect(pay.argument).toEqual({ frontBillCode: await orders[0], billType: 'HEALTH_REPORT_ORDER' });
  });

  it('buys once when the host answers after it resumed: the late answer closes the page as paid', async () => {
    // Read before the reset and the opening of the page, so the time those take counts towards the
    // second waited below.
    const startedAt = await harness.moduleFrame.evaluate(() => performance.now());
    await harness.reset();
    const orders: string[] = [];
    harness.page.on('response', (response) => {
      if (response.url().includes('health_report_order/create_order')) orders.push(response.url());
    });
    // A baseline for the checks below: one more call after the purchase, and still just one more
    // after the page is opened again.
    const paidBefore = (await harness.hostCalls('__quon_plume_pay__')).length;
    await harness.openRoute(RIGHTS, {});
    const rights = harness.shownPage(RIGHTS);
    const buy = rights.getByText('购买', { exact: true });
    // The router lets one payment through a second: the test before may still hold this one back.
    await harness.moduleFrame.waitForFunction((since) => performance.now() > since + 1000, startedAt);
    await buy.click();
    await harness.page.getByRole('dialog', { name: '支付' }).getByText('关闭，稍后应答').click();
    const control = rights.getByRole('button', { name: '购买' });
    expect(await control.getAttribute('aria-disabled')).toBe('true');
    await harness.pause();
    await harness.resume();
    // No answer within the grace: the paid status is read, not paid yet, and 购买 is offered again.
    await expect.poll(() => control.getAttribute('aria-disabled'), { timeout: 20_000 }).not.toBe('true');

    await harness.page.getByRole('button', { name: '迟到的应答：支付成功' }).click();
    await rights.waitFor({ state: 'detached' });
    expect(await harness.hostCalls('__quon_plume_pay__')).toHaveLength(paidBefore + 1);

    // Opened again, the package paid: 购买 orders nothing and closes the page.
    await harness.openRoute(RIGHTS, {});
    // A locator is resolved anew at each use, so the same `buy` finds the button of the newly
    // opened page.
    await buy.click();
    await rights.waitFor({ state: 'detached' });
    // Orders are collected through the whole test, so this covers both openings.
    expect(orders).toHaveLength(1);
    expect(await harness.hostCalls('__quon_plume_pay__')).toHaveLength(paidBefore + 1);
  });
});
