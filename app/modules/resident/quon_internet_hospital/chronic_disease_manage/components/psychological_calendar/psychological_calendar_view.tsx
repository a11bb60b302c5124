/*
 * Draws a month grid for choosing a booking day and turns taps and paging into callbacks for the
 * owner. Each tap is judged by bookingDayTap, which answers with a refusal, nothing, or an
 * accepted day. An accepted day of the shown month is written into the owner's selectedDays, and
 * the first entry of that list is what the cells are then compared with. Paging moves the focused
 * day and reports the new span, but leaves the chosen day alone.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CalendarMonthGrid } from '@base/common/components/quon_calendar_view/calendar_month_grid';
import {
  dayKind,
  isSameDay,
  pageTarget,
} from '@base/common/components/quon_calendar_view/quon_calendar_rules';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { bookingBounds, bookingDayTap, visibleRange } from './psychological_calendar_rules';
import { PsychologicalDayBox } from './psychological_day_box';

export interface PsychologicalCalendarViewProps {
  isMarkedDay: (day: Date) => boolean;
  onSelectedDayChanged: (day: Date) => void;
  onVisibleRangeChanged: (start: Date, end: Date) => void;
  onDayTapped: (day: Date) => void;
  /** The owner's list: the days drawn as chosen, which a tap in the shown month rewrites. */
  selectedDays: Date[];
  isPsychologicalCounseling: boolean;
}

export const COUNSELING_TODAY_REFUSED = '心理咨询需要选择24小时之后的时间段';

/** The month calendar of a booking's date sheet: today to two months on, Sunday-first weeks. */
export const PsychologicalCalendarView = observer(function PsychologicalCalendarView(
  props: PsychologicalCalendarViewProps,
) {
  // The initializer runs once, so the bounds stay those of the moment of opening, even when today
  // below moves on past midnight.
  const [opening] = useState(() => {
    const now = new Date();
    return { now, bounds: bookingBounds(now) };
  });
  const { bounds } = opening;
  const [focusedDay, setFocusedDay] = useState(opening.now);
  const [selectedDay, setSelectedDay] = useState(opening.now);
  const today = new Date();

  const tap = (day: Date) => {
    const outcome = bookingDayTap(day, focusedDay, today, bounds, props.isPsychologicalCounseling);
    if (outcome.kind === 'refused') KtoToast.show(COUNSELING_TODAY_REFUSED);
    if (outcome.kind !== 'tapped') return;
    // The list is rewritten in place, so the owner sees the change in the very array it passed. A
    // neighbouring month's day skips this step and leaves the earlier choice standing.
    if (outcome.chooses) runInAction(() => props.selectedDays.splice(0, props.selectedDays.length, day));
    props.onDayTapped(day);
    // selectedDay starts at the opening moment, so where today is not refused, a first tap on it
    // fills the list and fires onDayTapped but not onSelectedDayChanged.
    if (!isSameDay(day, selectedDay)) {
      setSelectedDay(day);
      setFocusedDay(outcome.focused);
      props.onSelectedDayChanged(day);
    }
  };

  const page = (step: -1 | 1) => {
    const focused = pageTarget(focusedDay, step);
    setFocusedDay(focused);
    // Computed from the local value, because focusedDay still holds the previous month until the
    // next render.
    const { start, end } = visibleRange(focused);
    props.onVisibleRangeChanged(start, end);
  };

  // Read here, where the observer tracks it: the grid calls the cells while it draws itself.
  const chosen = props.selectedDays.length > 0 ? props.selectedDays[0] : null;
  return (
    <CalendarMonthGrid
      focusedDay={focusedDay}
      bounds={bounds}
      onPage={page}
      rowHeight={rpx(52)}
      renderDay={(day) => (
        <PsychologicalDayBox
          key={day.getTime()}
          day={day}
          kind={dayKind(day, focusedDay, chosen, today, bounds)}
          isToday={isSameDay(day, today)}
          marked={props.isMarkedDay(day)}
          onTap={tap}
        />
      )}
    />
  );
});
