/*
 * Drives the module in a browser and checks charts by what is drawn, then real data by the text it
 * yields. The first test opens the chart gallery; the next two open no route, so they need that
 * page still open and the tests run in order. A point's position is read from the drawn SVG, moved
 * into page coordinates and clicked, after which the tooltip is polled. The last test opens its
 * own probe page.
 */
import { describe, expect, it } from 'vitest';
import { drawnRodsIn } from './drawn_rods';
import { harnessForTests } from './harness';

describe('health-plan data and charts in the simulated host', () => {
  const harness = harnessForTests();

  // Looked up at each use, because this body runs while tests are collected, before any hook has
  // run.
  const frame = () => harness.moduleFrame;

  /** The centres of the dots drawn in `scope`, in its SVG's pixels, with their values. */
  const dotsIn = (scope: string) =>
    frame().evaluate(
      (selector) =>
        [...document.querySelectorAll(`${selector} [data-part="dots"]`)].flatMap((path) => {
          // Values pair with the path's moves by index, so both must keep the same order: "6.1
          // 7.4" with moves to 10,20 and 30,40 gives 7.4 at x 30, y 40.
          const values = path.getAttribute('data-values')!.split(' ');
          return [...path.getAttribute('d')!.matchAll(/M([-\d.e]+),([-\d.e]+)/g)].map(([, x, y], i) => ({
            x: Number(x),
            y: Number(y),
            value: values[i],
          }));
        }),
      scope,
    );

  it("a touched point shows the caller's text; a gap in the data draws no dot", async () => {
    // Measured once the page has slid in, so the tap lands where the dot is drawn.
    await harness.entered(() => harness.openRoute('/__e2e/chart_gallery', {}));
    const glucose = frame().getByTestId('glucose-chart');
    await glucose.locator('[data-part="dots"]').first().waitFor({ state: 'attached' });
    const dots = await dotsIn('[data-testid="glucose-chart"]');
    expect(dots).toHaveLength(6);
    const dot = dots.find((each) => each.value === '7.4')!;
    const chartBox = (await glucose.locator('svg').first().boundingBox())!;
    // boundingBox counts from the page's top left even inside a frame, so adding the dot's SVG
    // pixels gives the mouse position, as long as the SVG is drawn unscaled.
    await harness.page.mouse.click(chartBox.x + dot.x, chartBox.y + dot.y);
    const tooltip = glucose.getByRole('tooltip');
    await expect.poll(() => tooltip.innerText()).toBe('第6天\n7.4');
    const [tip, chart] = await Promise.all([
      tooltip.boundingBox(),
      glucose.locator('svg').first().boundingBox(),
    ]);
    expect(tip!.x).toBeGreaterThanOrEqual(chart!.x);
    // Half a pixel is allowed for fractional layout on the right edge.
    expect(tip!.x + tip!.width).toBeLessThanOrEqual(chart!.x + chart!.width + 0.5);
  });

  it('a 60-point BMI chart scrolls its line while the fixed labels stay', async () => {
    const bmi = frame().getByTestId('bmi-chart');
    const layer = bmi.locator('[data-part="chart-scroll"]');
    await layer.waitFor();
    expect(await layer.locator('svg').getAttribute('width')).toBe('300');
    const label = bmi.locator('[data-part="left-labels"] text').first();
    const [labelBefore, dotBefore] = await Promise.all([
      label.boundingBox(),
      layer.locator('[data-part="line-series"]').boundingBox(),
    ]);
    await layer.evaluate((element) => element.scrollBy({ left: 120 }));
    // Polled for any movement, so the second pair of boxes is read only once the layer has
    // scrolled.
    await expect.poll(() => layer.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
    const [labelAfter, dotAfter] = await Promise.all([
      label.boundingBox(),
      layer.locator('[data-part="line-series"]').boundingBox(),
    ]);
    // The whole box is compared, so the label may neither move nor change size, while the line's
    // box must go left.
    expect(labelAfter).toEqual(labelBefore);
    expect(dotAfter!.x).toBeLessThan(dotBefore!.x);
    expect(await label.isVisible()).toBe(true);
  });

  it('a touched bar shows its own text', async () => {
    const water = frame().getByTestId('water-chart');
    await water.scrollIntoViewIfNeeded();
    const rod = (await drawnRodsIn(water)).find((drawn) => drawn.value === 1800)!;
    // Tapped where a finger over the chart would touch the rod.
    await harness.page.mouse.click(rod.x, rod.y);
    await expect.poll(() => water.getByRole('tooltip').innerText()).toBe('第5天 1800ml');
  });

  it("reads a family member's hub data and the own meter through both clients", async () => {
    await harness.openRoute('/__e2e/health_plan_probe', {});
    await frame().getByRole('button', { name: '读取档案与设备' }).click();
    // The longer timeout replaces the short default of expect.poll, since the probe has several
    // answers to gather.
    await expect.poll(() => frame().getByTestId('probe-state').innerText(), { timeout: 20_000 }).toBe('ok');
    const lines = await frame().getByTestId('probe-lines').locator('li').allInnerTexts();
    // Order and number of lines count too; only the expiry line is matched by its shape.
    expect(lines).toEqual([
      '家人：父亲、母亲',
      '完善度：100',
      // The father's latest reading of today.
      '血压：126',
      expect.stringMatching(/^权益截止：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      '设备分类：血压计、体脂秤、智能手表、平台',
      '读数：126/82',
      '账号：AC202401150001',
    ]);
  });
});
