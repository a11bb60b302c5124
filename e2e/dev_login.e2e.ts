import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedDevCredentials } from '../standin/seed/dev_login';
import { startHarness, type Harness } from './harness';

describe('developer sign-in against the stand-in', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
    // A developer sign-in replaces the host's; the start-up check must not meet that.
    await harness.regionTableStored();
  });
  // The harness is undefined when starting it failed; the optional call keeps that first error
  // from being joined by another.
  afterAll(() => harness?.close());

  it('opens every developer page from the entrance', async () => {
    const frame = harness.moduleFrame;
    await harness.openRoute('/dev', {});
    for (const [label, route, title] of [
      ['组件展示', '/widgetShow', '组件展示'],
      ['demo', '/firstPage', 'Html'],
    ] as const) {
      await frame.getByRole('button', { name: label, exact: true }).click();
      const page = frame.locator(`section[data-route="${route}"]`);
      await page.getByText(title).first().waitFor();
      await harness.systemBack();
      // The next entry is tapped on the entrance, so the page above it must be gone first.
      await page.waitFor({ state: 'detached' });
    }
    // These titles are short words that longer texts could contain, so they are matched exactly,
    // unlike those of the first loop.
    for (const [label, route, title] of [
      ['Tavo', '/tavo', '组件'],
      ['Qen', '/qenDevPage', '开发'],
    ] as const) {
      await frame.getByRole('button', { name: label, exact: true }).click();
      const page = frame.locator(`section[data-route="${route}"]`);
      await page.getByText(title, { exact: true }).first().waitFor();
      await harness.systemBack();
      await page.waitFor({ state: 'detached' });
    }
    await frame.getByRole('button', { name: 'Oru', exact: true }).click();
    await frame.getByRole('button', { name: '健康档案' }).waitFor();
    await harness.systemBack();
    await frame.getByRole('button', { name: '问卷', exact: true }).click();
    await frame.getByRole('button', { name: '212' }).waitFor();
    await harness.systemBack();
    // The same button served as the sign that the page was open; its removal shows that the page
    // has closed before the next route is opened.
    await frame.getByRole('button', { name: '212' }).waitFor({ state: 'detached' });
    await harness.openRoute('/devTest', {});
    await frame.getByTestId('red-band').waitFor();
    await harness.systemBack();
  });

  it("the entrance keeps the host's session, and a developer sign-in shows the account there", async () => {
    const frame = harness.moduleFrame;
    await harness.openRoute('/dev', {});
    const account = frame.getByTestId('dev-account');
    await expect.poll(() => account.innerText()).toBe('当前账号：李晓红');
    // A signed-in request still goes through.
    await harness.openRoute('/message/center/main', {});
    await frame
      .locator('section[data-route="/message/center/main"]')
      .getByTestId('message-kind')
      .first()
      .waitFor();
    await harness.systemBack();

    await frame.getByRole('button', { name: '环境切换' }).click();
    const page = frame.locator('section[data-route="/envSwitch"]');
    const password = page.getByPlaceholder('请输入密码');
    expect(await password.getAttribute('type')).toBe('password');
    const dev = seedDevCredentials()[0];
    // More than one field can match this placeholder, and filling needs a single one, so the first
    // is taken.
    await page.getByPlaceholder('请输入账号').first().fill(dev.accountName);
    await password.fill(dev.password);
    await page.getByRole('button', { name: '登录', exact: true }).click();

    await page.waitFor({ state: 'detached' });
    await expect.poll(() => account.innerText()).toBe('当前账号：李晓红');
    const attempts = (await harness.standinState<{ attempts: { accepted: boolean }[] }>('dev_login'))
      .attempts;
    // The latest attempt is the one just made.
    expect(attempts.at(-1)?.accepted).toBe(true);
  });
});
