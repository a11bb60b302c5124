/*
 * Checks the wave's outline as path text, then the rendered component: one path per layer, the
 * animation frame cancelled on unmount, and the size attributes.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WaterWave, wavePath, type WaveDescription } from './water_wave';

const WAVES: WaveDescription = {
  height: 10,
  layers: [
    { amplitude: 2, wavelength: 30, periodMs: 1000, colour: '#0af' },
    { amplitude: 1, wavelength: 20, periodMs: 800, colour: '#07f' },
  ],
};

describe('WaterWave', () => {
  it('draws each layer closed at the bottom, starting at its crest line', () => {
    // The crest line lies one amplitude down, so at x = 0 and phase 0 the sine is 0 and y is 3.00.
    // The 12 is the bottom edge.
    const path = wavePath({ amplitude: 3, wavelength: 40, periodMs: 1000, colour: '#00f' }, 40, 12, 0);
    expect(path.startsWith('M0,12 L0,3.00')).toBe(true);
    expect(path.endsWith('L40,12 Z')).toBe(true);
  });

  it('draws every described layer and stops its loop when it goes away', () => {
    const cancel = vi.spyOn(window, 'cancelAnimationFrame');
    const { container, unmount } = render(<WaterWave waves={WAVES} width={90} />);
    expect(container.querySelectorAll('path')).toHaveLength(2);
    unmount();
    expect(cancel).toHaveBeenCalled();
    cancel.mockRestore();
  });

  it('stretches its description to the box it is given', () => {
    const svg = render(<WaterWave waves={WAVES} width={125} height={20} />).container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['125', '20']);
    // The viewBox keeps the description's height of 10 while the element is 20 high, so the
    // drawing is stretched to double height.
    expect(svg.getAttribute('viewBox')).toBe('0 0 125 10');
    expect(svg.getAttribute('preserveAspectRatio')).toBe('none');
  });
});
