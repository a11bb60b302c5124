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
    await expect.poll(() => rights.getByTestId('price').innerText()).toMatch(/￥199\s*￥99/);
    await rights.getByText('购买', { exact: true }).click();
    await harness.page.getByRole('dialog', { name: '支付' }).getByText('支付成功').click();

    await rights.waitFor({ state: 'detached' });
    await harness.shownPage(HUB).getByTestId('tips-card').waitFor();
    expect(await harness.shownPage(HUB).getByTestId('effective-card').count()).toBe(0);
    const [pay] = await harness.hostCalls('__quon_plume_pay__');
    expect(pay.argument).toEqual({ frontBillCode: await orders[0], billType: 'HEALTH_REPORT_ORDER' });
  });
});
