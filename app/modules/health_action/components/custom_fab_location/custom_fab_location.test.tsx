/*
 * Checks the floating button's place twice: as arithmetic on given sizes, and through the scaffold
 * that applies the result as inline styles. The second check shows that the scaffold passes its
 * measured sizes on and uses the returned point unchanged.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { CustomFabLocation } from './custom_fab_location';

afterEach(() => vi.restoreAllMocks());

describe('floating button place', () => {
  it.each([
    // offsets, page, button, top-left
    [[36, 20], [375, 667], [56, 56], { x: 299, y: 575 }],
    [[36, 20], [375, 700], [44, 44], { x: 311, y: 620 }],
    [[0, 0], [768, 1024], [60, 40], { x: 708, y: 984 }],
    [[36, 20], [50, 50], [56, 56], { x: -26, y: -42 }],
  ])('offsets %j on a page %j with a button %j', ([offsetY, offsetX], [w, h], [fw, fh], expected) => {
    const location = new CustomFabLocation(offsetY, offsetX);
    // The vertical offset comes first in the constructor: 36 is taken from the height and 20 from
    // the width, so y = 700 - 36 - 44 = 620.
    expect(location.getOffset({ scaffoldWidth: w, scaffoldHeight: h, fabWidth: fw, fabHeight: fh })).toEqual(
      expected,
    );
  });

  it('is where the scaffold puts its floating button', () => {
    // The test DOM does no layout and would report sizes of 0, so page and button sizes are
    // supplied through the prototype getters.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(667);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(56);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(56);
    render(
      <QuonBaseScaffold
        showAppBar={false}
        floatingActionButton={<button type="button">添加</button>}
        floatingActionButtonLocation={new CustomFabLocation(36, 20)}
      />,
    );
    const fab = screen.getByRole('button', { name: '添加' }).parentElement!;
    // The same numbers as the first table row, now as pixel styles on the button's wrapper.
    expect([fab.style.left, fab.style.top]).toEqual(['299px', '575px']);
  });
});
