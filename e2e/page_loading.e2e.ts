import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { startHarness, type Harness } from './harness';

const ERROR_PAGE = '/error/page';
const ERROR_PAGE_TEXT = '找不到该页面';
const ERROR_PAGE_CODE = /\/assets\/common-error_page-[^/]*\.js$/;

describe('page code in the simulated host', () => {
  let harness: Harness;
  beforeEach(async () => {
    harness = await startHarness();
  });
  afterEach(() => harness?.close());

  const section = (name: string) => harness.moduleFrame.locator(`section[data-route="${name}"]`);

  /** Holds every request for the error page's code until the returned function lets them go. */
  async function holdErrorPageCode(answer: (route: Route) => Promise<void>) {
    let letGo!: () => void;
    const held = new Promise<void>((resolve) => (letGo = resolve));
    await harness.page.route(ERROR_PAGE_CODE, async (route) => {
      await held;
      await answer(route);
    });
    return letGo;
  }

  it('draws the app bar and background at once while the page body loads', async () => {
    const letGo = await holdErrorPageCode((route) => route.continue());
    await harness.openRoute(ERROR_PAGE);
    await expect.poll(() => section(ERROR_PAGE).getByLabel('返回').count()).toBe(1);
    expect(await section(ERROR_PAGE).textContent()).not.toContain(ERROR_PAGE_TEXT);
    letGo();
    await section(ERROR_PAGE).getByText(ERROR_PAGE_TEXT).waitFor();
  });

  it('fetches a page whose code failed to load again on the next push', async () => {
    let offline = true;
    await harness.page.route(ERROR_PAGE_CODE, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await harness.openRoute(ERROR_PAGE);
    await section(ERROR_PAGE).getByTestId('error-placeholder').waitFor({ state: 'attached' });
    // The report may reach the host a moment after the placeholder is drawn.
    await harness.waitForHostCall('__quon_plume_report_error__');

    offline = false;
    // The idle prefetch after the first page may still be fetching the same code from while the network
    // was down; a push joining that fetch fails with it, and the push after that fetches afresh.
    const text = section(ERROR_PAGE).getByText(ERROR_PAGE_TEXT);
    await expect
      .poll(
        async () => {
          if (!(await text.isVisible())) await harness.openRoute(ERROR_PAGE);
          return text.isVisible();
        },
        { interval: 1000 },
      )
      .toBe(true);
  });

  it('fetches the likely pages in idle time after the first page, so they then open warm', async () => {
    const fetched: string[] = [];
    harness.page.on('request', (request) => {
      if (ERROR_PAGE_CODE.test(request.url())) fetched.push(request.url());
    });
    await harness.openRoute('/health_action/set_goals');
    await section('/health_action/set_goals').getByText('SetGoalsPage').waitFor();
    await expect.poll(() => fetched.length).toBe(1);

    await harness.openRoute(ERROR_PAGE);
    await section(ERROR_PAGE).getByText(ERROR_PAGE_TEXT).waitFor();
    expect(fetched).toHaveLength(1);
  });
});
