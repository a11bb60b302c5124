import dayjs from 'dayjs';
import { useRef, type ReactNode } from 'react';
import { canPage, gridWeeks, isInBounds, type CalendarBounds } from './quon_calendar_rules';
import { useMonthKeys } from './month_keys';
import { useTapSafeDrag } from '@base/common/components/motion/tap_safe_drag';
import styles from './quon_calendar_view.module.css';

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
const SWIPE_DISTANCE = 40;

export interface CalendarMonthGridProps {
  focusedDay: Date;
  /** The days that can be reached; paging stops at their months. */
  bounds: CalendarBounds;
  onPage: (step: -1 | 1) => void;
  rowHeight: number;
  /** Draws a day as a `button` marked `data-day`, pressed while it is the chosen day. */
  renderDay: (day: Date) => ReactNode;
}

/**
 * A month of Sunday-first weeks with the year-month title, chevrons and a horizontal swipe for paging. Its days
 * are one stop of Tab; the arrows move the choice a day or a week, on into the next month or back into the last
 * as its chevrons would page, Home and End to the ends of the week.
 */
export function CalendarMonthGrid({
  focusedDay,
  bounds,
  onPage,
  rowHeight,
  renderDay,
}: CalendarMonthGridProps) {
  const pageable = (step: -1 | 1) => canPage(focusedDay, step, bounds);
  const page = (step: -1 | 1) => pageable(step) && onPage(step);
  const weeks = gridWeeks(focusedDay);
  const days = useRef<HTMLDivElement>(null);
  const dayKeys = useMonthKeys(days, {
    shown: focusedDay,
    days: weeks.flat(),
    reachable: (day) => isInBounds(day, bounds),
    turnTo: (day) => page(day < focusedDay ? -1 : 1),
    keysChoose: true,
  });
  const swipe = useTapSafeDrag(
    ({ last, movement: [mx] }) => {
      if (last && Math.abs(mx) > SWIPE_DISTANCE) page(mx < 0 ? 1 : -1);
    },
    { axis: 'x' },
  );
  const arrow = (step: -1 | 1) => (
    <button
      type="button"
      className={styles.chevron}
      aria-label={step < 0 ? '上个月' : '下个月'}
      disabled={!pageable(step)}
      onClick={() => page(step)}
    >
      {step < 0 ? '‹' : '›'}
    </button>
  );
  const title = dayjs(focusedDay).format('YYYY年M月');
  return (
    <div className={styles.calendar} {...swipe()}>
      <div className={styles.header}>
        {arrow(-1)}
        <span className={styles.title}>{title}</span>
        {arrow(1)}
      </div>
      <div className={styles.weekdays}>
        {WEEKDAYS.map((weekday) => (
          <span key={weekday}>{weekday}</span>
        ))}
      </div>
      <div ref={days} role="group" aria-label={title} onKeyDown={dayKeys}>
        {weeks.map((week) => (
          <div key={week[0].getTime()} className={styles.week} style={{ height: rowHeight }}>
            {week.map(renderDay)}
          </div>
        ))}
      </div>
    </div>
  );
}
