import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ChartEmptyState } from '@base/common/components/charts/chart_empty_state';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { QuonCalendarView } from '@base/common/components/quon_calendar_view/quon_calendar_view';
import { dayText } from '@base/common/records/vital_record_time';
import { FooterWidget } from '../../health_plan_2.0/views/smart_footer_view';
import type { IndicatorModel } from '../../health_plan_2.0/models/indicator_model';
import type { StatisticsCalendar } from './statistics_calendar';
import styles from './vital_statistics.module.css';

export interface StatisticsCalendarTabProps {
  calendar: StatisticsCalendar;
  /** The line above the rows; "共" + the number of rows + "条记录" unless given. */
  countLine?: string;
  row: (record: IndicatorModel, index: number) => ReactNode;
  /** Given: a chosen day without records shows the no-data picture and this text instead of the rows. */
  emptyText?: string;
  /** Pull-up loading: off; on without an action, under the record footer; or reloading the day, under the list's own footer. */
  pullUp: 'off' | 'idle' | 'reload';
  gap: number;
}

/** The calendar tab of a sign: the month with its record dots, then the chosen day's records. */
export const StatisticsCalendarTab = observer(function StatisticsCalendarTab({
  calendar,
  countLine,
  row,
  emptyText,
  pullUp,
  gap,
}: StatisticsCalendarTabProps) {
  const { state } = calendar;
  // Read here, so that new marks draw the calendar again.
  const marked = new Set([...state.calendarMap].filter(([, count]) => count > 0).map(([day]) => day));
  const showEmpty = emptyText !== undefined && !calendar.hasDataByDay(state.selectDate);
  return (
    <QuonRefreshList
      controller={state.refreshController}
      enablePullDown={false}
      enablePullUp={pullUp !== 'off'}
      onLoading={pullUp === 'reload' ? () => void calendar.loadDay() : undefined}
      footer={pullUp === 'reload' ? undefined : (status) => <FooterWidget status={status} hideNoMore />}
    >
      <div className={styles.calendarColumn}>
        <QuonCalendarView
          hasRecord={(day) => marked.has(dayText(day))}
          onSelectDay={(day) => calendar.selectDay(day)}
          onRangeChange={(start, end) => void calendar.loadMonth(dayText(start), dayText(end))}
          inCard
          initialDay={state.selectDate}
          allowFutureDays={false}
        />
        <div style={{ height: gap }} />
        {showEmpty ? (
          <ChartEmptyState hint={emptyText} />
        ) : (
          <>
            <div className={styles.countLine}>{countLine ?? `共${state.recordList.length}条记录`}</div>
            {state.recordList.map((record, index) => (
              <div key={index}>{row(record, index)}</div>
            ))}
          </>
        )}
      </div>
    </QuonRefreshList>
  );
});
