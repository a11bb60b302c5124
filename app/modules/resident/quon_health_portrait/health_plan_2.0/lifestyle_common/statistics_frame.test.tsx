/*
 * Tests the tab frame by tap and by swipe, then the calendar marks and the period codes. The tab
 * tests render pages that count their own creation in the module-wide `created`, which is not
 * reset between tests. The test that expects exact counts therefore has to run before the swipe
 * test, which mounts the first page again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { CalendarMarks, periodType } from './calendar_marks';
import { StatisticsTabs } from './statistics_frame';

/** A tab page that counts how often it was created. */
const created = { 日历: 0, 趋势: 0 };
function Counted({ name }: { name: keyof typeof created }) {
  // A state initializer runs once per mount, so a re-render leaves the count alone while a remount
  // raises it.
  useState(() => (created[name] += 1));
  return <p>{name}页</p>;
}

describe('statistics tabs', () => {
  beforeAll(() => QuonLayoutFit.initialize(375));
  const tabs = [
    { title: '日历', render: () => <Counted name="日历" /> },
    { title: '趋势', render: () => <Counted name="趋势" /> },
  ];

  it('creates a tab when first shown, keeps it, and tells each showing', async () => {
    const onShow = vi.fn();
    render(<StatisticsTabs tabs={tabs} onShow={onShow} />);
    expect(screen.queryByText('趋势页')).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: '趋势' }));
    await userEvent.click(screen.getByRole('tab', { name: '日历' }));
    await userEvent.click(screen.getByRole('tab', { name: '日历' }));
    await userEvent.click(screen.getByRole('tab', { name: '趋势' }));
    // Four taps give three calls: the second tap on 日历 changes nothing, and the tab shown at the
    // start is not reported.
    expect(onShow.mock.calls).toEqual([[1], [0], [1]]);
    expect(created).toEqual({ 日历: 1, 趋势: 1 });
    expect(screen.getByText('日历页')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '趋势' })).toHaveStyle({ fontWeight: '700' });
  });

  it('follows a swipe of the pages', () => {
    const onShow = vi.fn();
    const { container } = render(<StatisticsTabs tabs={tabs} onShow={onShow} />);
    const pages = container.querySelector('[role="tabpanel"]')!.parentElement!;
    // Without layout the test DOM gives a width of 0, which the frame ignores. With 375, a scroll
    // of 370 is 0.99 pages and rounds to tab 1.
    Object.defineProperty(pages, 'clientWidth', { value: 375 });
    pages.scrollLeft = 370;
    fireEvent.scroll(pages);
    expect(onShow).toHaveBeenCalledExactlyOnceWith(1);
    expect(screen.getByRole('tab', { name: '趋势' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('calendar marks and periods', () => {
  it('marks days above 0 and keeps months seen before', () => {
    const marks = new CalendarMarks();
    marks.merge([
      { date: '2024-06-01', count: 2 },
      { date: '2024-06-02', count: 0 },
    ]);
    // The second merge must leave June's marks in place, skip the entry without a date, and count
    // 0.5 as a record.
    marks.merge([
      { date: '2024-07-01', count: 0.5 },
      { date: null, count: 3 },
    ]);
    marks.merge(null);
    // Months in `Date` start at 0, so 5 is June and 6 is July.
    expect([1, 2].map((day) => marks.isMarked(new Date(2024, 5, day)))).toEqual([true, false]);
    expect(marks.isMarked(new Date(2024, 6, 1))).toBe(true);
  });

  it('asks seven days with type 10 and thirty with 20', () =>
    expect([periodType(0), periodType(1)]).toEqual([10, 20]));
});
