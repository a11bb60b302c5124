/*
 * Opens the decimal picker through its controller, reads the two wheels from the rendered overlay,
 * confirms the choice and checks the node that the promise resolves to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { popupRoutes } from '@base/common/components/dialog/popup_routes';
import { OverlayRoot } from '@base/platform/overlay/overlay_root';
import { TavoController } from './tavo_controller';

vi.mock('@base/base/tracker/quon_tracker_util', () => ({
  QUONTrackerUtil: { getTrackerInstance: () => ({ createAllEventData: vi.fn() }) },
}));

describe('tavo decimal picker', () => {
  afterEach(() => {
    act(() => popupRoutes.closeAll('sheet'));
  });

  it('opens on 3 and its tenth 4 with the decimal dot between the wheels', async () => {
    // The overlay root is rendered first so that the sheet has a place to appear when the
    // controller opens it.
    render(<OverlayRoot />);
    let result!: ReturnType<TavoController['openDecimalPicker']>;
    act(() => {
      result = new TavoController().openDecimalPicker();
    });
    const [whole, tenth] = screen.getAllByRole('spinbutton');
    expect(whole).toHaveAttribute('aria-valuetext', '3');
    expect(tenth).toHaveAttribute('aria-valuetext', '4');
    expect(whole.nextElementSibling).toHaveAttribute('aria-hidden', 'true');
    expect(whole.nextElementSibling?.nextElementSibling).toBe(tenth);
    fireEvent.click(screen.getByText('确定'));
    const chosen = await result;
    // The promise gives the node of the tenth, and its parent carries the whole number, so 3 and 4
    // together read as 3.4.
    expect([chosen?.parent?.value, chosen?.value]).toEqual([3, 4]);
  });
});
