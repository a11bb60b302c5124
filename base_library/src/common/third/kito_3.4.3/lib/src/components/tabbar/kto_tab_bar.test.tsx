/*
 * Checks the width rule by itself, then renders the bar with a real controller and follows the
 * underline through a tap and a move from code. Pixel positions are compared exactly, so they
 * depend on the screen width of 375 set up before the tests.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { KtoTabBarConfig } from '../../theme/configs/kto_tab_bar_config';
import { registerKitTheme } from '../../theme/kto_initializer';
import { KtoTabBar, ktoTabWidth } from './kto_tab_bar';
import { KtoTabController } from './kto_tab_controller';

beforeAll(() => {
  QuonLayoutFit.initialize(375);
  // The bar resolves its theme on first render, so the kit theme is registered before anything is
  // drawn.
  registerKitTheme();
});

// From five tabs on the width stays at 375 / 4.5 = 83.333, whatever the count.
describe.each([
  [1, 375],
  [3, 125],
  [4, 93.75],
  [5, 83.333],
  [6, 83.333],
])('%s tabs on a 375-wide screen', (count, width) => {
  it(`are ${width} wide`, () => expect(ktoTabWidth(375, count)).toBeCloseTo(width, 3));
});

describe('tab bar', () => {
  const tabs = [{ text: '全部' }, { text: '图文问诊' }, { text: '视频问诊' }];

  it('underlines the selected tab in the main colour and moves on a tap', async () => {
    const controller = new KtoTabController(tabs.length);
    render(<KtoTabBar tabs={tabs} tabController={controller} />);
    const underline = document.querySelector('[aria-hidden="true"]') as HTMLElement;
    expect(underline).toHaveStyle({ width: '24px', height: '2px', backgroundColor: 'rgba(11, 189, 186, 1)' });
    // Each tab is 125 wide and the underline 24, so it starts (125 - 24) / 2 = 50.5 into the first
    // tab.
    expect(underline.style.transform).toBe('translateX(50.5px)');
    await userEvent.click(screen.getByText('视频问诊'));
    expect(controller.index).toBe(2);
    expect(screen.getByRole('tab', { name: '视频问诊' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('视频问诊')).toHaveStyle({ color: 'rgba(11, 189, 186, 1)' });
    expect(screen.getByText('全部')).toHaveStyle({ color: 'rgba(34, 34, 34, 1)' });
    // Two tabs further on: 2 * 125 + 50.5 = 300.5.
    expect(underline.style.transform).toBe('translateX(300.5px)');
    // A move from code happens outside a user event, so `act` lets the render finish before the
    // check.
    act(() => controller.animateTo(0));
    expect(underline.style.transform).toBe('translateX(50.5px)');
  });

  it('stays white with its own width of underline from the theme', () => {
    // The red background must lose to the bar's own white, while the underline width must come
    // through.
    const theme = new KtoTabBarConfig({ backgroundColor: 0xffff0000, indicatorWidth: 40 });
    const { container } = render(
      <KtoTabBar tabs={tabs} tabController={new KtoTabController(3)} themeData={theme} />,
    );
    expect(container.firstElementChild).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 1)' });
    expect(document.querySelector('[aria-hidden="true"]')).toHaveStyle({ width: '40px' });
  });
});
