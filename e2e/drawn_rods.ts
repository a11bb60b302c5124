import type { Locator } from 'playwright-core';

/**
 * The rods of the bar series in `scope`, left to right, each with its value and the page point just inside
 * the middle of its top: a series draws the rods of one colour as one path, each rod a figure that starts at
 * its top left.
 */
export async function drawnRodsIn(scope: Locator): Promise<{ value: number; x: number; y: number }[]> {
  const { rods, scopeAt } = await scope.evaluate((root) => ({
    scopeAt: root.getBoundingClientRect().toJSON() as { x: number; y: number },
    rods: [...root.querySelectorAll('[data-part="bar-series"] path')].flatMap((path) => {
      const svg = (path as SVGPathElement).ownerSVGElement!.getBoundingClientRect();
      const values = path.getAttribute('data-values')!.split(' ').map(Number);
      const widths = path.getAttribute('data-widths')!.split(' ').map(Number);
      return [...path.getAttribute('d')!.matchAll(/M([-\d.e]+),([-\d.e]+)/g)].map(([, x, y], i) => ({
        value: values[i],
        x: svg.x + Number(x) + widths[i] / 2,
        y: svg.y + Number(y) + 1,
      }));
    }),
  }));
  // From the module frame's pixels to the page's, so a rod can be tapped with the page's mouse.
  const onPage = (await scope.boundingBox())!;
  return rods
    .map((rod) => ({ ...rod, x: rod.x - scopeAt.x + onPage.x, y: rod.y - scopeAt.y + onPage.y }))
    .sort((a, b) => a.x - b.x);
}
