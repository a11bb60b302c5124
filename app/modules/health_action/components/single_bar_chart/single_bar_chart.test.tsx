/*
 * Renders the single and double bar charts and checks what reaches the page: rod values, axis
 * labels, the middle marker, the tooltip and the empty view. The layout scale is set once for a
 * 375-wide device, and the case that changes it sets it back for those that follow. Timers are
 * faked because the empty view is given a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { drawnRods } from '@base/testing/drawn_rods';
import { DoubleBarChart } from '../double_bar_chart/double_bar_chart';
import { QUONSingleBarChart } from './single_bar_chart';

/**
 * Labels count from 12-01 by position, so the first spot is the one whose tooltip reads 12-01.
 */
const spots = (...ys: (number | null)[]) => ys.map((y, x) => ({ x, y, label: `12-0${x + 1}` }));
/**
 * Reads values back from the drawn rods, which shows a gap as a missing entry and not as a zero.
 */
const drawnBars = (container: HTMLElement) => drawnRods(container).map((rod) => rod.value);

// The charts size themselves through `rpx`, so the scale is set before the first render.
beforeAll(() => QuonLayoutFit.initialize(375));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('single bar chart', () => {
  it('leaves a gap empty, titles 0 and the top, and shows a bar of the touched slot', () => {
    const { container } = render(
      <QUONSingleBarChart config={{ color: '#0BBDBA', unit: '千卡', spots: spots(1850.6, null, 900) }} />,
    );
    expect(drawnBars(container)).toEqual([1850.6, 900]);
    const labels = [...container.querySelectorAll('[data-part="left-labels"] text')].map(
      (t) => t.textContent,
    );
    // The largest value, 1850.6, gives a top of 2000, and the marker checked next is half of it.
    expect(labels).toEqual(['0', '2000']);
    expect(screen.getByText('1000')).toBeInTheDocument();
    const touch = container.querySelector('[data-part="touch"]')!;
    // A top of 2000 reserves a label strip of 36 units, so a touch at 40 falls just inside the
    // plot, in the first slot.
    fireEvent.pointerDown(touch, { clientX: 40, clientY: 50 });
    expect(screen.getByRole('tooltip').textContent).toBe('12-01\n1850千卡');
  });

  // The same bars get a finer top on a wider device: the axis rule receives the plot height in
  // pixels, `rpx(180)`, and more steps fit into it.
  it.each([
    [375, '150'],
    [768, '130'],
  ])('on a device %s wide puts the top of 130 at %s', (deviceWidth, top) => {
    QuonLayoutFit.initialize(deviceWidth);
    const { container } = render(<QUONSingleBarChart config={{ color: '#0BBDBA', spots: spots(130, 20) }} />);
    expect(container.querySelector('[data-part="left-labels"] text:last-child')!.textContent).toBe(top);
    // The scale is shared by the whole module, so leaving it at 768 would change the layout of
    // later cases.
    QuonLayoutFit.initialize(375);
  });

  it('shows the empty view for gaps only', () => {
    render(
      <QUONSingleBarChart
        config={{ color: '#0BBDBA', emptyText: '无近1周饮水量记录', spots: spots(null, null) }}
      />,
    );
    // Matches the delay of 200 that the empty view passes on; `act` lets React apply the update
    // before the text is looked up.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByText('无近1周饮水量记录')).toBeInTheDocument();
  });
});

describe('double bar chart', () => {
  it('draws both bars of a day, leaves a missing nap out and rounds the top up', () => {
    const { container } = render(
      <DoubleBarChart
        unit="h"
        bottom={<span>图例</span>}
        emptyText=""
        spots={[
          { x: 0, y1: 7.25, y2: 0.5, label: 'a' },
          { x: 1, y1: 6, y2: null, label: 'b' },
        ]}
      />,
    );
    // Rods come out day by day, first `y1`, then `y2`; the second day's null adds nothing after 6.
    expect(drawnBars(container)).toEqual([7.25, 0.5, 6]);
    // One outline per colour, however many days: a change of the data moves two paths, not a path per rod.
    expect(container.querySelectorAll('[data-part="bar-series"] path')).toHaveLength(2);
    const labels = [...container.querySelectorAll('[data-part="left-labels"] text')].map(
      (t) => t.textContent,
    );
    // The top is 7.25 rounded up to 8, and both ends are written with one decimal, unlike the
    // whole numbers of the single chart.
    expect(labels).toEqual(['0.0', '8.0']);
    expect(screen.getByText('4.0')).toBeInTheDocument();
  });
});
