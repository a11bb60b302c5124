import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { popupRoutes } from '@base/common/components/dialog/popup_routes';
import { OverlayRoot } from '@base/platform/overlay/overlay_root';

/**
 * For tests of sheets: draws the overlay layer before each test on fake timers, and afterwards closes
 * every sheet and lets its exit animation finish.
 */
export function useSheetStage(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<OverlayRoot />);
  });
  afterEach(() => {
    act(() => popupRoutes.closeAll('sheet'));
    act(() => vi.runAllTimers());
    vi.useRealTimers();
  });
}
