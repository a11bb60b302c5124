/** A rod of a drawn bar series, as the chart shows it. */
export interface DrawnRod {
  left: number;
  value: number;
  width: number;
  fill: string | null;
}

/**
 * The rods of every bar series under `root`, left to right: a series draws the rods of one colour as one
 * path, each rod a closed figure starting at its left edge, and lists their values and widths in that order.
 */
export function drawnRods(root: ParentNode): DrawnRod[] {
  return [...root.querySelectorAll('[data-part="bar-series"] path')]
    .flatMap((path) => {
      const lefts = [...(path.getAttribute('d') ?? '').matchAll(/M([-\d.e]+),/g)].map(([, x]) => Number(x));
      const values = (path.getAttribute('data-values') ?? '').split(' ').map(Number);
      const widths = (path.getAttribute('data-widths') ?? '').split(' ').map(Number);
      return lefts.map((left, i) => ({
        left,
        value: values[i],
        width: widths[i],
        fill: path.getAttribute('fill'),
      }));
    })
    .sort((a, b) => a.left - b.left);
}
