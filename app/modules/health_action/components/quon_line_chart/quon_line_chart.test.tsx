/*
 * Renders the chart and inspects its SVG, its text and its tooltip, with the layout initialised at
 * 375 so that sizes and touch positions are fixed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { QuonLineChart, type QUONLineConfig } from './quon_line_chart';

/**
 * Positions start at 0 but labels at 1, so the point at x = 1 is labelled "12-02".
 */
const series = (color: string, ...ys: (number | null)[]): QUONLineConfig => ({
  isCurved: false,
  showDots: true,
  color,
  barWidth: 1.5,
  spots: ys.map((y, x) => ({ x, y, label: `12-0${x + 1}` })),
});

beforeAll(() => QuonLayoutFit.initialize(375));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('trend line chart', () => {
  // No series, a series without points, and a series of gaps alone all count as empty, and then no
  // axis middle may be drawn either.
  it.each([[[]], [[series('#f00')]], [[series('#f00', null, null)]]])(
    'shows the empty text for %#',
    (configs) => {
      const { container } = render(
        <QuonLineChart lineConfigs={configs} unit="mmHg" emptyText="无近1周血压记录" />,
      );
      act(() => vi.advanceTimersByTime(200));
      expect(screen.getByText('无近1周血压记录')).toBeInTheDocument();
      expect(container.querySelector('[data-part="axis-middle"]')).toBeNull();
    },
  );

  it('labels the ends, marks the middle, breaks the line at a gap and draws reference lines over the series', () => {
    // Both series share one axis: the lowest value 60 gives 50, the highest 140 gives 145, and the
    // middle is 97.5. The reference line at 90 lies inside that range.
    const { container } = render(
      <QuonLineChart
        lineConfigs={[series('#f00', 120, null, 140), series('#00f', 60, null, 80)]}
        unit="mmHg"
        emptyText=""
        extraLines={[{ color: '#0f0', strokeWidth: 0.5, y: 90 }]}
      />,
    );
    const labels = [...container.querySelectorAll('[data-part="left-labels"] text')].map(
      (t) => t.textContent,
    );
    expect(labels).toEqual(['50', '145']);
    expect(screen.getByText('97.5')).toBeInTheDocument();
    const paths = [...container.querySelectorAll('path')].map((p) => p.getAttribute('d') ?? '');
    // Each line has one gap, so its path must hold two M commands: one at the start and one where
    // the pen is set down again after the gap.
    expect(paths.filter((d) => d.startsWith('M')).every((d) => (d.match(/M/g) ?? []).length === 2)).toBe(
      true,
    );
    const svg = container.querySelector('svg')!;
    // SVG paints in document order, so the last child is the one on top. The stroke may sit on
    // that element or on a line inside it.
    const lastChild = [...svg.children].at(-1)!;
    expect(lastChild.getAttribute('stroke') ?? lastChild.querySelector('line')?.getAttribute('stroke')).toBe(
      '#0f0',
    );
  });

  it('shows the first series date and every series value on a touch', () => {
    const { container } = render(
      <QuonLineChart
        lineConfigs={[series('#f00', 120, 130), series('#00f', 80, 85)]}
        unit="mmHg"
        emptyText=""
      />,
    );
    const touch = container.querySelector('[data-part="touch"]')!;
    // This x lies near the right edge and picks the second point.
    fireEvent.pointerDown(touch, { clientX: 334, clientY: 10 });
    // textContent joins the two items without a separator; the date appears once, from the first
    // series.
    expect(screen.getByRole('tooltip').textContent).toBe('12-02\n130.0mmHg85.0mmHg');
  });
});
