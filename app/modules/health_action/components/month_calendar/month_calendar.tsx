/*
 * Shows a year and month between two arrows and tells the parent about each switch. Both arrows go
 * through switchTo, while month_switch does the date arithmetic. The month shown at first is not
 * reported, so a parent that needs it has to start from it on its own.
 */
import { useState } from 'react';
import { devLog } from '@base/common/utils/dev_log';
import { KitoTools } from '@base/common/third/kito_3.4.3/lib/src/utils/kito_tools';
import { begunDays, canGoForward, monthTitle, nextMonth, previousMonth } from './month_switch';
import styles from './month_calendar.module.css';

const ARROW_COLOR = 0xff92949f;
const PREVIOUS_ICON = 'assets/third/kito/icons/icon_calendar_pre_month.png';
const NEXT_ICON = 'assets/third/kito/icons/icon_calendar_next_month.png';

interface Props {
  /** Called after each switch with the year, the month 1..12 and how many of its days have begun. */
  onMonthChange: (year: number, month: number, dayCount: number) => void;
}

/** A month switcher that goes back without limit and forward up to the current month. */
export function MonthCalendar({ onMonthChange }: Props) {
  // Read once at mounting and then fixed: opened on 15 May, May counts 15 days for as long as the
  // component stays mounted.
  const [maxDate] = useState(() => new Date());
  // Only the year and month matter; after a switch the date is the last day of its month.
  const [showMonth, setShowMonth] = useState(() => new Date());

  const switchTo = (month: Date) => {
    setShowMonth(month);
    // Counts from the argument, because `showMonth` still holds the old month until the next
    // render.
    const days = begunDays(month, maxDate);
    devLog(() => `当月总天数：${days}`);
    onMonthChange(month.getFullYear(), month.getMonth() + 1, days);
  };

  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.arrow}
        aria-label="上个月"
        onClick={() => switchTo(previousMonth(showMonth))}
      >
        {KitoTools.getAssetImageWithColor(PREVIOUS_ICON, ARROW_COLOR)}
      </button>
      <span className={styles.title}>{monthTitle(showMonth)}</span>
      <button
        type="button"
        className={styles.arrow}
        aria-label="下个月"
        aria-disabled={!canGoForward(showMonth, maxDate)}
        onClick={() => canGoForward(showMonth, maxDate) && switchTo(nextMonth(showMonth))}
      >
        {KitoTools.getAssetImageWithColor(NEXT_ICON, ARROW_COLOR)}
      </button>
    </div>
  );
}
