import dayjs from 'dayjs';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { choiceKeys, markChoiceStop } from '@base/common/components/tap_tracking/choice_keys';
import { useTapSafeDrag } from '@base/common/components/motion/tap_safe_drag';
import { gridWeeks } from './quon_calendar_rules';
import styles from './quon_calendar_view.module.css';

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
const SWIPE_DISTANCE = 40;
const DAY_KEYS = choiceKeys('days');

export interface CalendarMonthGridProps {
  focusedDay: Date;
  canPage: (step: -1 | 1) => boolean;
  onPage: (step: -1 | 1) => void;
  rowHeight: number;
  /** Draws a day as a `button` marked `data-day`, pressed while it is the chosen day. */
  renderDay: (day: Date) => ReactNode;
}

/**
 * A month of Sunday-first weeks with the year-month title, chevrons and a horizontal swipe for paging. Its days
 * are one stop of Tab, the chosen day or the first that can be chosen; the arrows move the choice a day or a
 * week, Home and End to the ends of the week.
 */
export function CalendarMonthGrid({
  focusedDay,
  canPage,
  onPage,
  rowHeight,
  renderDay,
}: CalendarMonthGridProps) {
  const page = (step: -1 | 1) => canPage(step) && onPage(step);
  const days = useRef<HTMLDivElement>(null);
  // The callers draw the days, so the stop is found among them once they are drawn.
  useLayoutEffect(() => {
    if (days.current) markChoiceStop(days.current, 'days');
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
      disabled={!canPage(step)}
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
      <div ref={days} role="group" aria-label={title} data-choices="days" onKeyDown={DAY_KEYS}>
        {gridWeeks(focusedDay).map((week) => (
          <div key={week[0].getTime()} className={styles.week} style={{ height: rowHeight }}>
            {week.map(renderDay)}
          </div>
        ))}
      </div>
    </div>
  );
}
