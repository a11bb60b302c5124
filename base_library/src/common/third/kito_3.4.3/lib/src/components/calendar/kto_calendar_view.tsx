/*
 * Draws one month as a grid of 42 day buttons under a title with two paging arrows, and turns taps
 * into a chosen day or range. The month shown and the selection are separate state: arrows and
 * focus keys change only the month, while an accepted tap changes both. The date arithmetic comes
 * from calendar_rules and the key handling from useMonthKeys; the component joins them to state,
 * callbacks and theme colours. Taps and keys are held to the same bounds.
 */
import { useMemo, useRef, useState } from 'react';
import { useMonthKeys } from '@base/common/components/quon_calendar_view/month_keys';
import { hitArea } from '@base/common/components/tap_tracking/hit_area';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { KtoIntl } from '../../l10n/kto_intl';
import { KtoThemeConfigurator } from '../../theme/base/kto_theme_core';
import { KitoTools } from '../../utils/kito_tools';
import { ktoColorToCss, ktoColorWithAlpha } from '../../utils/kto_color';
import { DateTimeFormatter } from '../picker/date_time_formatter';
import {
  arrowsEnabled,
  CALENDAR_DEFAULT_MAX_DATE,
  CALENDAR_MIN_DATE,
  isSameDay,
  isSelectableDay,
  monthDates,
  pageMonth,
  tapRange,
  type CalendarSelection,
} from './calendar_rules';
import styles from './kto_calendar_view.module.css';

export enum DisplayMode {
  month = 'month',
}

export enum SelectMode {
  single = 'single',
  range = 'range',
}

/**
 * A finished range: unlike the selection kept in state, neither end can be null.
 */
export interface KtoDateRange {
  start: Date;
  end: Date;
}

export interface KtoCalendarViewProps {
  /** Accepted for callers; the calendar always lays out whole months. */
  displayMode?: DisplayMode;
  /**
   * Only single is tested for, so leaving this out gives range taps.
   */
  selectMode?: SelectMode;
  /**
   * Null or unset falls back to the default maximum. A time of day is harmless: with 12 March
   * 15:00 the cell of the 12th, at midnight, is not past it.
   */
  maxDate?: Date | null;
  /**
   * Either end may be given alone; that day is then marked, but no band is drawn.
   */
  startDate?: Date | null;
  endDate?: Date | null;
  /**
   * Any day of the month to open on; today when null or unset.
   */
  currentDate?: Date | null;
  /**
   * Called in single mode only, for each accepted tap, also on the day already chosen.
   */
  onDateChange?: (date: Date) => void;
  /**
   * Called in range mode only, when a tap leaves both ends set.
   */
  onRangeChange?: (range: KtoDateRange) => void;
  /**
   * Read on every render, as are the mode and the callbacks; only the bounds, the month and the
   * selection are fixed at the start.
   */
  headerDateFormat?: string;
}

const PREVIOUS_ICON = 'assets/third/kito/icons/icon_calendar_pre_month.png';
const NEXT_ICON = 'assets/third/kito/icons/icon_calendar_next_month.png';
const DISABLED_ARROW = 0xffcccccc;
/** The band of a chosen range: the brand colour at alpha 0x24. */
const BAND_ALPHA = 36;
/**
 * Goes on the outer side of each arrow: left of the previous one, right of the next.
 */
const ARROW_PADDING = 15;

/**
 * One month in six Sunday-first weeks; a tap picks a day or one end of a range. Its days are one stop of Tab
 * whose arrows move the focus, turning the month at its ends, and Enter picks as a tap does: a choice may close
 * the calendar, so a key that only passes a day does not choose it.
 */
export function KtoCalendarView({
  selectMode,
  maxDate,
  startDate,
  endDate,
  currentDate,
  onDateChange,
  onRangeChange,
  headerDateFormat,
}: KtoCalendarViewProps) {
  // What the caller gives is read once: a later rebuild changes neither the selection nor the month shown.
  const [bounds] = useState(() => ({
    min: CALENDAR_MIN_DATE(),
    max: maxDate ?? CALENDAR_DEFAULT_MAX_DATE(),
  }));
  // Holds a day, not a month: setting it to 2 April is what turns the grid to April.
  const [current, setCurrent] = useState(() => currentDate ?? new Date());
  const [selection, setSelection] = useState<CalendarSelection>(() => ({
    start: startDate ?? null,
    end: endDate ?? null,
  }));
  // React compares the Date by identity, so a new Date of the same month also rebuilds the grid.
  const dates = useMemo(() => monthDates(current), [current]);
  const common = KtoThemeConfigurator._instance.getConfig().commonConfig;
  const texts = KtoIntl.of().localizedResource;
  const arrows = arrowsEnabled(dates, current, bounds.min, bounds.max);
  // Taken anew on each render, so the dot for today can move on while the bounds stay as they
  // were.
  const today = new Date();
  const days = useRef<HTMLDivElement>(null);
  const dayKeys = useMonthKeys(days, {
    shown: current,
    days: dates,
    // The same test as in tapDay, so keys can't reach a day that a tap would refuse. With a
    // maximum of 3 April, ArrowDown on 29 March stays put, as 5 April is out of reach.
    reachable: (day) => isSelectableDay(day, bounds.min, bounds.max),
    turnTo: setCurrent,
    keysChoose: false,
  });

  const tapDay = (day: Date) => {
    // Drops only days outside the bounds. A grey day of a neighbouring month passes, and the next
    // line then turns to its month.
    if (!isSelectableDay(day, bounds.min, bounds.max)) return;
    setCurrent(day);
    if (selectMode === SelectMode.single) {
      setSelection({ start: day, end: day });
      try {
        onDateChange?.(day);
      } catch {
        // A receiver's failure is its own; the calendar keeps the tapped day.
      }
      return;
    }
    // From an empty selection, taps on the 20th and the 10th give 10 to 20, and a further tap on
    // the 15th gives a start of 15 with no end. Only the second of these taps calls onRangeChange.
    const next = tapRange(selection, day);
    setSelection(next);
    if (next.start && next.end) onRangeChange?.({ start: next.start, end: next.end });
  };

  // Uses aria-disabled instead of disabled, so an arrow that reaches its limit keeps the focus;
  // the check in onClick is what stops the paging.
  const arrow = (enabled: boolean, icon: string, step: -1 | 1, label: string) => (
    <button
      type="button"
      className={styles.arrow}
      aria-label={label}
      aria-disabled={!enabled}
      style={step < 0 ? { paddingLeft: ARROW_PADDING } : { paddingRight: ARROW_PADDING }}
      onClick={() => enabled && setCurrent(pageMonth(current, step))}
    >
      {enabled ? KitoTools.getAssetImage(icon) : KitoTools.getAssetImageWithColor(icon, DISABLED_ARROW)}
    </button>
  );

  const bandColor = ktoColorToCss(ktoColorWithAlpha(common.brandPrimary, BAND_ALPHA));
  const { start, end } = selection;
  // The key is the day's time, so when a tap rebuilds the same month, React keeps the buttons and
  // with them the focus.
  const cell = (day: Date) => {
    const selected = isSameDay(day, start) || isSameDay(day, end);
    // Needs both ends: a range that is half chosen shows its mark without a band.
    const inBand = start !== null && end !== null && (selected || (day > start && day < end));
    // The band is rounded at the ends of the range and also where a week breaks it. For 10 to 20
    // March 2024 one piece runs from Sunday the 10th to Saturday the 16th and another from the
    // 17th to the 20th.
    const bandStart = isSameDay(day, start) || day.getDay() === 0;
    const bandEnd = isSameDay(day, end) || day.getDay() === 6;
    // Comparing months without the year is enough, since 42 days can't reach the same month of
    // another year. Grey does not mean inert: a neighbouring day within the bounds can be tapped.
    const grey = day.getMonth() !== current.getMonth() || day < bounds.min || day > bounds.max;
    // Chosen wins over grey, because the number then sits on the brand-coloured mark.
    const color = selected ? '#FFFFFF' : ktoColorToCss(grey ? common.colorTextHint : common.colorTextBase);
    return (
      <button
        type="button"
        key={day.getTime()}
        className={hitArea(styles.cell, true)}
        data-day
        aria-label={DateTimeFormatter.formatDate(day, 'yyyy-MM-dd')}
        aria-pressed={selected}
        onClick={() => tapDay(day)}
      >
        <span
          className={styles.band}
          style={{
            left: bandStart ? 8 : 0,
            right: bandEnd ? 8 : 0,
            borderTopLeftRadius: bandStart ? 24 : 0,
            borderBottomLeftRadius: bandStart ? 24 : 0,
            borderTopRightRadius: bandEnd ? 24 : 0,
            borderBottomRightRadius: bandEnd ? 24 : 0,
            backgroundColor: inBand ? bandColor : 'transparent',
          }}
        />
        <span
          className={styles.mark}
          style={{ backgroundColor: selected ? ktoColorToCss(common.brandPrimary) : 'transparent' }}
        />
        <span className={styles.number} style={{ color, fontSize: rpx(14) }}>
          {day.getDate()}
        </span>
        <span
          className={styles.today}
          style={{
            backgroundColor: isSameDay(day, today) ? ktoColorToCss(common.brandPrimary) : 'transparent',
          }}
        />
      </button>
    );
  };

  // Serves as the heading and as the name of the day group, so the two change together when the
  // month turns.
  const title = DateTimeFormatter.formatDate(current, headerDateFormat ?? texts.yearMonthFormat);
  return (
    <div className={styles.calendar}>
      <div className={styles.bar}>
        {arrow(arrows.previous, PREVIOUS_ICON, -1, '上个月')}
        <div className={styles.monthTitle} style={{ fontSize: rpx(16) }}>
          {title}
        </div>
        {arrow(arrows.next, NEXT_ICON, 1, '下个月')}
      </div>
      <div className={styles.weekHeader} style={{ fontSize: rpx(12) }}>
        {texts.weekdayLetters.map((letter) => (
          <span key={letter}>{letter}</span>
        ))}
      </div>
      <div ref={days} role="group" aria-label={title} onKeyDown={dayKeys}>
        {[0, 1, 2, 3, 4, 5].map((week) => (
          <div key={week} className={styles.row}>
            {dates.slice(week * 7, week * 7 + 7).map(cell)}
          </div>
        ))}
      </div>
    </div>
  );
}
