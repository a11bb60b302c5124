import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, onTestFinished } from 'vitest';
import { PLACEHOLDER_IMAGE } from '../base_library/src/common/assets/asset_image';
import { ROUTE_SAMPLES } from '../devhost/host_route_samples';
import { harnessForTests } from './harness';
import { choosePhoto } from './photo_choice';
import { OWN_CONFIGURATION_PAGES, ROUTE_NAMES } from './route_table';

const SHOTS = join(__dirname, '..', 'test-results', 'pictures');
const CASE_UPLOAD = '/second/treatment/upload/case';

interface Seen {
  /** Pictures that did not load, by address. */
  broken: string[];
  /** Controls and labelled pictures whose only content is the grey stand-in picture: a resident cannot tell what they are. */
  blankControls: string[];
  /**
   * Other pictures and backgrounds that draw the grey stand-in picture: one with no drawing of ours gets one
   * where it carries meaning, and draws nothing where it is decoration.
   */
  blankPictures: string[];
}

describe('pictures a resident sees', () => {
  const harness = harnessForTests({ started: () => mkdirSync(SHOTS, { recursive: true }) });

  // One route a test, each with its own waits: a slow page on a busy machine holds up only itself.
  it.each(ROUTE_NAMES)('%s draws its icons and pictures, and no grey stand-in', async (route) => {
    onTestFinished(async () => {
      await harness.page.evaluate((name) => window.__devhost.removeRoute(name), route);
      if (OWN_CONFIGURATION_PAGES.includes(route)) await harness.sendConfig();
    });
    await harness.openRoute(route, ROUTE_SAMPLES[route] ?? {});
    const section = harness.moduleFrame.locator(`section[data-route="${route}"]`).last();
    // A route the module refuses or sends on is the all-routes test's concern; here it has nothing to show.
    const shown = await section
      .waitFor({ state: 'attached', timeout: 10_000 })
      .then(() => true)
      .catch(() => false);
    if (!shown) return;
    // Until every picture of the page has loaded or failed, or the page has closed itself (a link it hands
    // on, a refusal).
    await harness.moduleFrame.waitForFunction(
      (name) => {
        const page = [...document.querySelectorAll(`section[data-route="${name}"]`)].at(-1);
        return !page || [...page.querySelectorAll('img')].every((img) => img.complete);
      },
      route,
      { timeout: 0 },
    );
    await harness.settled();
    // The page as it stands, or null once it has closed itself: a look through its locator would wait for
    // it to come back.
    const page = (
      await harness.moduleFrame.evaluateHandle(
        (name) => [...document.querySelectorAll(`section[data-route="${name}"]`)].at(-1) ?? null,
        route,
      )
    ).asElement();
    if (!page) return;
    const seen = await page.evaluate(lookAtPictures, PLACEHOLDER_IMAGE);
    // What the phone frame shows: the page, with any sheet over it.
    const frame = await harness.moduleFrame.frameElement();
    await frame.screenshot({ path: join(SHOTS, `${route.slice(1).replaceAll('/', '_')}.png`) });
    expect(Object.fromEntries(Object.entries(seen).filter(([, list]) => list.length > 0))).toEqual({});
  });

  it("draws no grey stand-in on the upload page once a record image's AI answer is shown (重新上传, the rating, 刷新解读)", async () => {
    await harness.reset();
    onTestFinished(() => harness.backToFirstPage());
    await harness.entered(() => harness.openRoute(CASE_UPLOAD, {}));
    const upload = harness.shownPage(CASE_UPLOAD);
    await choosePhoto(harness, upload.getByRole('button', { name: '上传图片', exact: true }));
    await upload.getByTestId('ai-answer').waitFor();
    await harness.settled();
    expect(await upload.evaluate(lookAtPictures, PLACEHOLDER_IMAGE)).toEqual({
      broken: [],
      blankControls: [],
      blankPictures: [],
    });
  });
});

/** Runs in the module's frame on one page. */
function lookAtPictures(root: Element, placeholder: string): Seen {
  // A labelled sheet or list is no control: its pictures count as pictures, by their own names.
  const CONTROLS = 'button, [role="button"], [role="radio"], [role="checkbox"], [role="tab"], a, label';
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const blank = (element: Element) => {
    if (!shown(element)) return false;
    const { backgroundImage, maskImage } = getComputedStyle(element);
    return (
      (element instanceof HTMLImageElement && element.src === placeholder) ||
      // A mask draws its picture in the colour behind it: a tinted mark (a rating's face).
      [backgroundImage, maskImage].some((picture) => picture.includes(placeholder))
    );
  };
  const ours = (img: HTMLImageElement) =>
    ['data:', 'blob:', `${location.origin}/`].some((start) => img.src.startsWith(start));
  // The grey square in a control is the control's mark (a close cross, a face, a filter's arrow), even
  // beside a text: a resident reads the control by it.
  const described = (picture: Element) => {
    const control = picture.closest(CONTROLS);
    const text = (control?.textContent ?? '').trim().slice(0, 24);
    return `${picture.tagName.toLowerCase()}.${picture.className} "${picture.getAttribute('alt') ?? ''}" in "${text}"`;
  };
  const controls = [...root.querySelectorAll(CONTROLS)];
  const inControls = new Set(
    controls.flatMap((control) => [control, ...control.querySelectorAll('*')].filter(blank)),
  );
  return {
    broken: [...root.querySelectorAll('img')]
      // Only the pictures the module and the stand-in serve: a developer page's, on a file server no test
      // plays, cannot load here.
      .filter((img) => shown(img) && img.naturalWidth === 0 && ours(img))
      .map((img) => img.src),
    blankControls: [...inControls].map(described),
    blankPictures: [root, ...root.querySelectorAll('*')]
      .filter((picture) => !inControls.has(picture) && blank(picture))
      .map(described),
  };
}
