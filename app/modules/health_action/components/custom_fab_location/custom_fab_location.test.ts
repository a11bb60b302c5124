/*
 * Checks the button position as plain arithmetic, without rendering a page.
 */
import { describe, expect, it } from 'vitest';
import { CustomFabLocation } from './custom_fab_location';

describe('floating button place', () => {
  it.each([
    // offsets, page, button, top-left
    [[36, 20], [375, 667], [56, 56], { x: 299, y: 575 }],
    [[0, 0], [768, 1024], [60, 40], { x: 708, y: 984 }],
    [[36, 20], [50, 50], [56, 56], { x: -26, y: -42 }],
  ])('offsets %j on a page %j with a button %j', ([offsetY, offsetX], [w, h], [fw, fh], expected) => {
    const location = new CustomFabLocation(offsetY, offsetX);
    // In the first case x = 375 - 20 - 56 = 299 and y = 667 - 36 - 56 = 575. A page smaller than
    // the button gives negative points, which are not clamped.
    expect(location.getOffset({ scaffoldWidth: w, scaffoldHeight: h, fabWidth: fw, fabHeight: fh })).toEqual(
      expected,
    );
  });
});
