import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { harnessForTests } from './harness';

type Box = { x: number; y: number; width: number; height: number };

const boxOf = async (locator: Locator): Promise<Box> => {
  await locator.waitFor();
  return (await locator.boundingBox())!;
};
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('layout at 375 wide', () => {
  const harness = harnessForTests();
  // Each test opens a page of its own over the ones before.
  const appBar = (route: string) => harness.shownPage(route).locator('header').first();

  it("keeps the report landing's app bar off its heading", async () => {
    const route = '/health_portrait/health_report_ocr_index';
    await harness.openRoute(route, {});
    const heading = await boxOf(
      harness.shownPage(route).getByRole('heading', { name: '快速解读报告 给您专业建议' }),
    );
    for (const part of [appBar(route).getByText('报告解读'), appBar(route).getByLabel('返回')])
      expect(overlap(await boxOf(part), heading)).toBe(false);
  });

  it("puts the assessment landing's app bar where a plain page has it", async () => {
    await harness.openRoute('/message/center/main', {});
    const plain = await boxOf(appBar('/message/center/main').getByText('消息中心'));
    const plainBack = await boxOf(appBar('/message/center/main').getByLabel('返回'));
    await harness.systemBack();
    const route = '/chronic_disease_manage/psychological_assessment_price';
    await harness.openRoute(route, {});
    const title = await boxOf(appBar(route).getByText('心理测评'));
    const back = await boxOf(appBar(route).getByLabel('返回'));
    expect(title.y + title.height / 2).toBeCloseTo(plain.y + plain.height / 2, 0);
    expect(back).toEqual(plainBack);
  });

  it('keeps 取消 and 确定 of a quick sheet inside its padding', async () => {
    const route = '/quick_input/weight';
    await harness.openRoute(route, {});
    const panel = await boxOf(harness.shownPage(route).getByRole('dialog'));
    const cancel = await boxOf(harness.shownPage(route).getByText('取消', { exact: true }));
    const confirm = await boxOf(harness.shownPage(route).getByText('确定', { exact: true }));
    expect(cancel.x).toBeGreaterThanOrEqual(panel.x + 16);
    expect(confirm.x + confirm.width).toBeLessThanOrEqual(panel.x + panel.width - 16);
  });

  it("scrolls the home's day under its floating app bar, never beneath it", async () => {
    const route = '/health_action/homepage';
    await harness.openRoute(route, {});
    const breakfast = harness.shownPage(route).getByRole('button', { name: '早餐', exact: true });
    await breakfast.waitFor();
    const header = await appBar(route).elementHandle();
    // Scrolled until the row would reach into the bar: what of it is still drawn lies below the bar.
    const { barBottom, drawnTop } = await breakfast.evaluate((row, bar) => {
      let scroller = row.parentElement!;
      while (!/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement!;
      const barBottom = bar!.getBoundingClientRect().bottom;
      scroller.scrollTop += row.getBoundingClientRect().top - (barBottom - 10);
      const drawnTop = Math.max(row.getBoundingClientRect().top, scroller.getBoundingClientRect().top);
      return { barBottom, drawnTop };
    }, header);
    expect(drawnTop).toBeGreaterThanOrEqual(barBottom - 0.5);
  });
});
