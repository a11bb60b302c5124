import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { accountInfoJson, HUSBAND_TOKEN, SEED_REFRESHED_TOKEN, seedAccounts } from '../standin/seed/accounts';
import { VOICE_CONSULT_DRAFT } from './consult_draft';
import { fillHostField, harnessForTests, tapUntilTaken, type Harness } from './harness';

const FOLLOW_UPS = '/online_further_consultation/record_list';
const FOLLOW_UP = '/online_further_consultation/detail';
const RIGHTS = '/health_portrait/health_rights_and_interests_info_view';
const SECOND_OPINION = '/secondary_treatment/secondary_consult_detail';
const PSYCHOLOGY_RECORDS = '/chronic_disease_manage/psychological_assessment_and_expert_order_list';
const CONSULTATIONS = '/internet_hospital/consultation_record';
const SUPPLEMENT = '/outpatient/supplement_info';
const PREVIEW = '/outpatient/preview';

/** The follow-up FU000002 answered, its fee owed, as the host's 推进 control plays the doctor. */
async function followUpAnswered(harness: Harness) {
  await fillHostField(harness.page.getByPlaceholder('复诊编码'), 'FU000002');
  await harness.page.getByLabel('复诊步骤').selectOption('answerWithPrescription');
  await harness.page.getByRole('button', { name: '推进复诊' }).click();
  await harness.page.getByText('{"status":9}').waitFor();
}

/**
 * The roads that pay a bill through the host: each opens its page with a bill owed (the outpatient preview
 * with a draft whose order its first tap makes) and gives its pay control, and what its paid road would show.
 */
const PAY_ROADS: [name: string, open: (harness: Harness) => Promise<Locator>, paidText?: string][] = [
  [
    'the psychology records',
    async (harness) => {
      await harness.openRoute(PSYCHOLOGY_RECORDS, {});
      const page = harness.shownPage(PSYCHOLOGY_RECORDS);
      await page.getByRole('tab', { name: '咨询记录' }).click();
      const row = page.getByTestId('order-row').filter({ has: harness.moduleFrame.getByTestId('pay-bar') });
      return row.first().getByRole('button', { name: '去支付' });
    },
  ],
  [
    'the outpatient records',
    async (harness) => {
      await harness.openRoute(CONSULTATIONS, {});
      return harness
        .shownPage(CONSULTATIONS)
        .getByTestId('pay-bar')
        .first()
        .getByRole('button', { name: '去支付' });
    },
  ],
  [
    'the second opinion',
    async (harness) => {
      await harness.openRoute(SECOND_OPINION, { code: 'SO000008' });
      const page = harness.shownPage(SECOND_OPINION);
      await expect.poll(() => page.getByTestId('candidate').count()).toBe(3);
      return page.getByRole('button', { name: '确认并支付' });
    },
  ],
  [
    'the follow-up list',
    async (harness) => {
      await followUpAnswered(harness);
      await harness.openRoute(FOLLOW_UPS, {});
      return harness.shownPage(FOLLOW_UPS).getByRole('button', { name: '去支付' });
    },
  ],
  [
    'the health rights',
    async (harness) => {
      await harness.openRoute(RIGHTS, {});
      return harness.shownPage(RIGHTS).getByRole('button', { name: '购买' });
    },
  ],
  [
    'the follow-up detail',
    async (harness) => {
      await followUpAnswered(harness);
      await harness.openRoute(FOLLOW_UP, { code: 'FU000002', type: 'consultation_list_page' });
      const page = harness.shownPage(FOLLOW_UP);
      await page.getByText('医生已解答，请支付').waitFor();
      return page.getByRole('button', { name: '去支付' });
    },
    '已支付',
  ],
  [
    'the outpatient preview',
    async (harness) => {
      await harness.openRoute(SUPPLEMENT, { ...VOICE_CONSULT_DRAFT, counselingType: 1, consultPrice: 19.9 });
      const supplement = harness.shownPage(SUPPLEMENT);
      await supplement.getByLabel('病情描述').fill('咽痛两天');
      await supplement.getByRole('button', { name: '预览并提交' }).click();
      return harness.shownPage(PREVIEW).getByRole('button', { name: /^(提交|继续支付)$/ });
    },
  ],
];

const husband = seedAccounts().find((account) => account.token === HUSBAND_TOKEN)!;

/** The pay roads' checks on one module, whose memory of paid bills starts empty. */
function payRoadsHarness() {
  const harness = harnessForTests();
  const payCalls = async () => (await harness.hostCalls('__quon_plume_pay__')).length;
  const payScreen = () => harness.page.getByRole('dialog', { name: '支付' });
  const pages = () =>
    harness.moduleFrame
      .locator('section[data-route]')
      .evaluateAll((sections) => sections.map((section) => section.getAttribute('data-route')!));
  /** The answers the host gave to pay calls, the late ones too. */
  const payAnswers = () =>
    harness.page.evaluate(
      () =>
        window.__devhost
          .log()
          .filter((entry) => entry.direction === 'reply to module' && entry.method === '__quon_plume_pay__')
          .length,
    );
  return {
    harness,
    payCalls,
    payScreen,
    pages,
    /** Taps `pay` until the host is asked to pay: the router refuses a payment within a second of the last. */
    async payWith(pay: Locator) {
      const asked = await payCalls();
      await tapUntilTaken(pay, async () => (await payCalls()) > asked);
    },
    /** The host's answer, given late from its panel; resolves once the module has had it and settled. */
    async answerLate(name: '迟到的应答：支付成功' | '迟到的应答：支付失败') {
      const answered = await payAnswers();
      await harness.page.getByRole('button', { name }).click();
      await expect.poll(payAnswers).toBe(answered + 1);
      await harness.settled();
    },
    /** The host takes the road's pages away, as it removes pages of its own (a back may offer a sheet). */
    async closeRoad() {
      const [, ...opened] = await pages();
      for (const route of new Set(opened))
        await harness.page.evaluate((name) => window.__devhost.removeRoute(name), route);
      await expect.poll(() => pages().then((left) => left.length)).toBe(1);
    },
  };
}

const husbandSignIn = { token: HUSBAND_TOKEN, userInfo: JSON.stringify(accountInfoJson(husband)) };

describe.each([
  // how the sign-in changes before the late answer, and whether that answer then takes its road
  ["the host refreshed the resident's token", { token: SEED_REFRESHED_TOKEN }, true],
  ['the resident signed out', { token: '' }, false],
  ['her husband signed in', husbandSignIn, false],
])('a payment answered late once %s', (_, signIn, kept) => {
  const road = payRoadsHarness();
  const { harness } = road;

  it.each(PAY_ROADS)(
    '%s takes its road under her sign-in, at once or once she is back and the page on top',
    async (_, open, paidText) => {
      await harness.reset();
      const pay = await open(harness);
      await road.payWith(pay);
      await road.payScreen().getByRole('button', { name: '关闭，稍后应答' }).click();
      await harness.pause();
      await harness.resume();
      await expect.poll(() => pay.getAttribute('aria-disabled'), { timeout: 20_000 }).not.toBe('true');
      const shown = await road.pages();
      /** The service has the bill paid: the page shows it so, and never offers it again. */
      const shownPaid = async () => {
        if (paidText) await harness.moduleFrame.getByText(paidText).first().waitFor();
        else await expect.poll(road.pages).not.toEqual(shown);
      };
      await harness.sendConfig(signIn);
      try {
        await road.answerLate('迟到的应答：支付成功');
        if (kept) await shownPaid();
        else {
          expect(await road.pages()).toEqual(shown);
          if (paidText) expect(await harness.moduleFrame.getByText(paidText).count()).toBe(0);
        }
      } finally {
        await harness.sendConfig();
      }
      await shownPaid();
      await road.closeRoad();
    },
  );
});

describe('a pay screen that died without a word, and her husband signing in', () => {
  const road = payRoadsHarness();
  const { harness } = road;

  it('holds neither his pay taps nor his back', async () => {
    await harness.reset();
    await harness.openRoute(RIGHTS, {});
    const buy = harness.shownPage(RIGHTS).getByRole('button', { name: '购买' });
    await road.payWith(buy);
    await road.payScreen().getByRole('button', { name: '关闭，永不应答' }).click();
    await harness.sendConfig(husbandSignIn);
    try {
      await expect.poll(() => buy.getAttribute('aria-disabled')).not.toBe('true');
      // His tap reaches the service, which keeps no health plan of his, rather than waiting on hers.
      await harness.toastShownBy('暂无该成员的健康档案', () => buy.click());
      expect(await harness.moduleFrame.getByText('支付处理中，请稍候').count()).toBe(0);
      await harness.systemBack();
      await expect.poll(() => road.pages().then((left) => left.length)).toBe(1);
    } finally {
      await harness.sendConfig();
    }
  });
});

describe('a pay tap while another payment is on the host', () => {
  const road = payRoadsHarness();
  const { harness } = road;

  it.each(PAY_ROADS)('on %s sends nothing and says why', async (_, open) => {
    await harness.reset();
    await harness.openRoute(RIGHTS, {});
    await road.payWith(harness.shownPage(RIGHTS).getByRole('button', { name: '购买' }));
    await road.payScreen().getByRole('button', { name: '关闭，稍后应答' }).click();
    const pay = await open(harness);
    const asked = await road.payCalls();
    await harness.toastShownBy('支付处理中，请稍候', () => pay.click());
    await harness.settled();
    expect(await road.payCalls()).toBe(asked);
    await road.answerLate('迟到的应答：支付失败');
    await road.closeRoad();
  });
});
