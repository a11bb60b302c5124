import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PLACEHOLDER_IMAGE } from '../base_library/src/common/assets/asset_image';
import { harnessForTests } from './harness';

const SHOTS = join(__dirname, '..', 'test-results', 'pictures');

/** The pages whose icons and pictures carry meaning: each is opened, looked at and kept as a screenshot. */
const PAGES: [route: string, args: Record<string, unknown>][] = [
  ['/health_report/list', {}],
  ['/health_portrait/health_report_ocr_index', {}],
  ['/health_report/upload_image_bottom_sheet', {}],
  ['/family_manage/add_my_family_member', {}],
  ['/health_action/diet', {}],
  ['/health_portrait/eating_record', { type: '20' }],
  ['/my/favorite', {}],
  ['/health_action/diet_sport_record', {}],
  ['/chronic_disease_manage/psychological_assessment_price', {}],
  ['/chronic_disease_manage/psychological_counseling_price', {}],
];

interface Seen {
  /** Pictures that did not load, by address. */
  broken: string[];
  /** Controls and labelled pictures whose only content is the grey stand-in picture: a resident cannot tell what they are. */
  blankControls: string[];
}

describe('pictures a resident sees', () => {
  const harness = harnessForTests({ started: () => mkdirSync(SHOTS, { recursive: true }) });

  it.each(PAGES)('%s draws every icon and every picture that carries meaning', async (route, args) => {
    await harness.entered(() => harness.openRoute(route, args));
    const section = harness.shownPage(route);
    await expect
      .poll(() => section.evaluate((root) => [...root.querySelectorAll('img')].every((img) => img.complete)))
      .toBe(true);
    await harness.settled();

    const seen: Seen = await section.evaluate((root, placeholder) => {
      const shown = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      };
      const blank = (element: Element) =>
        (element instanceof HTMLImageElement && element.src === placeholder) ||
        getComputedStyle(element).backgroundImage.includes(placeholder);
      const tells = (control: Element) =>
        (control.textContent ?? '').trim() !== '' ||
        [...control.querySelectorAll('svg, img')].some((part) => shown(part) && !blank(part));
      const controls = [...root.querySelectorAll('button, [role="button"], a, label, [aria-label]')].filter(
        shown,
      );
      return {
        broken: [...root.querySelectorAll('img')]
          .filter((img) => shown(img) && img.naturalWidth === 0)
          .map((img) => img.src),
        blankControls: controls
          .filter((control) => !tells(control) && [control, ...control.querySelectorAll('*')].some(blank))
          .map((control) => control.outerHTML.slice(0, 160)),
      };
    }, PLACEHOLDER_IMAGE);

    await section.screenshot({ path: join(SHOTS, `${route.slice(1).replaceAll('/', '_')}.png`) });
    expect(seen).toEqual({ broken: [], blankControls: [] });
    await harness.systemBack();
  });
});
