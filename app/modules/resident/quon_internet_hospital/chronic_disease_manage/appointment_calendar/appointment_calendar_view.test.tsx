/*
 * Checks the calendar page as rendered and, apart from it, the rule by which the state marks a
 * day. The page test needs the layout width set first; the rule is tested on a bare state object.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { dayCell } from '@base/testing/calendar_days';
import { AppointmentCalendarState } from './appointment_calendar_state';
import { AppointmentCalendarView } from './appointment_calendar_view';

describe('AppointmentCalendarView', () => {
  beforeAll(() => QuonLayoutFit.initialize(375));

  it('lets any day, future ones too, be chosen and keeps the day list empty', () => {
    render(<AppointmentCalendarView arguments={{ userId: 'U1' }} />);
    const tomorrow = new Date();
    // `setDate` carries over the end of a month: the day after 31 May becomes 1 June.
    tomorrow.setDate(tomorrow.getDate() + 1);
    // Built from local date parts, with one added to the zero-based month: 6 May 2026 gives
    // "2026-05-06".
    const label = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    // Label queries: a role query names every button of the month grid to find one.
    fireEvent.click(screen.getByLabelText('下个月'));
    fireEvent.click(screen.getByLabelText('上个月'));
    fireEvent.click(dayCell(label));
    expect(dayCell(label).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('day-list').textContent).toBe('暂无数据');
    expect(document.querySelector('[data-dot]')).toBeNull();
  });

  // A time of day does not matter, and a text that is no date is passed over without hiding the
  // others.
  it.each([
    [['2026-05-06'], true],
    [['2026-05-06 09:00:00'], true],
    [['not a day', '2026-05-07'], false],
    [[], false],
  ])('a day is marked by %j: %s', (texts, marked) => {
    const state = new AppointmentCalendarState();
    state.calendarArray.push(...texts);
    // Month index 4 is May, so the day asked about is 6 May 2026.
    expect(state.isMarked(new Date(2026, 4, 6))).toBe(marked);
  });
});
