/*
 * Holds the chosen day and the month shown as two separate states and draws them through
 * `CalendarMonthGrid`. A tap can change only the chosen day, and paging only the month, after
 * which the caller is told the new spans. Arrow keys end in the same two handlers, because the
 * grid clicks the cell it reaches or asks for a page. The callbacks that report a change run from
 * these handlers, so mounting reports nothing.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { QUONCard } from '@base/common/components/card/quon_card';
import { hitArea } from '@base/common/components/tap_tracking/hit_area';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { devLog } from '@base/common/utils/dev_log';
import { QUONColor } from '@base/common/utils/quon_color';
import { rpx } from '@base/common/utils/quon_layout_fit';
import {
  calendarBounds,
  dayKind,
  dayName,
  dayTap,
  gridSpan,
  isSameDay,
  monthSpan,
  pageTarget,
  type DayKind,
} from './quon_calendar_rules';
import { CalendarMonthGrid } from './calendar_month_grid';
import styles from './quon_calendar_view.module.css';

export interface QuonCalendarViewProps {
  /**
   * Asked while rendering, for each drawn day inside the bounds, so it should be quick and must
   * not set state.
   */
  hasRecord: (day: Date) => boolean;
  onSelectDay: (day: Date) => void;
  /** The grid's first and last day, after the user paged to another month. */
  onRangeChange: (start: Date, end: Date) => void;
  /** The first and last day of the month paged to. */
  onMonthChange?: (first: Date, last: Date) => void;
  inCard: boolean;
  /** Read once, when the view is first built. */
  initialDay?: Date | null;
  /**
   * When false, days after today still look and focus like the others, but a tap on one shows a
   * toast instead of choosing it.
   */
  allowFutureDays: boolean;
}

const NEIGHBOUR_GREY = '#99999E';

/**
 * Disabled days take their colour from a class. A kind added to `DayKind` will not compile until
 * it has a colour here.
 */
const LABEL_COLORS: Record<Exclude<DayKind, 'disabled'>, string> = {
  selected: '#FFFFFF',
  today: '#000000',
  neighbour: NEIGHBOUR_GREY,
  other: '#000000',
};

/** One month as a grid of days with a record dot under the days that have records. */
export function QuonCalendarView(props: QuonCalendarViewProps) {
  const { hasRecord, onSelectDay, onRangeChange, onMonthChange, inCard, allowFutureDays } = props;
  // Day and bounds are fixed together on the first render, so paging, or a later change of
  // `initialDay`, never shifts the range. Opening on 15 March 2024 gives 15 March 2014 to 15 March
  // 2025.
  const [opening] = useState(() => {
    const day = props.initialDay ?? new Date();
    return { day, bounds: calendarBounds(day) };
  });
  const { bounds } = opening;
  const [selectedDay, setSelectedDay] = useState(opening.day);
  const [focusedDay, setFocusedDay] = useState(opening.day);
  const today = new Date();
  const mainColor = QUONColor.GET_MAIN_COLOR();

  // Does not check the bounds itself: the grid calls it only when `canPage` allows the step. The
  // spans are computed from `focused`, since `focusedDay` keeps the old month until the next
  // render.
  const page = (step: -1 | 1) => {
    const focused = pageTarget(focusedDay, step);
    devLog(focused);
    setFocusedDay(focused);
    const grid = gridSpan(focused);
    onRangeChange(grid.start, grid.end);
    if (onMonthChange) {
      const month = monthSpan(focused);
      onMonthChange(month.start, month.end);
    }
  };

  const tap = (day: Date) => {
    // The future test comes first, so a chosen day that lies in the future also answers with the
    // toast when future days are not allowed.
    switch (dayTap(day, selectedDay, today, allowFutureDays)) {
      case 'future':
        KtoToast.show('无法选择未来时间');
        return;
      case 'unchanged':
        return;
      case 'select':
        // The grid stays on its month, even for a day of a neighbouring one: only paging moves it, and only
        // paging tells the caller which span to load.
        setSelectedDay(day);
        onSelectDay(day);
    }
  };

  const rowHeight = inCard ? rpx(50) : 52;
  // Each day must give exactly one `button[data-day]`, disabled ones included, because the
  // keyboard code pairs buttons with days by position.
  const cell = (day: Date) => {
    const kind = dayKind(day, focusedDay, selectedDay, today, bounds);
    // Kept apart from `kind`, which is 'selected' when today is the chosen day; the label must
    // read "今" then too.
    const isToday = isSameDay(day, today);
    const label = isToday ? '今' : String(day.getDate());
    const key = dayjs(day).format('YYYY-MM-DD');
    const name = dayName(day, isToday);
    if (kind === 'disabled') {
      return (
        <button key={key} type="button" className={styles.day} data-day disabled aria-label={name}>
          <span className={styles.disabledLabel}>{label}</span>
        </button>
      );
    }
    // The dot is hidden rather than left out, so it keeps its space in the cell.
    const dotted = hasRecord(day);
    const selected = kind === 'selected';
    return (
      <button
        key={key}
        type="button"
        className={hitArea(styles.day, true)}
        data-day
        aria-label={name}
        aria-pressed={selected}
        data-dot={dotted || undefined}
        onClick={() => tap(day)}
      >
        <span
          className={styles.mark}
          style={{ color: LABEL_COLORS[kind], backgroundColor: selected ? mainColor : undefined }}
        >
          <span>{label}</span>
          <span
            className={styles.dot}
            style={{
              visibility: dotted ? 'visible' : 'hidden',
              backgroundColor: selected ? '#FFFFFF' : mainColor,
            }}
          />
        </span>
      </button>
    );
  };

  const calendar = (
    <CalendarMonthGrid
      focusedDay={focusedDay}
      bounds={bounds}
      onPage={page}
      rowHeight={rowHeight}
      renderDay={cell}
    />
  );
  if (!inCard) return calendar;
  return (
    <QUONCard paddingHorizontal={rpx(8)} paddingVertical={rpx(8)} outerPadding={0}>
      {calendar}
    </QUONCard>
  );
}
