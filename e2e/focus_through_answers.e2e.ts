import type { Locator } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import { harnessForTests, type Harness } from './harness';
import { pressOn } from './keyboard';
import { png } from './png_fixture';

const ORDER = '/chronic_disease_manage/psychological_assessment_order';
const RECORDS = '/internet_hospital/consultation_record';
const RIGHTS = '/health_portrait/health_rights_and_interests_info_view';
const MEMBER = '/family_manage/add_my_family_member';
const IMPROVE = '/family_manage/improve_family_info';
const INVITE = '/family_manage/invite_family_sync';
const HOME = '/health_action/homepage';
const REPORTS = '/health_report/list';
const PAY = '__quon_plume_pay__';

interface Road {
  road: string;
  /** Opens the page and gives the control the resident presses. */
  open: (harness: Harness) => Promise<Locator>;
  /**
   * The host's screen the press brings up, and the answer given on it. `clicked`: the answer is clicked as on
   * the simulated host, whose screen then takes the focus out of the module's frame, as a native screen takes
   * the window's; else it is given as a native host gives it, leaving the page in the web view its focus.
   */
  host?: { screen: string; answer: string; clicked?: boolean };
  /** The request the press waits for, where no host screen comes: held until the wait has been looked at. */
  held?: string;
  /** Where the focus is once the answer has come: the pressed control itself unless said otherwise. */
  focused?: (harness: Harness) => Locator;
}

const button = (page: Locator, name: string) => page.getByRole('button', { name, exact: true });
const heading = (harness: Harness, route: string) =>
  harness.shownPage(route).locator('[role="heading"][tabindex]');

async function counsellingOrder(harness: Harness): Promise<Locator> {
  const list = '/chronic_disease_manage/psychological_counseling_order_list';
  await harness.entered(() => harness.openRoute(list, {}));
  await harness.entered(() =>
    harness
      .shownPage(list)
      .getByRole('button', { name: /^心理咨询，/ })
      .first()
      .click(),
  );
  return button(harness.shownPage(ORDER), '立即支付');
}

/** The next save to `path` is refused, as a busy service refuses it; the reads a save counts by pass. */
const refuseNext = (harness: Harness, path: string) =>
  harness.injectFault({ path, method: 'POST', code: '100000500', msg: '服务繁忙' });

async function opened(harness: Harness, route: string, args: unknown = {}): Promise<Locator> {
  await harness.entered(() => harness.openRoute(route, args));
  return harness.shownPage(route);
}

const roads: Road[] = [
  ...['取消支付', '支付失败'].map((answer): Road => ({
    road: `立即支付 of a counselling booking, ${answer} on the host`,
    open: counsellingOrder,
    host: { screen: '支付', answer },
  })),
  {
    road: '去支付 of a visit record, 取消支付 on the host',
    open: async (harness) => (await opened(harness, RECORDS)).getByRole('button', { name: '去支付' }).first(),
    host: { screen: '支付', answer: '取消支付' },
  },
  {
    road: '购买 of the screening offer, 支付失败 on the host',
    open: async (harness) => button(await opened(harness, RIGHTS), '购买'),
    host: { screen: '支付', answer: '支付失败' },
  },
  {
    road: '免费体验 of the screening offer, back from the questionnaire',
    open: async (harness) => button(await opened(harness, RIGHTS), '免费体验'),
    host: { screen: '问卷', answer: '返回' },
  },
  {
    road: '确认 of a new consulting person, the save refused',
    open: async (harness) => {
      await refuseNext(harness, 'contact/add');
      const page = await opened(harness, MEMBER, { name: '李小雨', gender: '女', birthday: '1990-05-01' });
      return button(page, '确认');
    },
    held: 'contact/add',
  },
  {
    road: '确认 of a family member’s details, the save refused',
    open: async (harness) => {
      await refuseNext(harness, 'fm_family_manage_home_page/family');
      const page = await opened(harness, IMPROVE, { userCode: 'U1', name: '李小雨', relationName: '女儿' });
      // The page puts the focus in its name field a moment after it is in; the road starts from there.
      const name = page.getByPlaceholder('李小雨');
      await expect.poll(() => name.evaluate((field) => field === document.activeElement)).toBe(true);
      return button(page, '确认');
    },
    held: 'fm_family_manage_home_page/family',
  },
  {
    road: '发出同步邀请 to a family member, the invitation refused',
    open: async (harness) => {
      await refuseNext(harness, 'fm_invite_family/family/invite');
      const page = await opened(harness, INVITE, { userCode: 'U1' });
      await page.getByRole('textbox', { name: '手机号' }).fill('13812340000');
      return button(page, '发出同步邀请');
    },
    held: 'fm_invite_family/family/invite',
  },
  {
    road: '确定 of the quick blood-pressure sheet, the save refused',
    open: async (harness) => {
      await refuseNext(harness, 'reabs/monitor');
      await opened(harness, HOME);
      await pressOn(harness.page, button(harness.shownPage(HOME), '血压快速录入'));
      const sheet = harness.shownPage('/quick_input/blood_pressure');
      await sheet.getByLabel('收缩压(高压)').fill('135');
      await sheet.getByLabel('舒张压(低压)').fill('85');
      return button(sheet, '确定');
    },
    held: 'reabs/monitor',
  },
  ...[false, true].flatMap((clicked): Road[] => {
    const took = clicked ? ' that took the focus' : '';
    return [
      {
        road: `反馈客服 of the error page over a page, back from the host page${took}`,
        open: async (harness) => {
          await opened(harness, HOME);
          return button(await opened(harness, '/error/page'), '反馈客服');
        },
        host: { screen: '宿主页面 user/helpAndFeedback', answer: '返回', clicked },
        focused: (harness) => heading(harness, HOME),
      },
      {
        road: `进入健康档案 of the visit-record notice, back from the web page${took}`,
        open: async (harness) => {
          await opened(harness, HOME);
          await opened(harness, REPORTS);
          return button(await opened(harness, '/go_to_health_file'), '进入健康档案');
        },
        host: { screen: '网页', answer: '返回', clicked },
        focused: (harness) => heading(harness, HOME),
      },
    ];
  }),
];

/** Holds the module's next request to `path` until `answered` lets it go on, and waits for its answer. */
async function heldRequest(harness: Harness, path: string) {
  const pattern = `**/${path}`;
  let reach!: () => void;
  let release!: () => void;
  const reached = new Promise<void>((resolve) => (reach = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  await harness.page.route(pattern, async (route) => {
    reach();
    await released;
    await route.continue();
  });
  return {
    reached,
    async answered() {
      const answer = harness.page.waitForResponse((response) => response.url().includes(path));
      release();
      await answer;
      await harness.page.unroute(pattern);
    },
  };
}

describe('the focus through payments, saves and host screens', () => {
  const harness = harnessForTests({ backToFirstPageAfterEach: true });
  const holdsFocus = (control: Locator) =>
    control.evaluate((element) => element === element.ownerDocument.activeElement);

  it.each(roads)('$road', async ({ open, host, held, focused }) => {
    const control = await open(harness);
    const request = held ? await heldRequest(harness, held) : null;
    const payments = (await harness.hostCalls(PAY)).length;
    await pressOn(harness.page, control);
    const answer =
      host &&
      harness.page
        .getByRole('dialog', { name: host.screen })
        .getByRole('button', { name: host.answer, exact: true });
    if (answer) {
      // The router takes no payment within a second of the last one, and asks the host nothing: the press
      // is made again until the host is asked to pay.
      const refused = async () =>
        host.screen === '支付' && (await harness.hostCalls(PAY)).length === payments;
      await vi.waitFor(
        async () => {
          if (await answer.isVisible()) return;
          if (await refused()) await harness.page.keyboard.press('Enter');
          throw new Error(`${host.screen} did not come`);
        },
        { timeout: 20_000, interval: 250 },
      );
    }
    await request?.reached;
    if (!focused) {
      // Waiting, the control says it takes nothing and still holds the focus.
      await expect.poll(() => control.getAttribute('aria-disabled')).toBe('true');
      expect(await holdsFocus(control)).toBe(true);
    }
    if (host?.clicked) await answer?.click();
    else await answer?.evaluate((element: HTMLElement) => element.click());
    await request?.answered();
    await harness.settled();
    await expect.poll(() => holdsFocus(focused?.(harness) ?? control)).toBe(true);
    if (!focused) await expect.poll(() => control.getAttribute('aria-disabled')).toBeNull();
  });

  it('the report result pushed under the upload mask takes the focus on its heading', async () => {
    const consult = await opened(harness, '/onlineConsult/first');
    await consult.getByTestId('consult-person').getByText('李**，女，37岁').waitFor();
    await consult.getByText('体检报告解读').click();
    await pressOn(harness.page, button(consult, '去上传>'));
    const chooser = harness.page.waitForEvent('filechooser');
    await pressOn(harness.page, button(harness.moduleFrame.locator('body'), '从相册选择'));
    await (
      await chooser
    ).setFiles([{ name: 'report.png', mimeType: 'image/png', buffer: png(200, 200, 200) }]);
    const result = heading(harness, '/internet_hospital/health_report_ocr_result');
    await result.waitFor();
    await expect.poll(() => holdsFocus(result)).toBe(true);
  });
});
