import { describe, expect, it } from 'vitest';
import { ROUTE_SAMPLES } from '../devhost/host_route_samples';
import { crowdedTargets } from './accessibility';
import { harnessForTests } from './harness';

describe('tap targets', () => {
  const harness = harnessForTests({ backToFirstPageAfterEach: true });

  it.each([
    // route, the small control, as a resident finds it
    ['/my/favorite', { role: 'button', name: '已收藏' }],
    ['/quick_input/blood_pressure', { role: 'checkbox', name: '服用药物' }],
    [
      '/chronic_disease_manage/psychological_assessment_patient_push_report',
      { role: 'button', name: '选择报告' },
    ],
    ['/video/vertical', { role: 'button', name: '搜索' }],
  ] as const)('%s: a tap just beside a small drawn %o still reaches it', async (route, { role, name }) => {
    await harness.entered(() => harness.openRoute(route, ROUTE_SAMPLES[route] ?? {}));
    const control = harness.moduleFrame.getByRole(role, { name, exact: true }).first();
    await control.waitFor();
    // The point 11.5 px above and left of the control's centre, which lies outside the drawing of a control
    // less than 23 px high or wide: what a fingertip meets there.
    const measure = () =>
      control.evaluate((element) => {
        const target = element instanceof HTMLInputElement ? element.closest('label')! : element;
        const box = target.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const small = Math.min(box.width, box.height) < 23;
        const hits = [document.elementFromPoint(x, y - 11.5), document.elementFromPoint(x - 11.5, y)];
        return { small, reached: hits.map((hit) => hit === target || target.contains(hit)) };
      });
    // Polled: the page may still be laying out what it loaded.
    await expect.poll(measure).toEqual({ small: true, reached: [true, true] });
  });

  it.each([
    // route, a symptom to choose first (a chosen one is a chip with its delete mark), a small target it shows
    [
      '/chronic_disease_manage/psychological_assessment_patient_push_report',
      null,
      { role: 'button', name: '选择报告' },
    ],
    ['/online_further_consultation/add_record', null, { role: 'checkbox', name: '选择高血压' }],
    ['/online_further_consultation/edit', null, { role: 'button', name: '隐私说明' }],
    ['/onlineConsult/first', '发热', { role: 'button', name: '删除' }],
  ] as const)(
    '%s: every target under 24 px takes taps clear of the controls beside it, or stands apart from them',
    async (route, symptom, { role, name }) => {
      await harness.entered(() => harness.openRoute(route, ROUTE_SAMPLES[route] ?? {}));
      const page = harness.shownPage(route);
      if (symptom) await page.getByRole('button', { name: symptom, exact: true }).click();
      await page.getByRole(role, { name, exact: true }).first().waitFor();
      await harness.settled();
      expect(await crowdedTargets(harness.moduleFrame)).toEqual([]);
    },
  );

  it.each([
    // route, the action at the right end of its app bar
    ['/second/treatment/upload/case', '问诊记录'],
    ['/chronic_disease_manage/psychological_counseling_price', '服务记录'],
    ['/home/information', '收藏/点赞'],
  ])(
    "%s: the app bar's %s takes a tap anywhere in its box, the title does not lie over it",
    async (route, name) => {
      await harness.entered(() => harness.openRoute(route, {}));
      const action = harness.shownPage(route).getByRole('button', { name, exact: true });
      await action.waitFor();
      // A grid of points across the action's box, its edges left out by a pixel: each meets the action.
      const missed = () =>
        action.evaluate((button) => {
          const box = button.getBoundingClientRect();
          const points: [number, number][] = [];
          for (let i = 0; i <= 4; i++)
            for (let j = 0; j <= 2; j++)
              points.push([
                box.left + 1 + ((box.width - 2) * i) / 4,
                box.top + 1 + ((box.height - 2) * j) / 2,
              ]);
          return points.filter(([x, y]) => !button.contains(document.elementFromPoint(x, y))).length;
        });
      await expect.poll(missed).toBe(0);
    },
  );

  it('the glucose grid names every button it has: its empty cells are not buttons', async () => {
    const route = '/health_plan/blood_glucose_statistics_view';
    await harness.entered(() => harness.openRoute(route, {}));
    const grid = harness.shownPage(route).locator('[data-part="glucose-grid"]');
    await grid.locator('td').first().waitFor();
    const buttons = await grid
      .getByRole('button')
      .evaluateAll((all) => all.map((button) => button.getAttribute('aria-label') ?? ''));
    expect(buttons.filter((name) => name === '')).toEqual([]);
    expect(await grid.locator('td').count()).toBeGreaterThan(buttons.length);
  });

  it('a glucose cell takes taps over its whole box and shows the keyboard where it is', async () => {
    const route = '/health_plan/blood_glucose_statistics_view';
    await harness.entered(() => harness.openRoute(route, {}));
    const grid = harness.shownPage(route).locator('[data-part="glucose-grid"]');
    const cell = grid.getByRole('button').first();
    await cell.waitFor();
    // Just inside each corner of the table cell: a fingertip there still meets the button.
    const corners = await cell.evaluate((button) => {
      const box = button.closest('td')!.getBoundingClientRect();
      const inset = 3;
      return [
        [box.left + inset, box.top + inset],
        [box.right - inset, box.top + inset],
        [box.left + inset, box.bottom - inset],
        [box.right - inset, box.bottom - inset],
      ].map(([x, y]) => button.contains(document.elementFromPoint(x, y)));
    });
    expect(corners).toEqual([true, true, true, true]);
    // The list that holds the grid takes the focus first; Tab moves on to the first cell, as a keyboard does.
    await grid.evaluate((table) => (table.closest('[tabindex]') as HTMLElement).focus());
    await harness.page.keyboard.press('Tab');
    const ring = await cell.evaluate((button) => {
      const style = getComputedStyle(button);
      return {
        focused: document.activeElement === button,
        outline: `${style.outlineStyle} ${style.outlineWidth}`,
      };
    });
    expect(ring).toEqual({ focused: true, outline: 'solid 2px' });
  });
});
