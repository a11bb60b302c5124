/*
 * Checks the pie chart in two stages: first the plain numbers that pieLayout returns for a list of
 * slices, then the rendered view that is built on them. The layout cases pin shares, angles, label
 * text and leader positions without any DOM. The view cases only need to show which branch is
 * drawn, so they look for the hint text or for a label.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { pieLayout } from './pie_rules';
import { QuonPieChartView } from './quon_pie_chart_view';

const slice = (value: number, name = 's') => ({ value, name, color: '#000' });

describe('pie layout', () => {
  it('gives rounded shares for both angle and label', () => {
    const layout = pieLayout([slice(1, '脂肪'), slice(1), slice(2)])!;
    expect(layout.map((s) => s.share)).toEqual([0.25, 0.25, 0.5]);
    expect(layout[0].lines).toEqual(['脂肪:', '25.00%']);
    expect(layout[0].startAngle).toBe(0);
    expect(layout[0].sweepAngle).toBeCloseTo(Math.PI / 2);
    expect(layout[1].startAngle).toBeCloseTo(Math.PI / 2);
  });

  it('leaves a sliver for three equal slices', () => {
    const layout = pieLayout([slice(1), slice(1), slice(1)])!;
    expect(layout.map((s) => s.lines[1])).toEqual(['33.33%', '33.33%', '33.33%']);
    // The angles follow the rounded shares, so three slices labelled 33.33% cover 99.99% of the
    // turn and the last one ends just short of a full circle.
    const end = layout[2].startAngle + layout[2].sweepAngle;
    expect(end).toBeLessThan(2 * Math.PI);
  });

  it('places a left label by its right edge, 16 left of the leader end', () => {
    // A single slice sweeps the whole turn, so its middle lies at half a turn, where the cosine is
    // -1 and the bend falls at x = -100.
    const [only] = pieLayout([slice(5)])!;
    expect(only.anchor).toBe('end');
    expect(only.leaderBend.x).toBeCloseTo(-100);
    expect(only.leaderEnd.x).toBeCloseTo(-116);
    expect(only.labelTop).toBeCloseTo(-10);
    const right = pieLayout([slice(1), slice(3)])!;
    expect(right[0].anchor).toBe('start');
    expect(right[0].leaderEnd.x).toBeCloseTo(100 * Math.cos(Math.PI / 4) + 16);
  });

  it.each([[null], [[]], [[slice(0), slice(0)]]])('has nothing to draw for %j', (list) => {
    expect(pieLayout(list)).toBeNull();
  });
});

describe('QuonPieChartView', () => {
  // The view sizes its chart box through rpx from this module, so the fit is set up before
  // anything renders.
  beforeAll(() => QuonLayoutFit.initialize(375));

  it('shows the empty state for a zero sum and the ring otherwise', () => {
    const { rerender, container } = render(
      <QuonPieChartView chartTitle="饮品种类" noDataHintText="暂无数据" pieList={[slice(0)]} />,
    );
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    rerender(<QuonPieChartView chartTitle="饮品种类" noDataHintText="暂无数据" pieList={[slice(1, '水')]} />);
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(container.querySelector('text[text-anchor="end"]')).toHaveTextContent('水:100.00%');
  });
});
