/*
 * Drives the kit's test page, /__e2e/kit_toast, inside the simulated host and checks what a
 * resident would see and what the kit reports back. The first test sends the host configuration,
 * then measures the toast and a themed button. The nested group opens the page once and works
 * through the pickers, the calendar and the filter menu. Results are read from the page's output
 * element, whose text carries over from one test to the next, so the nested tests depend on
 * running in the order written.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { harnessForTests, tapUntilTaken } from './harness';

describe('UI kit in the simulated host', () => {
  const harness = harnessForTests();

  it('after the host configuration, shows a kit toast in the centre with the main colour theme in force', async () => {
    await harness.sendConfig({ deviceWidth: 375 });
    await harness.openRoute('/__e2e/kit_toast', {});
    const toast = harness.moduleFrame.getByRole('status').getByText('请输入正确的手机号');
    await toast.waitFor();
    // Playwright gives bounding boxes relative to the outer page, while innerWidth and innerHeight
    // are measured within the module's frame. The frame's own offset is therefore subtracted below
    // before the centres are compared.
    const box = (await toast.boundingBox())!;
    const viewport = await harness.moduleFrame.evaluate(() => ({ width: innerWidth, height: innerHeight }));
    const frameBox = (await (await harness.moduleFrame.frameElement()).boundingBox())!;
    // Precision 0 lets the centres differ by less than half a pixel, which leaves room for
    // rounding of odd widths.
    expect(box.x - frameBox.x + box.width / 2).toBeCloseTo(viewport.width / 2, 0);
    expect(box.y - frameBox.y + box.height / 2).toBeCloseTo(viewport.height / 2, 0);

    const button = harness.moduleFrame.getByRole('button', { name: '确定' });
    const look = await button.evaluate((element) => {
      const style = getComputedStyle(element);
      return { background: style.backgroundColor, height: style.height };
    });
    expect(look).toEqual({ background: 'rgb(11, 189, 186)', height: '48px' });

    // Touches pass through the toast to what lies beneath it.
    const hit = await harness.moduleFrame.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.getAttribute('role') ?? null,
      [box.x - frameBox.x + box.width / 2, box.y - frameBox.y + box.height / 2] as const,
    );
    expect(hit).not.toBe('status');
  });

  describe('pickers, calendar and filter menu', () => {
    // Both helpers look the frame up at call time. Nothing is read from the harness while the
    // tests are still being collected.
    const frame = () => harness.moduleFrame;
    const result = () => frame().locator('output').textContent();
    // Runs once for the group, not before each test: reopening the page in between would lose the
    // output text that the time picker test builds on.
    beforeAll(async () => {
      await harness.openRoute('/__e2e/kit_toast', {});
      await frame().getByRole('button', { name: '选择日期' }).waitFor();
    });

    it('a date picker turned by keyboard reports the date at confirm, closes and then tells onClose', async () => {
      await frame().getByRole('button', { name: '选择日期' }).click();
      const month = frame().getByRole('spinbutton', { name: '月' });
      await month.focus();
      await harness.page.keyboard.press('ArrowDown');
      // The wheel has to settle on 04 before 完成 is tapped, or the confirmed date could still carry
      // the earlier month.
      await expect.poll(() => month.getAttribute('aria-valuetext')).toBe('04');
      await frame().getByRole('button', { name: '完成' }).click();
      // The order in the text is the point: the date first, then closed, so the confirm callback
      // ran before onClose.
      await expect.poll(result).toBe('2024-04-07 00:00:00.000|closed');
      await expect.poll(() => frame().getByRole('button', { name: '完成' }).count()).toBe(0);
    });

    it('system back closes the time picker with only onClose', async () => {
      await frame().getByRole('button', { name: '选择时间' }).click();
      await expect.poll(() => frame().getByRole('spinbutton').count()).toBe(2);
      await harness.systemBack();
      await expect.poll(() => frame().getByRole('spinbutton').count()).toBe(0);
      // One more closed has been added and the date is unchanged, so back reported no new time.
      // The leading part comes from the date picker test.
      expect(await result()).toBe('2024-04-07 00:00:00.000|closed|closed');
    });

    it('a day tapped in the popup calendar is reported and closes the popup', async () => {
      await frame().getByRole('button', { name: '选择日历日期' }).click();
      await frame().getByText('2024.03').waitFor();
      await frame().getByRole('button', { name: '2024-03-15' }).click();
      await expect.poll(result).toBe('2024-03-15');
      await expect.poll(() => frame().getByText('2024.03').count()).toBe(0);
    });

    it('filter menus report the parameters of every menu; a refused range can be confirmed without it', async () => {
      await frame().getByRole('button', { name: '问诊类型' }).click();
      await frame().getByRole('option', { name: '视频问诊' }).click();
      await expect.poll(result).toBe('{"visitType":"2"}');
      await frame().getByRole('button', { name: '视频问诊' }).waitFor();

      await frame().getByRole('button', { name: '价格' }).click();
      // Scoped to the selection window because the page has another 确定 button, the one measured in
      // the first test.
      const confirm = frame().getByTestId('kto-selection-window').getByRole('button', { name: '确定' });
      await frame().getByRole('textbox', { name: '最小值' }).fill('5');
      await confirm.click();
      await frame().getByText('您输入的区间有误').waitFor();
      // The first tap, with a minimum of 5 and no maximum, brought the error text. Tapping again
      // is expected to close the window, and the output then still holds visitType alone.
      await tapUntilTaken(
        confirm,
        async () => (await frame().getByTestId('kto-selection-window').count()) === 0,
      );
      expect(await result()).toBe('{"visitType":"2"}');

      await frame().getByRole('button', { name: '价格' }).click();
      await frame().getByRole('textbox', { name: '最小值' }).fill('10');
      await frame().getByRole('textbox', { name: '最大值' }).fill('20');
      // A full range is reported as minimum, colon, maximum: 10 and 20 give 10:20. The earlier
      // visitType stays in the same object, and the menu's label turns into 10-20(元).
      await tapUntilTaken(confirm, async () => (await result()) === '{"visitType":"2","price":"10:20"}');
      await frame().getByRole('button', { name: '10-20(元)' }).waitFor();
    });
  });
});
