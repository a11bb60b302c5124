import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness';

describe('UI kit in the simulated host', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness?.close());

  it('after the host configuration, shows a kit toast in the centre with the main colour theme in force', async () => {
    await harness.sendConfig({ deviceWidth: 375 });
    await harness.openRoute('/__e2e/kit_toast', {});
    const toast = harness.moduleFrame.getByRole('status').filter({ hasText: '请输入正确的手机号' });
    await toast.waitFor();
    const box = (await toast.boundingBox())!;
    const viewport = await harness.moduleFrame.evaluate(() => ({ width: innerWidth, height: innerHeight }));
    const frameBox = (await (await harness.moduleFrame.frameElement()).boundingBox())!;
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
});
