import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { TEST_ROUTE_HEADER } from '../standin/core/test_routes';
import { harnessForTests } from './harness';

type Box = { x: number; y: number; width: number; height: number };

const boxOf = async (locator: Locator): Promise<Box> => {
  await locator.waitFor();
  return (await locator.boundingBox())!;
};
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/** What of `box` a clipping `frame` leaves drawn (empty when none). */
const within = (box: Box, frame: Box): Box => {
  const x = Math.max(box.x, frame.x);
  const y = Math.max(box.y, frame.y);
  const width = Math.max(0, Math.min(box.x + box.width, frame.x + frame.width) - x);
  const height = Math.max(0, Math.min(box.y + box.height, frame.y + frame.height) - y);
  return { x, y, width, height };
};
const inside = (box: Box, frame: Box) =>
  box.x >= frame.x - 0.5 &&
  box.x + box.width <= frame.x + frame.width + 0.5 &&
  box.y >= frame.y - 0.5 &&
  box.y + box.height <= frame.y + frame.height + 0.5;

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

  it("keeps the hub's family button beside the chips of a family of four, never over one", async () => {
    await harness.reset();
    const added = await fetch(`${harness.standinUrl}/__standin/family_member`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', [TEST_ROUTE_HEADER]: '1' },
      body: JSON.stringify({ name: '李小雨', relation: '女儿', gender: 2, birthday: '2015-06-01' }),
    });
    expect(added.status).toBe(200);
    const route = '/health_action/health_record';
    await harness.openRoute(route, {});
    const page = harness.shownPage(route);
    const row = page.getByTestId('family-chips');
    const chips = row.getByRole('button');
    await expect.poll(() => chips.count()).toBe(4);
    const add = await boxOf(page.getByRole('button', { name: '家人管理' }));
    for (let i = 0; i < 4; i++) {
      const drawn = within(await boxOf(chips.nth(i)), await boxOf(row));
      expect(overlap(drawn, add), `chip ${i + 1}`).toBe(false);
    }
    await chips.nth(3).scrollIntoViewIfNeeded();
    const fourth = await boxOf(chips.nth(3));
    expect(inside(fourth, await boxOf(row))).toBe(true);
    expect(overlap(fourth, await boxOf(page.getByRole('button', { name: '家人管理' })))).toBe(false);
    await harness.reset();
  });

  it("stands the drug search's field below its app bar, with pressable chips that delete nothing", async () => {
    const route = '/medical_tool/drug_inquiry';
    await harness.openRoute(route, {});
    const page = harness.shownPage(route);
    const field = await boxOf(page.getByRole('searchbox'));
    const bar = await boxOf(appBar(route));
    expect(field.y).toBeGreaterThanOrEqual(bar.y + bar.height - 0.5);
    for (const part of [appBar(route).getByText('药品查询'), appBar(route).getByLabel('返回')])
      expect(overlap(await boxOf(part), field)).toBe(false);
    const hot = page.getByRole('list', { name: '热门药品' });
    await expect.poll(() => hot.getByRole('button').count()).toBe(5);
    expect(await hot.getByRole('button', { name: '删除' }).count()).toBe(0);
  });

  it("draws the blood-pressure rulers' labels whole, inside each ruler", async () => {
    const route = '/health_plan/blood_pressure';
    await harness.openRoute(route, {});
    const rulers = harness.shownPage(route).getByRole('spinbutton');
    await expect.poll(() => rulers.count()).toBe(2);
    for (let r = 0; r < 2; r++) {
      const ruler = await boxOf(rulers.nth(r));
      const labels = rulers.nth(r).locator('span');
      await expect.poll(() => labels.count()).toBeGreaterThan(1);
      for (const label of await labels.all()) {
        const box = await boxOf(label);
        expect(box.x, await label.innerText()).toBeGreaterThanOrEqual(ruler.x - 0.5);
        expect(box.x + box.width, await label.innerText()).toBeLessThanOrEqual(ruler.x + ruler.width + 0.5);
      }
    }
  });
});
