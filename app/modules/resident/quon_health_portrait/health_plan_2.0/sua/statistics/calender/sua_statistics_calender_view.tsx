/*
 * Draws the uric-acid calendar tab by handing the controller's calendar to the shared tab
 * component, together with the texts and the row layout special to uric acid. Loading and day
 * selection stay with the calendar object; this component only formats what it holds.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@base/platform/navigator/page_controller';
import { StatisticsCalendarTab } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/statistics_calendar_tab';
import { StatisticsRecordRow } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/statistics_record_row';
import {
  firstValueText,
  recordTimeText,
} from '@app/modules/resident/quon_health_portrait/components/vital_statistics/vital_statistics_rules';
import { SuaStatisticsCalenderController } from './sua_statistics_calender_controller';

export const SuaStatisticsCalenderView = observer(function SuaStatisticsCalenderView({
  userCode,
  routeArguments,
}: {
  userCode: string;
  routeArguments: unknown;
}) {
  const controller = usePageController(
    SuaStatisticsCalenderController,
    () => new SuaStatisticsCalenderController(userCode, routeArguments),
  );
  // `selectedCount` is read during this component's own render, so the observer wrapper is what
  // keeps the count line current. In the rows, a record without a first value is shown as 0.
  const { calendar } = controller;
  return (
    <StatisticsCalendarTab
      calendar={calendar}
      countLine={`全部记录(${calendar.selectedCount})`}
      emptyText="无血尿酸记录"
      pullUp="off"
      gap={15}
      row={(record) => (
        <StatisticsRecordRow
          title="血尿酸"
          time={recordTimeText(record.clockInDate)}
          value={firstValueText(record) ?? '0'}
          unit="μmol/L"
        />
      )}
    />
  );
});
