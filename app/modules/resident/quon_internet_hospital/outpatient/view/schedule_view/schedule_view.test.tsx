/*
 * Renders both booking sheets and checks when "立即预约" really calls its action. The notes-only sheet
 * is driven through its countdown on fake timers, and the sheet with slots is driven by ticking
 * its checkbox. The bar, the slots and the agreement are also left out in turn, to show that each
 * disappears on its own terms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuonRouter } from '@base/router/quon_router';
import { ScheduleClickNotification } from './schedule_click_notification';
import { ScheduleNotification } from './schedule_notification';

// Fake timers replace the global ones, so the real ones come back here even when a test fails
// halfway.
afterEach(() => vi.useRealTimers());

describe('ScheduleNotification', () => {
  it('counts five seconds before "立即预约" acts, and stops counting when closed', () => {
    vi.useFakeTimers();
    const action = vi.fn();
    const { unmount } = render(
      <ScheduleNotification action={action} showConfirmBar notes="<p>须知</p>" onClose={() => {}} />,
    );
    // Found by pattern and looked up afresh each time, because the label changes with every
    // second: "立即预约（5s）" would not match the plain name.
    const button = () => screen.getByRole('button', { name: /立即预约/ });
    expect(button().textContent).toBe('立即预约（5s）');
    // A locked button is marked aria-disabled but is not natively disabled, so this click does
    // reach its handler, and the handler has to refuse it.
    fireEvent.click(button());
    // Four one-second steps take the count from 5 to 1, the last value at which the button must
    // still refuse. act() lets React apply the updates before the label is read.
    act(() => vi.advanceTimersByTime(4000));
    expect(button().textContent).toBe('立即预约（1s）');
    fireEvent.click(button());
    expect(action).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(button().textContent).toBe('立即预约');
    fireEvent.click(button());
    expect(action).toHaveBeenCalledTimes(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('without its bar shows only the header and the notes, and starts no timer', () => {
    vi.useFakeTimers();
    render(
      <ScheduleNotification
        action={() => {}}
        showConfirmBar={false}
        notes="<p>须知</p>"
        onClose={() => {}}
      />,
    );
    expect(screen.queryByRole('button', { name: /立即预约/ })).toBeNull();
    expect(screen.getByText('须知')).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ScheduleClickNotification', () => {
  // The overrides are spread after the defaults, so a test names only what differs. The returned
  // spy is the default action.
  const sheet = (props: Partial<Parameters<typeof ScheduleClickNotification>[0]> = {}) => {
    const action = vi.fn();
    render(
      <ScheduleClickNotification
        action={action}
        showConfirmBar
        notes="<p>须知</p>"
        slots={['2026-05-21  周四 09:00-09:50']}
        agreementLink={{ '《心理咨询知情同意书》': 'health/psychological-informed-consent' }}
        onClose={() => {}}
        {...props}
      />,
    );
    return action;
  };

  it('books only when ticked; ticking twice more leaves it enabled', () => {
    const action = sheet();
    const book = screen.getByRole('button', { name: '立即预约' });
    fireEvent.click(book);
    expect(action).not.toHaveBeenCalled();
    const tick = screen.getByRole('checkbox');
    // Three taps go true, false, true: an odd number, so the notes end up accepted.
    fireEvent.click(tick);
    fireEvent.click(tick);
    fireEvent.click(tick);
    fireEvent.click(book);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('ticks and unticks from its text as from its box', () => {
    const action = sheet();
    const box = screen.getByRole('checkbox', { name: '我已阅读并接受' });
    fireEvent.click(screen.getByText('我已阅读并接受'));
    expect(box.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByText('我已阅读并接受'));
    expect(box.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: '立即预约' }));
    expect(action).not.toHaveBeenCalled();
  });

  it('stays locked while a booking is on its way', () => {
    const action = sheet({ busy: true });
    // Ticked first, so that busy is the only thing left holding the button.
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: '立即预约' }));
    expect(action).not.toHaveBeenCalled();
  });

  it('opens the consent in the web container; the interview has no label and no slots hide the block', () => {
    const web = vi.spyOn(QuonRouter, 'toNativeWeb').mockResolvedValue(null);
    sheet();
    fireEvent.click(screen.getByRole('button', { name: '《心理咨询知情同意书》' }));
    expect(web).toHaveBeenCalledWith('health/psychological-informed-consent');
    // Removes the first sheet's markup. Otherwise its slot heading and agreement would still be
    // found by the queries below.
    document.body.innerHTML = '';
    sheet({ agreementLink: {}, slots: [] });
    expect(screen.queryByText('预约时段')).toBeNull();
    expect(screen.queryByText('《心理咨询知情同意书》')).toBeNull();
  });
});
