/*
 * Checks the calorie card at two levels: the arc geometry as plain numbers, then the rendered card
 * with its texts and ring fraction. The geometry cases call the layout function directly, without
 * rendering. The card cases read the fraction from the `data-progress` attribute, so they need no
 * knowledge of how the arc is drawn.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { gradientArcLayout } from '@base/common/components/gradient_arc_painter/gradient_arc_painter';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { CalorieCard } from './calorie_card';

// The card sizes its ring with `rpx` while rendering, so the layout scale is set before the first
// test.
beforeAll(() => QuonLayoutFit.initialize(375));

describe('ring geometry', () => {
  it.each([
    // box, stroke, start, sweep, bottom-anchored, progress → centre, radius, progress sweep
    ['the calorie half ring', [115, 70], 10, Math.PI, Math.PI, true, 0.25, [57.5, 65], 52.5, Math.PI / 4],
    ['a tall half ring', [60, 100], 8, Math.PI, Math.PI, true, 1, [30, 96], 46, Math.PI],
    [
      'the hub 288° ring',
      [120, 120],
      12,
      0.7 * Math.PI,
      1.6 * Math.PI,
      false,
      0.5,
      [60, 60],
      54,
      0.8 * Math.PI,
    ],
  ] as const)(
    '%s',
    (
      _name,
      [width, height],
      strokeWidth,
      startAngle,
      sweepAngle,
      alignBottom,
      progress,
      [cx, cy],
      radius,
      sweep,
    ) => {
      const layout = gradientArcLayout({
        progress,
        strokeWidth,
        width,
        height,
        startAngle,
        sweepAngle,
        alignBottom,
      });
      // For the 115 by 70 box with stroke 10, the radius is (115 - 10) / 2 = 52.5 and the centre
      // sits half a stroke above the bottom, at 70 - 5 = 65.
      expect(layout.background).toMatchObject({ cx, cy, rx: radius, ry: radius, startAngle });
      expect(layout.background.sweepAngle).toBeCloseTo(sweepAngle);
      expect(layout.progress?.sweepAngle).toBeCloseTo(sweep);
    },
  );
});

describe('calorie card', () => {
  it('follows the budget shown: a new budget redraws the numbers and the ring', () => {
    const budget = { food: 900, remaining: 300, sport: 60, suggestion: 1800 };
    const { rerender, container } = render(<CalorieCard budget={budget} />);
    const ring = () => Number(container.querySelector('[data-progress]')!.getAttribute('data-progress'));
    // 300 left and 900 eaten give 300 / (300 + 900) = 0.25.
    expect(ring()).toBe(0.25);
    expect(screen.getByText('还可以吃(千卡)')).toBeInTheDocument();
    rerender(<CalorieCard budget={{ ...budget, remaining: -120 }} />);
    // At -120 the fraction is fixed at 1, while the figure drops its sign and the label changes.
    expect(ring()).toBe(1);
    expect(screen.getByText('120')).toBeInTheDocument();
    expect(screen.getByText('多吃了(千卡)')).toBeInTheDocument();
  });

  it('reads absent figures as 0', () => {
    render(<CalorieCard budget={{ food: null, remaining: null, sport: null, suggestion: null }} />);
    // The three zeros are eaten, remaining and burnt; the suggestion is not displayed.
    expect(screen.getAllByText('0')).toHaveLength(3);
  });
});
