/*
 * Covers the layout pieces whose behaviour depends on order, time or geometry. The more-jump rule
 * is tested on its tracker with plain numbers, apart from the rendered list. The empty-state page
 * runs on fake timers, and the underline is checked through its inline style.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MoreJumpList } from './more_jump_list';
import { MoreJumpTracker } from './more_jump_tracker';
import { NoResultPage } from './no_result_page';
import { FixedWidthUnderlineTabIndicator } from './tab_indicators';

describe('more-jump list', () => {
  it('ends in the vertical 左滑查看更多 tail after its items', () => {
    render(<MoreJumpList itemCount={3} itemBuilder={(i) => <span>item{i}</span>} onJump={() => undefined} />);
    expect(screen.getByText('item2')).toBeInTheDocument();
    // The tail has a line break between its characters; the normalizer turns each into a space so
    // that the text can be matched.
    expect(
      screen.getByText('左 滑 查 看 更 多', { normalizer: (text) => text.replace(/\n/g, ' ') }),
    ).toBeInTheDocument();
  });

  // In the second case 100 unlocks the jump, 120 fires and locks it, and 130, 110 and 125 stay
  // silent because none equals 100. In the last, nothing unlocks it before 120.
  it.each([
    // positions fed (max 100), jumps expected
    ['never at the end', [20, 60, 99], 0],
    ['pulled past the end twice without settling', [100, 120, 130, 110, 125], 1],
    ['settled at the end between two pulls', [100, 120, 100, 115], 2],
    ['pulled past without having rested at the end', [90, 120], 0],
  ])('%s', (_case, positions, jumps) => {
    const tracker = new MoreJumpTracker();
    // The tracker remembers earlier positions, so the filter must feed them in order to one
    // instance.
    expect(positions.filter((p) => tracker.update(p, 100)).length).toBe(jumps);
  });
});

describe('NoResultPage', () => {
  it('stays white for its delay, and a parent rebuild restarts the wait', () => {
    vi.useFakeTimers();
    const page = (text: string) => (
      <NoResultPage image="assets/images/common/common_icon/no_data_icon.png" text={text} delay={800} />
    );
    const { rerender } = render(page('暂无数据'));
    act(() => vi.advanceTimersByTime(799));
    expect(screen.getByTestId('no-result-blank')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    // The text is the same, but the parent passes a new props object, and that alone brings the
    // blank back for another 800 ms.
    rerender(page('暂无数据'));
    expect(screen.getByTestId('no-result-blank')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(800));
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    vi.useRealTimers();
  });
});

describe('fixed-width underline', () => {
  it('is as long as asked and centred in the inset tab, whatever the label', () => {
    const { container } = render(
      <FixedWidthUnderlineTabIndicator
        color="#0BBDBA"
        thickness={2}
        width={20}
        insets={{ left: 10, top: 0, right: 30, bottom: 4 }}
      />,
    );
    const line = container.firstElementChild as HTMLElement;
    expect(line.style.width).toBe('20px');
    // The left inset of 10 minus half the width of 20 leaves 0px, and 40px is the sum of both side
    // insets.
    expect(line.style.left).toBe('calc(0px + 0.5 * (100% - 40px))');
    expect(line.style.bottom).toBe('4px');
  });
});
