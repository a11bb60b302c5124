/*
 * Checks the kit's buttons as rendered: the tap guard they share, the big button's themed size and
 * colour, and the gradient text that draws a dashed line.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { registerKitTheme } from '../../theme/kto_initializer';
import { dashedLineBackground } from '../line/kto_line';
import { KtoBigMainButton } from './kto_big_main_button';
import { KtoNormalButton } from './kto_normal_button';

// Only the first test fakes the clock; the others must run on real time.
afterEach(() => vi.useRealTimers());

describe('buttons', () => {
  it('share one tap guard: a second button within 500 ms does nothing', () => {
    vi.useFakeTimers({ now: 5_000_000 });
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <KtoNormalButton
          text="一"
          onTap={first}
          backgroundColor={0xff000000}
          borderRadius={4}
          fontSize={14}
        />
        <KtoNormalButton
          text="二"
          onTap={second}
          backgroundColor={0xff000000}
          borderRadius={4}
          fontSize={14}
        />
      </>,
    );
    fireEvent.click(screen.getByText('一'));
    vi.advanceTimersByTime(400);
    fireEvent.click(screen.getByText('二'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    // Now 501 ms after the accepted tap but only 101 ms after the ignored one: the tap goes
    // through, so an ignored tap does not restart the guard.
    vi.advanceTimersByTime(101);
    fireEvent.click(screen.getByText('二'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('draws the big button 48 high in the main colour after registration', () => {
    // Both calls must come before the render, since the button resolves its theme once, on its
    // first render.
    QuonLayoutFit.initialize(375);
    registerKitTheme();
    render(<KtoBigMainButton title="确定" onTap={() => {}} />);
    expect(screen.getByRole('button', { name: '确定' })).toHaveStyle({
      height: '48px',
      borderRadius: '6px',
      fontSize: '16px',
      backgroundColor: 'rgba(11, 189, 186, 1)',
    });
  });

  // One period is 3 + 4 = 7px: colour from 0 to 3px, transparent from 3px to 7px, then repeated.
  it('paints dashes of 3 with gaps of 4 from the top of the child', () => {
    expect(dashedLineBackground(0xff0bbdba, 3, 4)).toBe(
      'repeating-linear-gradient(to bottom, rgba(11, 189, 186, 1) 0 3px, transparent 3px 7px)',
    );
  });
});
