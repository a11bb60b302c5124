/*
 * Covers the title's width rule, then opens the picker from the rendered title and follows a
 * choice or a cancel back to onChanged. The title doubles as the current selection, so the cases
 * vary it to set where the wheel starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { QuonNormalSpinnerView, spinnerTitleWidth } from './quon_normal_spinner_view';
import { useSheetStage } from '@base/testing/sheet_stage';

vi.mock('@base/base/tracker/quon_tracker_util', () => ({
  QUONTrackerUtil: { getTrackerInstance: () => ({ createAllEventData: vi.fn() }) },
}));

const ITEMS = [{ label: '全部' }, { label: '本周' }, { label: '本月' }];

describe('QuonNormalSpinnerView', () => {
  useSheetStage();

  // Two characters give 2 * 17 = 34 and five give 85; the sixth switches to the fixed 96 instead
  // of 102.
  it.each([
    ['全部', 34],
    ['一二三四五', 85],
    ['一二三四五六', 96],
  ])('a title %s is %s design units wide', (title, width) => {
    expect(spinnerTitleWidth(title)).toBe(width);
  });

  const spinner = (title: string, onChanged = vi.fn()) => {
    render(
      <QuonNormalSpinnerView
        title={title}
        items={ITEMS}
        itemName={(item) => item.label}
        onChanged={onChanged}
      />,
    );
    return onChanged;
  };

  it('opens on the item named by the title and reports the chosen index', async () => {
    const onChanged = spinner('本周');
    fireEvent.click(screen.getByText('本周'));
    const wheel = screen.getByRole('spinbutton');
    expect(wheel).toHaveAttribute('aria-valuetext', '本周');
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    // The view awaits the picker's answer before it calls onChanged, so the async act lets that
    // promise settle first.
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(onChanged).toHaveBeenCalledWith(2);
  });

  it('opens a title that names no item on the first item, and a cancel changes nothing', async () => {
    const onChanged = spinner('其他');
    fireEvent.click(screen.getByText('其他'));
    // No name matches, so findIndex gives -1, which the view raises to 0.
    expect(screen.getByRole('spinbutton')).toHaveAttribute('aria-valuetext', '全部');
    await act(async () => fireEvent.click(screen.getByText('取消')));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
