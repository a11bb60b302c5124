/*
 * Renders the pie view and the period tab bar and checks what a user would see or trigger. The
 * layout is initialised once with 375 because the views size themselves through rpx.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import {
  StaticsTabBarView,
  TREND_TAB_BACKGROUND,
  TREND_TAB_TITLES,
} from '../statistics_tab_bar/statics_tab_bar_view';
import { PieChartView } from './pie_chart_view';

beforeAll(() => QuonLayoutFit.initialize(375));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('pie chart view', () => {
  // Both rows must reach the empty view: one has nothing to lay out, the other has a slice whose
  // value adds nothing to the sum.
  it.each([
    ['no slices', []],
    ['a zero sum', [{ value: 0, color: '#f00', name: '白开水' }]],
  ])('shows the empty view for %s', (_name, data) => {
    render(<PieChartView title="饮品种类" note="单位：ml" emptyText="无近1周饮品种类记录" data={data} />);
    // Advancing inside act lets anything a timer sets be rendered before the text is looked up.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByText('无近1周饮品种类记录')).toBeInTheDocument();
    expect(screen.getByText('单位：ml')).toBeInTheDocument();
  });

  it('draws the shares and hides an empty note', () => {
    // The values 1 and 2 add up to 3, so the first share reads 33.33%.
    const { container } = render(
      <PieChartView
        title="营养构成"
        note=""
        emptyText=""
        data={[
          { value: 1, color: '#f00', name: '蛋白质' },
          { value: 2, color: '#0f0', name: '脂肪' },
        ]}
      />,
    );
    expect(screen.getByText('33.33%')).toBeInTheDocument();
    expect(container.textContent).not.toContain('单位');
  });
});

describe('period tab bar', () => {
  it('reports a change of tab only, and nothing at creation', () => {
    const onTabChange = vi.fn();
    render(
      <StaticsTabBarView
        tabTitles={TREND_TAB_TITLES}
        onTabChange={onTabChange}
        backgroundColor={TREND_TAB_BACKGROUND}
      />,
    );
    // The first tab is already selected, so tapping it reports nothing. Afterwards the second tab
    // is tapped twice but reported once, as index 1, and the third gives index 2.
    fireEvent.click(screen.getByRole('tab', { name: '近1周' }));
    expect(onTabChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: '近6周' }));
    fireEvent.click(screen.getByRole('tab', { name: '近6周' }));
    fireEvent.click(screen.getByRole('tab', { name: '近12周' }));
    expect(onTabChange.mock.calls).toEqual([[1], [2]]);
  });
});
