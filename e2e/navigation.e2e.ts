/*
 * Drives the module inside the simulated host and checks how pages open, close and report
 * themselves. Routes are opened through the harness or the host's own list, the module's page
 * sections show which page is on top, and the host's call log shows what the module told it. One
 * long test walks the sample routes and collects refused service answers along the way. The tests
 * share one harness, so they leave the pages they opened and compare with the log's earlier length
 * or its latest entry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Request, Response } from 'playwright-core';
import { counsellorPreset } from '../devhost/host_config';
import { ROUTE_SAMPLES } from '../devhost/host_route_samples';
import { PLATFORM_PREFIXES } from '../standin/server';
import { harnessForTests } from './harness';

/** Pages of the counsellor's edition, opened as the counsellor. */
const COUNSELLOR_PAGES = ['/chronic_disease_manage/psychological_assessment_doctor_choose_push'];

const NAVIGATION_CALLS = [
  '__quon_plume_page_count_add__',
  '__quon_plume_page_count_minus__',
  '__quon_plume_notice_native_last_pathname__',
];

describe('navigation in the simulated host', () => {
  const harness = harnessForTests();

  const module = () => harness.moduleFrame;
  // Pages underneath stay in the document with aria-hidden set to true, so a plain section locator
  // could match several.
  const topPage = () => module().locator('section[data-route]:not([aria-hidden="true"])');
  const waitForTop = (route: string) =>
    module().locator(`section[data-route="${route}"][aria-hidden="false"]`).waitFor();
  // `from` counts navigation calls, not all host calls, because the slice comes after the filter.
  // A test passes the length it read beforehand to get just its own calls.
  const navigationCalls = async (from: number) =>
    (await harness.hostCalls())
      .filter((call) => NAVIGATION_CALLS.includes(call.method))
      .slice(from)
      .map((call) => [call.method, call.argument]);

  // Puts the default configuration back before each test; the sign-in group's own beforeEach runs
  // after this one and empties the token.
  beforeEach(async () => {
    await harness.sendConfig();
  });

  it('counts a push and a back for the host and names the page being left', async () => {
    const before = (await navigationCalls(0)).length;
    await harness.openRoute('/__e2e/navigation_page', {}, 'host/home');
    await waitForTop('/__e2e/navigation_page');
    await module().getByRole('button', { name: '打开下一页' }).click();
    await waitForTop('/health_action/score_interpretation');
    await topPage().getByText('"id": "7"').waitFor();
    await topPage().getByLabel('返回').click();
    await waitForTop('/__e2e/navigation_page');
    // The page can be on top again before the host has logged the pop, so the log is read once
    // that call is in.
    await harness.waitForHostCall('__quon_plume_page_count_minus__');
    // Order matters here: the name of the page being left reaches the host before the count goes
    // down.
    expect(await navigationCalls(before)).toEqual([
      ['__quon_plume_page_count_add__', '/__e2e/navigation_page'],
      ['__quon_plume_page_count_add__', '/health_action/score_interpretation'],
      ['__quon_plume_notice_native_last_pathname__', { lastPathname: '/health_action/score_interpretation' }],
      ['__quon_plume_page_count_minus__', 'pop'],
    ]);
    // Two pages added and one taken away leave one.
    await expect.poll(() => harness.page.locator('#host-page-count').innerText()).toContain('1');
    await harness.systemBack();
  });

  it.each([
    // route, a text of the seed's record it opens on
    ['/internet_hospital/hospital_detail', '北京协和医院'],
    ['/video/vertical', '三分钟学会正确测血压'],
    ['/health_portrait/health_report_ocr_record', '空腹血糖'],
  ])("opens %s from the host's route list with the seed's sample arguments", async (route, text) => {
    await harness.page.getByText('All routes', { exact: false }).click();
    // The text after the route keeps a longer route with the same beginning from matching:
    // "/video/vertical {" is not part of "/video/vertical_list {".
    await harness.page.locator('button.route-launch', { hasText: `${route} {` }).click();
    await module()
      .locator(`section[data-route="${route}"]`)
      .getByText(text, { exact: false })
      .first()
      .waitFor();
    await harness.page.getByText('All routes', { exact: false }).click();
    await harness.systemBack();
  });

  it("opens every route the host's list offers with sample arguments, each without a refused answer", async () => {
    // Matches a path whose first segment is one of the prefixes: with a and b it becomes
    // ^/(?:a|b)/, which takes /a/x but not /ab/x.
    const restPath = new RegExp(`^/(?:${PLATFORM_PREFIXES.join('|')})/`);
    const refused: string[] = [];
    /** The answers of the module's own service requests that have not been waited for yet. */
    const answers: Promise<void>[] = [];
    /** Notes a refusal in the answer, if any; a request cut off (its page gone) has no answer to refuse. */
    const check = async (response: Response | null) => {
      if (!response) return;
      // A body that is not JSON becomes null, and the answer is then judged by its status alone.
      const envelope = (await response.json().catch(() => null)) as { code?: string; msg?: string } | null;
      // Refused means a status from 400 up, or a code other than '000000'. An answer with no code
      // passes.
      if (response.status() >= 400 || (envelope?.code !== undefined && envelope.code !== '000000'))
        refused.push(`${new URL(response.url()).pathname}: ${response.status()} ${envelope?.msg ?? ''}`);
    };
    const onRequest = (request: Request) => {
      const service = restPath.test(new URL(request.url()).pathname);
      if (!service || !['fetch', 'xhr'].includes(request.resourceType())) return;
      // Requests from the host page's own frame are left out. The promise is stored rather than
      // awaited, since an event handler cannot hold the test back.
      if (request.frame() === module()) answers.push(request.response().then(check));
    };
    /**
     * Waits for the answers to the module's requests, and to those it makes on an answer, until it makes no
     * more.
     */
    const answered = async () => {
      do {
        // splice(0) empties the list as it hands the promises over, so requests noted during the
        // wait stay in it for the next pass.
        await Promise.all(answers.splice(0));
        await harness.settled();
      } while (answers.length > 0);
    };
    const failures: string[] = [];
    const noteRefused = (what: string) => {
      // Emptying `refused` here ties a refusal to the step it came in, so the next route does not
      // report it again.
      if (refused.length > 0) failures.push(`${what}: ${refused.splice(0).join(', ')}`);
    };
    harness.page.on('request', onRequest);
    for (const [route, sample] of Object.entries(ROUTE_SAMPLES)) {
      // The configuration has to be sent before the route opens, as the counsellor's pages need
      // another one than the rest.
      await harness.sendConfig(COUNSELLOR_PAGES.includes(route) ? counsellorPreset() : {});
      await harness.page.getByText('All routes', { exact: false }).click();
      await harness.page
        .getByRole('button', { name: `${route} ${JSON.stringify(sample)}`, exact: true })
        .click();
      await waitForTop(route);
      // Waits while the page is still open, because leaving it could cut its requests off
      // unanswered.
      await answered();
      noteRefused(route);
      await harness.page.getByText('All routes', { exact: false }).click();
      // Back as a resident would leave: a sheet the page opened by itself goes with the first press.
      const shown = module().locator(`section[data-route="${route}"]`);
      // One press may close just a sheet, so back is pressed until the section is gone; a page
      // that never leaves runs into the test's 180-second limit.
      while ((await shown.count()) > 0) {
        await harness.systemBack();
        await harness.settled();
      }
      // Leaving can uncover or refresh a page that makes requests of its own; their refusals are
      // noted as "back from" the route.
      await answered();
      noteRefused(`back from ${route}`);
    }
    harness.page.off('request', onRequest);
    await harness.sendConfig();
    // Asserted after the walk, so one run names all the routes with refusals and not just the
    // first.
    expect(failures).toEqual([]);
  }, 180_000);

  it('shows the page-not-found kind for an unknown name, whose action opens the host help page', async () => {
    await harness.openRoute('/no/such/page', { a: 1 });
    await waitForTop('/error/page');
    await topPage().getByText('找不到该页面，您可').waitFor();
    await topPage().getByText('反馈客服').click();
    // The log may hold the same call from earlier tests, so the latest one is taken.
    const [call] = (await harness.waitForHostCall('__quon_plume_to_native__')).slice(-1);
    expect(call.argument).toEqual({ routerName: 'user/helpAndFeedback', arguments: {} });
    await harness.page
      .getByRole('dialog', { name: '宿主页面 user/helpAndFeedback' })
      .getByText('返回')
      .click();
    await module().locator('section[data-route="/error/page"]').waitFor({ state: 'detached' });
  });

  it('closes an open bottom sheet on system back before the page', async () => {
    await harness.openRoute('/__e2e/navigation_page', {});
    await waitForTop('/__e2e/navigation_page');
    await module().getByRole('button', { name: '打开底部弹窗' }).click();
    await module().getByText('底部弹窗', { exact: true }).waitFor();
    // The first back takes the sheet and leaves the page on top; the second takes the page.
    await harness.systemBack();
    await module().getByText('底部弹窗', { exact: true }).waitFor({ state: 'detached' });
    expect(await topPage().getAttribute('data-route')).toBe('/__e2e/navigation_page');
    await harness.systemBack();
    await module().locator('section[data-route="/__e2e/navigation_page"]').waitFor({ state: 'detached' });
  });

  describe('with an empty token, a page that needs sign-in asks for it', () => {
    beforeEach(async () => {
      await harness.sendConfig({ token: '' });
      await harness.openRoute('/__e2e/navigation_page', {});
      await waitForTop('/__e2e/navigation_page');
      await module().getByRole('button', { name: '需要登录' }).click();
      await module().getByText('如需使用此功能，请先登录').waitFor();
    });

    it('stays open on system back, and its cancel leaves the page', async () => {
      await harness.systemBack();
      // Gives a wrongly closing dialog time to start leaving before it is counted.
      await harness.settled();
      expect(await module().getByText('如需使用此功能，请先登录').count()).toBe(1);
      // A dialog that back closed would still be drawn while it fades out.
      expect(await module().locator('[data-leaving]').count()).toBe(0);
      await module().getByText('暂不登录').click();
      await module().locator('section[data-route="/__e2e/navigation_page"]').waitFor({ state: 'detached' });
    });

    it('opens the host sign-in page and closes once the host reports the sign-in', async () => {
      await module().getByText('去登录').click();
      const signIn = harness.page.getByRole('dialog', { name: '登录网页' });
      await signIn.waitFor();
      // The dialog stays open beneath the host's sign-in page until the sign-in is reported, so
      // giving up there would still leave the question standing.
      expect(await module().getByText('如需使用此功能，请先登录').count()).toBe(1);
      await signIn.getByText('登录成功').click();
      await module().getByText('如需使用此功能，请先登录').waitFor({ state: 'detached' });
      expect(await topPage().getAttribute('data-route')).toBe('/__e2e/navigation_page');
      await harness.systemBack();
    });
  });
});
