/*
 * Checks the geometry of the completeness ring, the gradient arc painter and the triangle marker,
 * mostly as plain numbers and path strings. Only the test that counts arcs renders a component.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ARC_VIEW_ROTATION, arcViewArcs } from '../arc_view/arc_view';
import { trianglePath } from '../triangle_painter/triangle_painter';
import {
  arcPath,
  conicGradient,
  evenSweepStops,
} from '@base/common/components/gradient_arc_painter/arc_geometry';
import {
  GradientArcPainter,
  gradientArcLayout,
} from '@base/common/components/gradient_arc_painter/gradient_arc_painter';

/**
 * The colour lists can stay empty because `arcViewArcs` reads only sizes and progress.
 */
const ring = {
  width: 160,
  height: 160,
  strokeWidth: 30,
  strokeCap: 'round' as const,
  progressColors: [],
  backgroundColors: [],
};

describe('completeness ring', () => {
  it('starts at asin(stroke / diameter) and is turned so its opening sits at the bottom', () => {
    const { track } = arcViewArcs({ ...ring, progress: 0 });
    // Half the stroke over half the width is 15 / 80 = 0.1875, whose arcsine is about 0.1886.
    expect(track.startAngle).toBeCloseTo(0.1886, 4);
    expect(track.sweepAngle).toBeCloseTo((3 * Math.PI) / 2);
    expect(ARC_VIEW_ROTATION).toBeCloseTo(-(5 * Math.PI) / 4 - Math.asin(0.11));
  });

  // Progress is a share of the 270° track, so 50 gives 135°. 130 is held at the full track, while
  // −20 and NaN count as 0 and give no arc.
  it.each([
    [0, null],
    [50, (3 * Math.PI) / 4],
    [100, (3 * Math.PI) / 2],
    [130, (3 * Math.PI) / 2],
    [-20, null],
    [Number.NaN, null],
  ])('progress %s draws a progress arc of %s', (progress, sweep) => {
    const arc = arcViewArcs({ ...ring, progress }).progress;
    if (sweep === null) expect(arc).toBeNull();
    else expect(arc?.sweepAngle).toBeCloseTo(sweep);
  });
});

describe('gradient arc painter', () => {
  it('lays the half ring on the bottom edge with the larger side as diameter', () => {
    const layout = gradientArcLayout({ progress: 0.5, strokeWidth: 10, width: 115, height: 70 });
    // Half the stroke is kept free inside the box: the radius is (115 − 10) / 2 = 52.5, and the
    // centre sits at 70 − 5 = 65.
    expect(layout.background).toMatchObject({
      cx: 57.5,
      cy: 65,
      rx: 52.5,
      startAngle: Math.PI,
      sweepAngle: Math.PI,
    });
    expect(layout.progress?.sweepAngle).toBeCloseTo(Math.PI / 2);
  });

  it('centres the parameterised ring in its box with the smaller side as diameter', () => {
    const layout = gradientArcLayout({
      progress: 0,
      strokeWidth: 10,
      width: 100,
      height: 80,
      startAngle: -Math.PI / 2,
      sweepAngle: 2 * Math.PI,
      alignBottom: false,
    });
    // The smaller side counts here, so the radius is (80 − 10) / 2 = 35.
    expect(layout.background).toMatchObject({ cx: 50, cy: 40, rx: 35 });
    expect(layout.progress).toBeNull();
  });

  it('spreads the stops over the arc share only, turned by the start angle', () => {
    expect(evenSweepStops(['a', 'b', 'c'], 0.5).map((s) => s.offset)).toEqual([0, 0.25, 0.5]);
    // A share above 1 is held at one whole turn.
    expect(evenSweepStops(['a', 'b'], 3).map((s) => s.offset)).toEqual([0, 1]);
    // Arc angles start at the right but CSS conic gradients at the top, so 90° is added to the
    // start of 180°.
    expect(conicGradient(evenSweepStops(['red', 'blue'], 0.5), Math.PI, 10, 20)).toBe(
      'conic-gradient(from 270deg at 10px 20px, red 0turn, blue 0.5turn)',
    );
  });

  it('draws the background arc only while nothing has progressed', () => {
    const props = {
      backgroundColors: ['#F7F7F7'],
      progressColors: ['#0BBDBA'],
      strokeWidth: 10,
      width: 115,
      height: 70,
    };
    expect(
      render(<GradientArcPainter {...props} progress={0} />).container.querySelectorAll('[data-arc]'),
    ).toHaveLength(1);
    expect(
      render(<GradientArcPainter {...props} progress={0.4} />).container.querySelectorAll('[data-arc]'),
    ).toHaveLength(2);
  });

  it('splits a whole turn, which one arc command cannot draw', () => {
    // SVG drops an arc whose ends coincide, so the turn is drawn as two halves through (−10, 0).
    const path = arcPath({ cx: 0, cy: 0, rx: 10, ry: 10, startAngle: 0, sweepAngle: 2 * Math.PI });
    expect(path).toBe('M 10 0 A 10 10 0 0 1 -10 0 A 10 10 0 0 1 10 0');
  });
});

describe('triangle marker', () => {
  it('runs its sides to 85 % of the height and rounds the tip', () => {
    // The sides end at 0.85 × 7 = 5.95. The curve only bends towards (7.5, 7), so the visible tip
    // stops at 6.475.
    expect(trianglePath(15, 7)).toBe('M 0 0 L 15 0 L 9 5.95 Q 7.5 7 6 5.95 Z');
  });
});
