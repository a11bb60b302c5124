import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness';

interface FollowUpState {
  followUp: {
    followUps: { code: string; status: number }[];
    ratingBodies: { score: { value: string } }[];
  };
}

describe('a follow-up after its answer, through the simulated host', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness?.close());

  const page = (route: string) => harness.moduleFrame.locator(`section[data-route="${route}"]`);
  const hostScreen = (title: string) => harness.page.getByRole('dialog', { name: title });
  const LIST = '/online_further_consultation/record_list';
  const DETAIL = '/online_further_consultation/detail';

  async function answer(code: string) {
    await harness.page.getByPlaceholder('复诊编码').fill(code);
    await harness.page.getByLabel('复诊步骤').selectOption('answerWithPrescription');
    await harness.page.getByRole('button', { name: '推进复诊' }).click();
    await harness.page.getByText('{"status":9}').waitFor();
  }

  it('pays an answered follow-up from its detail, reads the prescription, rates it and chats', async () => {
    await harness.reset();
    await answer('FU000002');
    await harness.openRoute(LIST, {});
    const list = page(LIST);
    const row = list.getByRole('button').filter({ hasText: '待支付' });
    await row.getByText('去支付').waitFor();
    await row.getByText('待支付').click();

    const detail = page(DETAIL);
    await detail.getByText('医生已解答，请支付').waitFor();
    await detail.getByText('Quon互联网医院处方笺').waitFor();
    await detail.getByText(/苯磺酸氨氯地平片 5mg×28片，口服，每次0\.5片，每日1次。阿司匹林肠溶片/).waitFor();

    await harness.systemBack();
    const sheet = harness.moduleFrame.getByRole('dialog').filter({ hasText: '本次问诊费用待支付' });
    await sheet.getByText(/复诊咨询费：\d+\.00元/).waitFor();
    await sheet.getByText('立即支付').click();
    await hostScreen('支付').getByRole('button', { name: '支付成功' }).click();
    await detail.getByText('已支付，问诊结束').waitFor();
    const [pay] = await harness.waitForHostCall('__quon_plume_pay__');
    expect(pay.argument).toMatchObject({ billType: 'HOSPITAL' });

    await detail.getByRole('button', { name: '去评价' }).click();
    const rating = harness.moduleFrame.getByTestId('evaluate-sheet');
    await rating.getByRole('radio', { name: '4星' }).click();
    await rating.getByLabel('评价内容').fill('医生很耐心');
    await rating.getByText('提交', { exact: true }).click();
    await detail.getByRole('button', { name: '查看评价' }).waitFor();
    const state = await harness.standinState<FollowUpState>('consultation');
    expect(state.followUp.followUps.find((f) => f.code === 'FU000002')?.status).toBe(10);
    expect(state.followUp.ratingBodies.map((body) => body.score.value)).toEqual(['4.0']);

    await detail.getByTestId('doctor-card').click();
    const [chat] = await harness.waitForHostCall('__quon_im_chat__');
    expect(chat.argument).toMatchObject({
      chatScene: 80,
      chatType: 10,
      extraData: { guidanceId: 'FU000002' },
    });

    await hostScreen('聊天').getByRole('button', { name: '返回' }).click();

    // A paid detail opened from the list returns to it, and the list tells the form it was paid.
    await harness.systemBack();
    await expect.poll(() => detail.count()).toBe(0);
    await harness.systemBack();
    await expect.poll(() => list.count()).toBe(0);
  });

  it('cancels a waiting follow-up and the list shows it cancelled', async () => {
    await harness.reset();
    await harness.openRoute(LIST, {});
    const list = page(LIST);
    await list.getByText('待接诊').first().waitFor();
    await list.getByText('待接诊').first().click();
    const detail = page(DETAIL);
    await detail.getByText('咨询已提交，待接诊').waitFor();
    await detail.getByText('取消问诊').click();
    const dialog = harness.moduleFrame
      .getByRole('alertdialog')
      .filter({ hasText: '医生将尽快接诊，确认要取消问诊吗' });
    await dialog.getByText('确定取消').click();
    await expect.poll(() => detail.count()).toBe(0);
    await expect.poll(() => list.getByText('已取消').count()).toBe(2);
    await harness.systemBack();
    await expect.poll(() => list.count()).toBe(0);
  });

  it('"去查看" on the form brings its payment sheet back unless the follow-up was paid in the list', async () => {
    await harness.reset();
    await answer('FU000002');
    await harness.openRoute('/online_further_consultation/edit', {});
    const sheet = harness.moduleFrame.getByRole('dialog').filter({ hasText: '您有一笔订单待支付' });
    await sheet.getByText('去查看').click();
    const list = page(LIST);
    await expect.poll(() => sheet.count()).toBe(0);
    await list.getByText('去支付').waitFor();
    await harness.systemBack();
    await expect.poll(() => list.count()).toBe(0);
    await expect.poll(() => sheet.count()).toBe(1);
    await sheet.getByText('去查看').click();
    await list.getByText('去支付').click();
    await hostScreen('支付').getByRole('button', { name: '支付成功' }).click();
    const detail = page(DETAIL);
    await detail.getByText('已支付，问诊结束').waitFor();
    await harness.systemBack();
    await expect.poll(() => list.getByText('去支付').count()).toBe(0);
    await harness.systemBack();
    await expect.poll(() => list.count()).toBe(0);
    await page('/online_further_consultation/edit').getByText('预览并选择医生').waitFor();
    expect(await sheet.count()).toBe(0);
  });
});
