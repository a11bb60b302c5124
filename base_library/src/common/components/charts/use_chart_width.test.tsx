/*
 * A one-element component prints the hook's width as text, and a stubbed ResizeObserver lets the
 * test send layout reports by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubObserver } from '@base/testing/observers';
import { useChartWidth } from './use_chart_width';

function Box() {
  const [ref, width] = useChartWidth<HTMLDivElement>(343);
  return <div ref={ref}>{width}</div>;
}

describe('the width a chart fills', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('starts at the fallback, follows its box as the layout reports it and ignores a box not laid out', () => {
    const report = stubObserver<unknown>('ResizeObserver');
    render(<Box />);
    expect(screen.getByText('343')).toBeInTheDocument();
    // The border box wins: 281.5 is drawn, since `contentRect` is read only where `borderBoxSize`
    // is missing.
    act(() => report([{ borderBoxSize: [{ inlineSize: 281.5 }], contentRect: { width: 280 } }]));
    expect(screen.getByText('281.5')).toBeInTheDocument();
    // Zero is not a missing value, so only the `measured > 0` check drops it.
    act(() => report([{ borderBoxSize: [{ inlineSize: 0 }], contentRect: { width: 0 } }]));
    expect(screen.getByText('281.5')).toBeInTheDocument();
  });
});
