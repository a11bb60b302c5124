import { useDrag } from '@use-gesture/react';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { gridWeeks } from './quon_calendar_rules';
import styles from './quon_calendar_view.module.css';

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
const SWIPE_DISTANCE = 40;

export interface CalendarMonthGridProps {
  focusedDay: Date;
  canPage: (step: -1 | 1) => boolean;
  onPage: (step: -1 | 1) => void;
  rowHeight: number;
  renderDay: (day: Date) => ReactNode;
}

/** A month of Sunday-first weeks with the year-month title, chevrons and a horizontal swipe for paging. */
export function CalendarMonthGrid({
  focusedDay,
  canPage,
  onPage,
  rowHeight,
  renderDay,
}: CalendarMonthGridProps) {
  const page = (step: -1 | 1) => canPage(step) && onPage(step);
  const swipe = useDrag(
    ({ last, movement: [mx] }) => {
      if (last && Math.abs(mx) > SWIPE_DISTANCE) page(mx < 0 ? 1 : -1);
    },
    { axis: 'x', filterTaps: true },
  );
  const arrow = (step: -1 | 1) => (
    <button
      type="button"
      className={styles.chevron}
      aria-label={step < 0 ? '上个月' : '下个月'}
      disabled={!canPage(step)}
      onClick={() => page(step)}
    >
      {step < 0 ? '‹' : '›'}
    </button>
  );
  return (
    <div className={styles.calendar} {...swipe()}>
      <div className={styles.header}>
        {arrow(-1)}
        <span className={styles.title}>{dayjs(focusedDay).format('YYYY年M月')}</span>
        {arrow(1)}
      </div>
      <div className={styles.weekdays}>
        {WEEKDAYS.map((weekday) => (
          <span key={weekday}>{weekday}</span>
        ))}
      </div>
      {gridWeeks(focusedDay).map((week) => (
        <div key={week[0].getTime()} className={styles.week} style={{ height: rowHeight }}>
          {week.map(renderDay)}
        </div>
      ))}
    </div>
  );
}
