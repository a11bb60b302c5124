/*
 * Walks the consent button through its two states, with tracking replaced by a stub so that taps
 * need no real tracker.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NeedCheckButton } from './need_check_button';

vi.mock('@base/base/tracker/quon_tracker_util', () => ({
  QUONTrackerUtil: { getTrackerInstance: () => ({ createAllEventData: vi.fn() }) },
}));

describe('NeedCheckButton', () => {
  it('does nothing until the consent is ticked, then asks at once', () => {
    const onTap = vi.fn();
    render(<NeedCheckButton buttonText="问专家" onTap={onTap} />);
    const button = screen.getByRole('button', { name: '问专家' });
    fireEvent.click(button);
    expect(button).toBeDisabled();
    fireEvent.click(screen.getByRole('checkbox'));
    expect(button).toBeEnabled();
    // The count of one covers both clicks, so it also proves that the earlier click on the
    // disabled button did nothing.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
