/*
 * Measures pages as the browser draws them and compares the numbers: whether two parts overlap,
 * whether one stays inside another, whether a text keeps to one line. The tests open their routes
 * on one shared harness, wait for the part they measure, take its box and then do plain arithmetic
 * on edges. Lookups go through the shown page of the route, because pages opened by earlier tests
 * can still lie beneath. Some tests measure inside the frame with evaluate; those numbers count
 * from the frame's corner, boxOf's from the main page's, so one comparison must not mix them.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { harnessForTests } from './harness';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives a null box for an element that is not visible, so the wait must come first: it
 * is what the non-null assertion rests on.
 */
const boxOf = async (locator: Locator): Promise<Box> => {
  await locator.waitFor();
  return (await locator.boundingBox())!;
};
/**
 * Strict comparisons on both axes, so parts that only touch do not overlap: a bar from y 0 with
 * height 44 and a heading at y 44 give 44 < 44, which is false.
 */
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
    // The plain page is measured first as the yardstick. The boxes are plain numbers, so they stay
    // usable after the page is left.
    const plain = await boxOf(appBar('/message/center/main').getByText('消息中心'));
    const plainBack = await boxOf(appBar('/message/center/main').getByLabel('返回'));
    await harness.systemBack();
    const route = '/chronic_disease_manage/psychological_assessment_price';
    await harness.openRoute(route, {});
    const title = await boxOf(appBar(route).getByText('心理测评'));
    const back = await boxOf(appBar(route).getByLabel('返回'));
    // The titles are compared by their vertical middles, so a difference in line height alone does
    // not fail. A precision of 0 lets them differ by less than half a pixel, while the back button
    // must match in all four numbers.
    expect(title.y + title.height / 2).toBeCloseTo(plain.y + plain.height / 2, 0);
    expect(back).toEqual(plainBack);
  });

  it('keeps 取消 and 确定 of a quick sheet inside its padding', async () => {
    const route = '/quick_input/weight';
    await harness.openRoute(route, {});
    // The page itself is the dialog; its white panel lies at the bottom of the dimmed backdrop.
    const panel = await boxOf(harness.shownPage(route).getByTestId('quick-sheet').locator('> div'));
    const cancel = await boxOf(harness.shownPage(route).getByText('取消', { exact: true }));
    const confirm = await boxOf(harness.shownPage(route).getByText('确定', { exact: true }));
    // With a panel from x 0 to 375, 取消 may begin no earlier than 16 and 确定 must end by 359.
    expect(cancel.x).toBeGreaterThanOrEqual(panel.x + 16);
    expect(confirm.x + confirm.width).toBeLessThanOrEqual(panel.x + panel.width - 16);
  });

  it("scrolls the home's day under its floating app bar, never beneath it", async () => {
    const route = '/health_action/homepage';
    await harness.openRoute(route, {});
    const breakfast = harness.shownPage(route).getByRole('button', { name: '早餐', exact: true });
    await breakfast.waitFor();
    // The handle carries the bar into the evaluate below, so that bar and row are read in the same
    // coordinates and in one go.
    const header = await appBar(route).elementHandle();
    // Scrolled until the row would reach into the bar: what of it is still drawn lies below the bar.
    const { barBottom, drawnTop } = await breakfast.evaluate((row, bar) => {
      let scroller = row.parentElement!;
      // Climbs to the nearest ancestor that scrolls vertically. With none it runs past the root
      // element and the evaluate throws, which fails the test.
      while (!/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement!;
      const barBottom = bar!.getBoundingClientRect().bottom;
      // Brings the row's top 10 px above the bar's lower edge, given room to scroll: with the row
      // at 300 and the bar ending at 88, it scrolls by 300 - 78 = 222 and the row lands at 78.
      scroller.scrollTop += row.getBoundingClientRect().top - (barBottom - 10);
      // The scroller clips its content, so the drawn part starts at the lower of the two tops. A
      // row at 78 in a scroller starting at 88 is drawn from 88 and passes; in a scroller starting
      // at 0 it would show from 78, under the bar.
      const drawnTop = Math.max(row.getBoundingClientRect().top, scroller.getBoundingClientRect().top);
      return { barBottom, drawnTop };
    }, header);
    expect(drawnTop).toBeGreaterThanOrEqual(barBottom - 0.5);
  });

  it("keeps the hub's family button beside the chips of a family of four, never over one", async () => {
    await harness.reset();
    await harness.addFamilyMember({ name: '李小雨', relation: '女儿', gender: 2, birthday: '2015-06-01' });
    const route = '/health_action/health_record';
    await harness.openRoute(route, {});
    const page = harness.shownPage(route);
    // The selected chip's name holds its avatar's too.
    const chips = ['本人', '父亲', '母亲', '女儿'].map((name) => page.getByRole('button', { name }).first());
    // The fourth chip belongs to the member added above, so its presence shows that the row has
    // the whole family before anything is measured.
    await chips[3].waitFor();
    // What of a chip its scrolling row leaves drawn.
    const drawn = (chip: Locator) =>
      chip.evaluate((element) => {
        // Cuts the chip to the nearest ancestor that scrolls sideways, since its own box ignores
        // clipping. In a row from 16 to 300, a chip from 280 to 350 gives x 280 and width 20, and
        // is not whole because 20 is less than 69.5.
        let row = element.parentElement!;
        while (getComputedStyle(row).overflowX !== 'auto') row = row.parentElement!;
        const [box, frame] = [element.getBoundingClientRect(), row.getBoundingClientRect()];
        const x = Math.max(box.left, frame.left);
        const width = Math.max(0, Math.min(box.right, frame.right) - x);
        return { box: { x, y: box.top, width, height: box.height }, whole: width >= box.width - 0.5 };
      });
    // In the frame's own coordinates, as the chips' are.
    const add = () =>
      page.getByRole('button', { name: '家人管理' }).evaluate((element) => {
        const { left, top, width, height } = element.getBoundingClientRect();
        return { x: left, y: top, width, height };
      });
    for (const [i, chip] of chips.entries())
      expect(overlap((await drawn(chip)).box, await add()), `chip ${i + 1}`).toBe(false);
    // Checked once more after scrolling, because the end of the row is where the last chip comes
    // closest to the button.
    await chips[3].scrollIntoViewIfNeeded();
    const fourth = await drawn(chips[3]);
    expect(fourth.whole).toBe(true);
    expect(overlap(fourth.box, await add())).toBe(false);
    await harness.reset();
  });

  it("stands the drug search's field below its app bar, with the hot drugs' pressable chips that delete nothing", async () => {
    const route = '/medical_tool/drug_inquiry';
    const searches = async () => (await harness.standinState<{ searches: string[] }>('functions')).searches;
    const searchedBefore = (await searches()).length;
    await harness.entered(() => harness.openRoute(route, {}));
    const page = harness.shownPage(route);
    const field = await boxOf(page.getByRole('searchbox'));
    const bar = await boxOf(appBar(route));
    expect(field.y).toBeGreaterThanOrEqual(bar.y + bar.height - 0.5);
    for (const part of [appBar(route).getByText('药品查询'), appBar(route).getByLabel('返回')])
      expect(overlap(await boxOf(part), field)).toBe(false);
    const hot = page.getByRole('list', { name: '热门药品' });
    // The whole list is compared, so order counts as well as content.
    expect(await hot.getByRole('listitem').allInnerTexts()).toEqual([
      '青霉素',
      '苯唑西林钠',
      '头孢拉定',
      '注射用头孢曲松钠',
      '甲钴胺片',
    ]);
    expect(await hot.getByRole('button').count()).toBe(5);
    // A name given as a string matches any part of a button's name, so a delete button that also
    // names its drug would be found too.
    expect(await hot.getByRole('button', { name: '删除' }).count()).toBe(0);
    // Until the resident types there is no list of hits to load more of, and no page of the catalogue.
    expect(await page.getByRole('list', { name: '搜索结果' }).count()).toBe(0);
    expect(await page.getByText('加载更多').count()).toBe(0);
    expect((await searches()).length).toBe(searchedBefore);
  });

  it("keeps the water record's 常喝饮品 on one line beside its tip", async () => {
    const route = '/health_portrait/drinking_water_record';
    await harness.openRoute(route, {});
    const page = harness.shownPage(route);
    await page.getByText('↑设置常喝饮品及饮用量', { exact: false }).waitFor();
    // A range over the text yields a rectangle for each line box, and the distinct rounded tops
    // count the lines: tops of 120.2 and 119.9 make one line, 120 and 144 make two.
    const lines = await page.getByText('常喝饮品', { exact: true }).evaluate((heading) => {
      const text = document.createRange();
      text.selectNodeContents(heading);
      return new Set([...text.getClientRects()].map((line) => Math.round(line.top))).size;
    });
    expect(lines).toBe(1);
  });

  it("draws the blood-pressure rulers' labels whole, inside each ruler", async () => {
    const route = '/health_plan/blood_pressure';
    await harness.openRoute(route, {});
    const rulers = harness.shownPage(route).getByRole('spinbutton');
    await expect.poll(() => rulers.count()).toBe(2);
    for (let r = 0; r < 2; r++) {
      const ruler = await boxOf(rulers.nth(r));
      const labels = rulers.nth(r).locator('span');
      // all() takes the labels there are at that moment without waiting, so they must have been
      // drawn before the loop, or it would pass having checked nothing.
      await expect.poll(() => labels.count()).toBeGreaterThan(1);
      for (const label of await labels.all()) {
        const box = await boxOf(label);
        // The label's text is passed as the message, so a failure tells which label sticks out.
        // Half a pixel is allowed for fractional positions.
        expect(box.x, await label.innerText()).toBeGreaterThanOrEqual(ruler.x - 0.5);
        expect(box.x + box.width, await label.innerText()).toBeLessThanOrEqual(ruler.x + ruler.width + 0.5);
      }
    }
  });
});
