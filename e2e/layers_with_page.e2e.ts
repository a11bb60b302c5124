import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { ROUTE_SAMPLES } from '../devhost/host_route_samples';
import { harnessForTests } from './harness';

const CONSULT_HOME = '/onlineConsult/first';
const CONSULT_FORM = '/online_further_consultation/edit';
const PUSHED = '/error/page';
/** The read of the consultation home, which it makes under 加载中. */
const SYMPTOMS = 'counseling_symptom/get_symptom_list';

describe("a page's sheets, dialogs, popups and masks are that page's", () => {
  const harness = harnessForTests({ backToFirstPageAfterEach: true });
  beforeEach(() => harness.reset());

  const frame = () => harness.moduleFrame;
  const mask = () => frame().locator('[aria-busy="true"]');
  /**
   * The consultation home opened by the host, its read held until the test is over (the reset before the
   * next lets it go), so that the mask stays for every key a test sends.
   */
  const consultHomeUnderMask = async () => {
    await harness.injectFault({ path: SYMPTOMS, hold: SYMPTOMS });
    await harness.openRoute(CONSULT_HOME, {});
    await mask().waitFor();
  };
  /** The page whose section is drawn where the middle of `layer` lies. */
  const drawnAtMiddleOf = (layer: Locator) =>
    layer.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit?.closest('section[data-route]')?.getAttribute('data-route') ?? null;
    });
  const inert = (layer: Locator) => layer.evaluate((element) => element.closest('[inert]') !== null);
  const focusIn = (route: string) =>
    frame().evaluate((name) => !!document.activeElement?.closest(`section[data-route="${name}"]`), route);

  /** Each kind of layer, opened on its page as a resident would; the host then pushes a page over it. */
  const LAYERS: Record<string, { route: string; open(page: Locator): Promise<Locator> }> = {
    'the 选择图片 sheet': {
      route: '/tavo',
      async open(page) {
        await page.getByRole('button', { name: '上传图片' }).click();
        return frame().getByRole('dialog', { name: '选择图片', includeHidden: true });
      },
    },
    'a hint dialog': {
      route: '/my/order',
      async open(page) {
        await page.getByRole('button', { name: '确定收货' }).first().click();
        return frame().getByRole('alertdialog', { name: '确定收货', includeHidden: true });
      },
    },
    'the arrow popup of the date title': {
      route: '/health_action/homepage',
      async open(page) {
        await page.getByRole('button', { name: /^\d{4}\.\d{2}\.\d{2}$/ }).click();
        return frame().getByRole('dialog', { name: '选择日期', includeHidden: true });
      },
    },
    'a loading mask over a held read': {
      route: CONSULT_HOME,
      async open() {
        return mask();
      },
    },
  };

  it.each(Object.keys(LAYERS))(
    'a page the host pushes over %s covers it: not drawn over it, not focusable, and back and Escape are its own',
    async (kindName) => {
      const kind = LAYERS[kindName];
      if (kind.route === CONSULT_HOME) await consultHomeUnderMask();
      else await harness.openRoute(kind.route, {});
      const layer = await kind.open(harness.shownPage(kind.route));
      await layer.waitFor();
      await harness.settled();

      await harness.entered(() => harness.openRoute(PUSHED, {}));
      await expect.poll(() => drawnAtMiddleOf(layer)).toBe(PUSHED);
      expect(await inert(layer)).toBe(true);
      await expect.poll(() => focusIn(PUSHED)).toBe(true);
      await harness.page.keyboard.press('Escape');
      await harness.settled();
      expect(await layer.count()).toBe(1);
      expect(await harness.shownPage(PUSHED).count()).toBe(1);

      // Back leaves the page pushed over it, and the layer is live again beneath.
      await harness.systemBack();
      await harness.shownPage(kind.route).waitFor();
      await expect.poll(() => inert(layer)).toBe(false);
      await expect.poll(() => drawnAtMiddleOf(layer)).toBe(kind.route);
      await harness.systemBack();
      await layer.waitFor({ state: 'detached' });
      await harness.settled();
      expect(await harness.shownPage(kind.route).count()).toBe(1);
    },
    40_000,
  );

  it.each<[string, () => Promise<unknown>]>([
    ['Escape', () => harness.page.keyboard.press('Escape')],
    ['host back', () => harness.systemBack()],
  ])("%s under a read's mask dismisses the mask alone; the next back leaves the page", async (_, key) => {
    await harness.openRoute('/tavo', {});
    await consultHomeUnderMask();
    await key();
    await mask().waitFor({ state: 'detached' });
    await harness.settled();
    expect(await harness.shownPage(CONSULT_HOME).count()).toBe(1);
    await harness.systemBack();
    await harness.shownPage('/tavo').waitFor();
  });

  it('a page the host removes while its read is held takes its mask: the form beneath is live at once, and its failure shows no toast', async () => {
    await harness.openRoute(CONSULT_FORM, ROUTE_SAMPLES[CONSULT_FORM]);
    const form = harness.shownPage(CONSULT_FORM);
    await form.getByRole('button', { name: '没有' }).click();
    await harness.injectFault({ path: SYMPTOMS, hold: SYMPTOMS });
    await form.getByRole('button', { name: /^去健康咨询/ }).click();
    await harness.shownPage(CONSULT_HOME).waitFor();
    await mask().waitFor();
    await harness.heldRequest(SYMPTOMS);

    await harness.page.evaluate((route) => window.__devhost.removeRoute(route), CONSULT_HOME);
    await form.waitFor();
    expect(await mask().count()).toBe(0);
    const consult = form.getByRole('button', { name: /^去健康咨询/ });
    expect(await inert(consult)).toBe(false);
    await consult.focus();
    await expect.poll(() => focusIn(CONSULT_FORM)).toBe(true);

    // The read then fails; its status alone tells it from the reads the tests before this one held. (A
    // time-out takes the same road to its toast, 30 s later; a 408 Chromium sends again by itself.)
    const failed = harness.page.waitForEvent('requestfinished', {
      predicate: async (request) =>
        request.url().includes(SYMPTOMS) && (await request.response())?.status() === 500,
    });
    await harness.release(SYMPTOMS, { status: 500 });
    await failed;
    await harness.settled();
    expect(await frame().getByRole('status').getByText('服务器繁忙,请稍后重试').count()).toBe(0);
    expect(await harness.shownPage(CONSULT_FORM).count()).toBe(1);
  });
});
