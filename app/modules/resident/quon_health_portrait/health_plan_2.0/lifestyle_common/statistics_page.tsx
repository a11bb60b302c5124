import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { QuonCalendarView } from '@base/common/components/quon_calendar_view/quon_calendar_view';
import type { CalendarMarks } from './calendar_marks';
import { lifestyleAppBar } from '@base/common/components/lifestyle_app_bar/lifestyle_app_bar';
import { StatisticsTabs, type StatisticsTab } from './statistics_frame';
import styles from './statistics_page.module.css';

/** A lifestyle statistics page: its title over the two tabs. */
export function StatisticsPage({
  title,
  tabs,
  onShow,
}: {
  title: string;
  tabs: readonly StatisticsTab[];
  onShow?: (index: number) => void;
}) {
  return (
    <QuonBaseScaffold
      showAppBar
      backgroundColor="#F9F9F9"
      appBar={{ ...lifestyleAppBar(title), backgroundColor: '#FFFFFF' }}
      body={<StatisticsTabs tabs={tabs} onShow={onShow} />}
    />
  );
}

/** "共N条记录" above a day's records. */
export function RecordCountLine({ count }: { count: number }) {
  return <div className={styles.countLine}>{`共${count}条记录`}</div>;
}

/** The wide "去记录" button under a day's records. */
export function GoRecordButton({ eventId, onTap }: { eventId: string; onTap: () => void }) {
  return (
    <QUONGestureDetector eventId={eventId} desc="去记录" onTap={onTap} className={styles.goRecord}>
      去记录
    </QUONGestureDetector>
  );
}

/** A scrolling tab page with the page's margins. */
export function StatisticsTabPage({ children }: { children: ReactNode }) {
  return <div className={styles.tabPage}>{children}</div>;
}

/** The table under a statistics pie: a header band, then one row per entry between thin lines. */
export function StatisticsTable({
  headers,
  rows,
}: {
  headers: readonly string[];
  rows: readonly (readonly (string | number)[])[];
}) {
  return (
    <table className={styles.table}>
      <thead>
        <tr>
          {headers.map((header) => (
            <th key={header}>{header}</th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((row, index) => (
          <tr key={index}>
            {row.map((cell, column) => (
              <td key={column}>{cell}</td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The month calendar of a statistics page: the page's marks, future days refused, opened on its day. */
export const StatisticsCalendar = observer(function StatisticsCalendar({
  marks,
  initialDay,
  onSelectDay,
  onRangeChange,
  onMonthChange,
  inCard = true,
}: {
  marks: CalendarMarks;
  initialDay: Date;
  onSelectDay: (day: Date) => void;
  onRangeChange: (start: Date, end: Date) => void;
  onMonthChange?: (first: Date, last: Date) => void;
  inCard?: boolean;
}) {
  return (
    <QuonCalendarView
      inCard={inCard}
      allowFutureDays={false}
      initialDay={initialDay}
      hasRecord={marks.marker}
      onSelectDay={onSelectDay}
      onRangeChange={onRangeChange}
      onMonthChange={onMonthChange}
    />
  );
});
