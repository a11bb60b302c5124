/*
 * Runs the health record hub in one browser session shared by the tests, and checks its data, its
 * requests, its motion and its handling of late answers. Each test starts from a reset host and an
 * empty request list, opens the hub itself, and leaves it closed for the next. The page's traffic
 * is collected by one listener, and the tests search that list to prove what was asked, and when.
 * The animation tests measure inside the module's own frame, since only there can frames and
 * mutations be counted.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness';

const HUB = '/health_action/health_record';
const FATHER = { userCode: 'U100200301', accountCode: 'AC202309020017' };
/**
 * Fragments looked for anywhere in a URL. The trailing "?" keeps neighbours apart:
 * "health_record/query?" does not match "health_record/query/un_parse/v3", nor does
 * "health_report/get?" match "get_report_equity".
 */
const SEVEN = [
  'health_record/perfect_degree',
  'health_report/get_report_equity',
  'health_report/get?',
  'health_record/query?',
  'health_record/query/un_parse/v3',
  'health_record/health_exam_count',
  'case_offline/count',
];

describe('health record hub in the simulated host', () => {
  let harness: Harness;
  let requests: string[] = [];

  beforeAll(async () => {
    harness = await startHarness();
    // Added once for the whole file. It reads the variable `requests` at each event, so after
    // beforeEach assigns a new array, new URLs go into that one.
    harness.page.on('request', (request) => {
      if (request.url().includes('/reabs/')) requests.push(request.url());
    });
  });
  afterAll(() => harness?.close());
  beforeEach(async () => {
    await harness.reset();
    // Emptied after the reset, so that requests made while resetting are not counted for the test.
    requests = [];
  });
  // Each test opens a new hub page: an open one would only come to the top again.
  afterEach(async () => {
    await harness.systemBack();
    await hub().waitFor({ state: 'detached' });
  });

  const hub = () => harness.moduleFrame.locator(`section[data-route="${HUB}"]`);
  const seen = (path: string) => requests.filter((url) => url.includes(path));
  const completeness = () => hub().getByTestId('completeness');

  async function openHub() {
    await harness.openRoute(HUB, {});
    await hub().getByText('本人').waitFor();
    // The owner's name can show before his figures arrive, so the hub counts as open only once his
    // completeness reads 86.
    await expect.poll(() => completeness().innerText()).toBe('86');
  }

  it('shows the owner, then the father with his own values; a card opens its form and the return reloads', async () => {
    await openHub();
    await hub().getByText('无疾病史').waitFor();
    // Every chip names its person, the chosen one and the others.
    for (const relation of ['本人', '父亲', '母亲'])
      expect(await hub().getByText(relation, { exact: true }).first().isVisible()).toBe(true);

    await hub().getByLabel('父亲').click();
    await expect.poll(() => completeness().innerText()).toBe('100');
    await hub().getByText('高血压 | 父亲：糖尿病').waitFor();
    await hub().getByText('立即续约').waitFor();
    await hub().getByTestId('tips-card').waitFor();
    // Exactly one: choosing the father must ask for his figures, and ask only once.
    expect(seen(`perfect_degree?userCode=${FATHER.userCode}`)).toHaveLength(1);
    expect(seen(`get_report_equity?accountCode=${FATHER.accountCode}`)).toHaveLength(1);

    // Marks the end of the list so far; slice(before) later keeps just what was asked after this
    // point, so the first load cannot pass for the reload.
    const before = requests.length;
    await hub().getByText('身体指标', { exact: true }).click();
    // The last call is taken, as the list may hold earlier ones.
    const [call] = (await harness.waitForHostCall('__quon_plume_to_native_web__')).slice(-1);
    const { url } = call.argument as { url: string };
    expect(url).toBe(
      `${harness.standinUrl}/web/health/health-record/edit?sourceFrom=plume&type=20&accountCode=${FATHER.accountCode}&userCode=${FATHER.userCode}`,
    );
    const screen = harness.page.getByRole('dialog', { name: '网页' });
    await screen.getByText('"type": "20"').waitFor();
    await screen.getByText('返回').click();
    // Each of the paths must turn up at least once after the mark, in whatever order.
    await expect
      .poll(() => SEVEN.every((path) => requests.slice(before).some((u) => u.includes(path))))
      .toBe(true);
  });

  it('turns the risk list on the compositor, page after page and from the last round to the first', async () => {
    await openHub();
    const risks = ['颈椎病', '缺铁性贫血', '腰椎间盘突出'];
    // Two levels up from the text: its slide, then the track whose children are the slides.
    const track = hub().getByText(risks[0], { exact: true }).locator('xpath=../..');
    for (const [from, to] of [
      [0, 1],
      [1, 2],
      [2, 0],
    ]) {
      // The whole turn is watched inside the page, frame by frame; polling from the test would be
      // too coarse to catch the middle of it.
      const turn = await track.evaluate(
        (element) =>
          new Promise<{ restyled: boolean; midway: string[]; after: string }>((resolve) => {
            const viewport = element.parentElement!.getBoundingClientRect();
            // Texts of the slides that overlap the viewport by more than 1 px, from top to bottom.
            // With a viewport from 100 to 140, a slide ending at 100.5 is left out. Sorting by
            // position puts the pair in the order seen, even when the turn from last to first
            // shows the last child above the first.
            const shown = () =>
              [...element.children]
                .map((slide) => ({ slide, box: slide.getBoundingClientRect() }))
                .filter(({ box }) => box.bottom > viewport.top + 1 && box.top < viewport.bottom - 1)
                .sort((a, b) => a.box.top - b.box.top)
                .map(({ slide }) => slide.textContent ?? '');
            const started = () => {
              const [move] = element.getAnimations();
              // No turn has begun yet: look again at the next frame.
              if (!move) return requestAnimationFrame(started);
              const inline = element.style.transform;
              let restyled = false;
              let midway: string[] = [];
              const watch = () => {
                if (element.getAnimations().length === 0) {
                  resolve({ restyled, midway, after: shown().join() });
                  return;
                }
                // Once true it stays true, so a single frame with a changed inline transform is
                // enough to fail the test.
                restyled ||= element.style.transform !== inline;
                // Sampled once, at the first frame past 150 ms of the animation. A turn that ended
                // sooner would leave the list empty and fail the comparison.
                if (midway.length === 0 && Number(move.currentTime) > 150) midway = shown();
                requestAnimationFrame(watch);
              };
              watch();
            };
            started();
          }),
      );
      // The track's own style stays as it was while the compositor moves it; halfway both pages show.
      expect(turn).toEqual({ restyled: false, midway: [risks[from], risks[to]], after: risks[to] });
    }
  });

  it('standing idle with its marquee and carousels running, draws no new content and runs no frame loop', async () => {
    await openHub();
    await hub().getByText('立即购买').waitFor();
    await harness.settled();
    // Counted over the next 120 frames: a loop that asks for every frame, or a render that rewrites the
    // page's texts, shows at once; a carousel's turn finishing asks for a few frames at most.
    const idle = await hub().evaluate(
      (root) =>
        new Promise<{ frameRequests: number; rewrites: number }>((resolve) => {
          // Bound to window because the browser refuses this call on another receiver. The
          // counting loop below uses this original, so its own 120 frames are not added to the
          // count.
          const request = window.requestAnimationFrame.bind(window);
          let frameRequests = 0;
          window.requestAnimationFrame = (callback) => {
            frameRequests++;
            return request(callback);
          };
          let rewrites = 0;
          const watch = new MutationObserver((records) => {
            rewrites += records.filter((record) => record.type !== 'attributes').length;
          });
          // Attributes are not observed, so style changes made by moving parts do not count as
          // rewrites.
          watch.observe(root, { childList: true, characterData: true, subtree: true });
          let frames = 0;
          const count = () => {
            if (++frames < 120) return request(count);
            // Both the frame function and the observer are put back before resolving, so the page
            // goes on unmeasured.
            window.requestAnimationFrame = request;
            watch.disconnect();
            resolve({ frameRequests, rewrites });
          };
          request(count);
        }),
    );
    expect(idle.rewrites).toBe(0);
    // One loop asking for every frame would reach about 120, four times this limit.
    expect(idle.frameRequests).toBeLessThan(30);
  });

  it('keeps a closed banner closed on the other chips', async () => {
    await openHub();
    await hub().getByText('立即购买').waitFor();
    await hub().getByAltText('关闭').click();
    await hub().getByTestId('effective-card').waitFor({ state: 'detached' });
    await hub().getByLabel('父亲').click();
    await expect.poll(() => completeness().innerText()).toBe('100');
    await hub().getByLabel('母亲').click();
    // Waiting for 100 and then 20 proves each person's data has arrived; the banner's absence
    // checked sooner would prove little.
    await expect.poll(() => completeness().innerText()).toBe('20');
    expect(await hub().getByTestId('effective-card').count()).toBe(0);
  });

  it('keeps the father’s completeness when the owner’s late answer arrives after it', async () => {
    // Set before the hub opens, because the owner's request goes out on opening.
    await harness.injectFault({ path: 'perfect_degree', hold: 'owner' });
    // Registered before the release, or the answer could pass before anyone waits for it.
    const ownerAnswered = harness.page.waitForResponse((response) =>
      response.url().includes('perfect_degree?userCode=U100200300'),
    );
    await harness.openRoute(HUB, {});
    // openHub is not used here: it waits for the owner's 86, which cannot come while his answer is
    // held.
    await hub().getByLabel('父亲').click();
    await expect.poll(() => completeness().innerText()).toBe('100');
    await expect.poll(() => seen('perfect_degree?userCode=U100200300').length).toBe(1);
    await harness.heldRequest('owner');
    await harness.release('owner');
    await ownerAnswered;
    await harness.settled();
    // Read once after the page has settled. A poll would pass on the 100 already shown before the
    // late answer was applied.
    expect(await completeness().innerText()).toBe('100');
  });
});
