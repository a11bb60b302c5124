import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WATER_WAVES, WaterWave, wavePath } from './water_wave';

describe('WaterWave', () => {
  it('draws each layer closed at the bottom, starting at its crest line', () => {
    const path = wavePath({ amplitude: 3, wavelength: 40, periodMs: 1000, colour: '#00f' }, 40, 12, 0);
    expect(path.startsWith('M0,12 L0,3.00')).toBe(true);
    expect(path.endsWith('L40,12 Z')).toBe(true);
  });

  it('draws every described layer and stops its loop when it goes away', () => {
    const cancel = vi.spyOn(window, 'cancelAnimationFrame');
    const { container, unmount } = render(<WaterWave width={90} />);
    expect(container.querySelectorAll('path')).toHaveLength(WATER_WAVES.layers.length);
    unmount();
    expect(cancel).toHaveBeenCalled();
    cancel.mockRestore();
  });
});
