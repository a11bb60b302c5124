/*
 * Drives the account pages through the simulated host in two long scenarios, one for VELM and one
 * for LUMO. Steps within a scenario build on each other: a password set early is asked for later,
 * and codes are read from the settings state after the page has requested them. Results are
 * checked on several sides: the text on the page, the route on top, the notices the host received
 * and the stored state.
 */
import { describe, expect, it } from 'vitest';
import { harnessForTests } from './harness';

interface SettingsState {
  sms: { phone: string; code: string }[];
  logoutCodes: Record<string, string>;
  /**
   * Keyed by account. The second scenario sees status 10 after applying and 40 after withdrawing.
   */
  logoff: Record<string, { applyReason: string; status: number } | null>;
}

/**
 * The account whose logout code and cancellation record the second scenario looks up.
 */
const ACCOUNT = 'AC202401150001';

describe('account pages in the simulated host', () => {
  const harness = harnessForTests();

  // A function, so the frame is taken from the harness at each use and not while the suite is
  // still being declared.
  const frame = () => harness.moduleFrame;
  // Looks only in the header of the section that isn't hidden, so a page lower in the stack can't
  // satisfy the wait.
  const title = (text: string) =>
    frame().locator('section[aria-hidden="false"] header').getByText(text, { exact: true });
  // Playwright refuses to read an attribute when a locator matches several elements, so this also
  // requires a single visible section.
  const topRoute = () => frame().locator('section[aria-hidden="false"]').getAttribute('data-route');
  const settings = () => harness.standinState<SettingsState>('settings');
  // Throws if no SMS has been sent. Call it only after the page shows its countdown, or it may
  // return an earlier code.
  const lastCode = async () => (await settings()).sms.at(-1)!.code;
  const notices = async () =>
    (await harness.hostCalls('__quon_plume_notice_native_refresh__')).map((call) => call.argument);

  it('VELM: renames the account, binds and unbinds WeChat, changes the password and binds a new phone', async () => {
    await harness.openRoute('/setting/account/management');
    // Matches the start of the row's label and not the account name, so the same locator still
    // finds the row after the rename.
    const accountRow = frame().getByRole('button', { name: /^当前账号/ });
    await expect.poll(() => accountRow.innerText()).toContain('李晓红');
    await accountRow.click();
    await title('编辑账号名称').waitFor();
    const field = frame().locator('input').first();
    await field.fill('晓红的账号');
    await frame().getByRole('button', { name: '保存' }).click();
    await frame().getByText('修改账号名称成功').waitFor();
    await expect.poll(() => accountRow.innerText()).toContain('晓红的账号');
    expect(await notices()).toContainEqual({ type: 'SETTING_CHANGE_NAME', nickname: '晓红的账号' });

    const weChatRow = frame().getByRole('button', { name: /^绑定微信号/ });
    await weChatRow.click();
    // The consent dialog belongs to the host page, outside the module's iframe, hence page and not
    // frame().
    await harness.page
      .getByRole('dialog', { name: '微信授权' })
      .getByRole('button', { name: '同意' })
      .click();
    // Consent reaches the module as a separate call after the tap, so the row is polled until the
    // bound name appears.
    await expect.poll(() => weChatRow.innerText()).toContain('李晓红的微信');
    await weChatRow.click();
    await frame().getByRole('alertdialog').getByRole('button', { name: '解除绑定' }).click();
    await frame().getByText('解绑成功').waitFor();
    await expect.poll(() => weChatRow.innerText()).toContain('未绑定');

    await harness.openRoute('/setting/change/password');
    await title('修改密码').waitFor();
    await frame().getByRole('button', { name: '获取验证码' }).click();
    // Accepts 50 to 59 seconds, so a slow run that misses the first tick still passes.
    await frame()
      .getByText(/^5\d后重新获取$/)
      .waitFor();
    await frame()
      .getByRole('textbox', { name: '短信验证码' })
      .fill(await lastCode());
    await frame().getByLabel('新密码', { exact: true }).fill('Quon2025!');
    await frame().getByLabel('确认新密码').fill('Quon2025!');
    await frame().getByRole('button', { name: '完成' }).click();
    await frame().getByText('修改密码成功').waitFor();
    // Allows more than Vitest's default of one second for the page to return to account management
    // after the success message.
    await expect.poll(topRoute, { timeout: 6000 }).toBe('/setting/account/management');

    await harness.openRoute('/setting/change/phone');
    await frame().getByText('绑定的手机号: 13812345678').waitFor();
    await frame().getByRole('button', { name: '更换手机号' }).click();
    await frame().getByRole('textbox', { name: '手机号' }).waitFor();
    await frame().getByRole('textbox', { name: '手机号' }).fill('13600001234');
    await frame().getByRole('button', { name: '获取验证码' }).click();
    // Waiting matters here, because the password change left its own code in the list and reading
    // too soon could pick up that one.
    await frame()
      .getByText(/后重新获取$/)
      .waitFor();
    await frame()
      .getByRole('textbox', { name: '验证码' })
      .fill(await lastCode());
    // The binding asks for the password the account has now.
    await frame().getByLabel('密码', { exact: true }).fill('Quon2025!');
    await frame().getByRole('button', { name: '完成' }).click();
    await frame().getByText('修改成功').waitFor();
    await expect.poll(topRoute).toBe('/setting/account/management');
    expect(await notices()).toContainEqual({ type: 'SETTING_CHANGE_PHONE', newPhone: '13600001234' });
  });

  it('LUMO: applies to cancel with a typed reason and a code, then withdraws the application', async () => {
    // Undoes what the first scenario changed. It left the phone at 13600001234, while the identity
    // step below expects 138****5678.
    await harness.reset();
    await harness.sendConfig({ platform: 'LUMO' });
    await harness.openRoute('/setting/account/management');
    await frame()
      .getByRole('button', { name: /^绑定微信号/ })
      .waitFor();
    // count() doesn't wait, so the WeChat row is awaited first. Otherwise a zero could merely mean
    // that the page hadn't been drawn yet.
    expect(
      await frame()
        .getByRole('button', { name: /^实名认证/ })
        .count(),
    ).toBe(0);
    await frame().getByRole('button', { name: '注销账号' }).click();

    await frame().getByText('请选择注销账号的原因').waitFor();
    expect(await frame().getByRole('radio', { name: '不想用Lumo了' }).count()).toBe(1);
    await frame().getByRole('radio', { name: '其他' }).click();
    await frame().getByPlaceholder('请填写原因').fill('换了新号码');
    await frame().getByRole('button', { name: '下一步' }).click();

    await frame().getByText('重要提示').waitFor();
    await frame().getByRole('button', { name: '《Quon账户注销须知》' }).click();
    await frame().getByText('一、注销须知').waitFor();
    await frame().getByText('二、请在注销前处理完所有订单与服务。').click();
    await frame().getByText('三、查看完整协议').click();
    // Checked after the notice has been opened and its text tapped: the flag must still be unset
    // in the module's window.
    expect(
      await frame().evaluate(() => (window as { __guideScriptRan?: boolean }).__guideScriptRan),
    ).toBeUndefined();
    await frame().getByRole('button', { name: '关闭' }).click();
    const confirm = frame().getByRole('button', { name: '已清楚风险，确认申请' });
    // The button must stay disabled until the agreement is ticked, so this check comes before the
    // tick.
    expect(await confirm.isDisabled()).toBe(true);
    await frame().getByRole('checkbox', { name: '同意注销须知' }).check();
    await confirm.click();

    await frame().getByText('请验证身份').waitFor();
    await frame().getByText('138****5678').waitFor();
    await frame().getByRole('button', { name: '获取验证码' }).click();
    await frame()
      .getByText(/^5\d秒$/)
      .waitFor();
    // Logout codes are stored by account, apart from the SMS list, so lastCode() wouldn't find
    // this one.
    const code = (await settings()).logoutCodes[ACCOUNT];
    await frame().getByRole('textbox', { name: '验证码' }).fill(code);
    await frame().getByRole('button', { name: '申请注销' }).click();

    await frame()
      .getByText(/我们的工作人员已收到您的注销申请/)
      .waitFor();
    // The stored reason must be the typed text, not the label 其他 of the chosen option.
    expect((await settings()).logoff[ACCOUNT]).toMatchObject({ applyReason: '换了新号码', status: 10 });
    await frame().getByRole('button', { name: '撤销申请' }).click();
    await frame().getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    await frame().getByText('撤销申请成功').waitFor();
    await expect.poll(topRoute).toBe('/setting/account/management');
    // Withdrawing keeps the record and changes its status from 10 to 40; a null entry would fail
    // here.
    expect((await settings()).logoff[ACCOUNT]).toMatchObject({ status: 40 });
  });
});
