/*
 * Shows the temperature calendar with the records of the selected day beneath it. The controller
 * owns the calendar object; the shared tab draws it, and this view supplies only the count line,
 * the texts and the row for one record. Each row takes its value from temperatureText.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@base/platform/navigator/page_controller';
import { StatisticsCalendarTab } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/statistics_calendar_tab';
import { StatisticsRecordRow } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/statistics_record_row';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import { TemperatureStatisticsCalenderController } from './temperature_statistics_calender_controller';

/** A record's first value as received, "0" when it is absent; nothing for a record without values. */
export function temperatureText(values: readonly { value: unknown }[] | null): string {
  // The length test has to come before values[0].value, which would throw on an empty list.
  if (!values || values.length === 0) return '';
  const value = values[0].value;
  // Values after the first are ignored: 36.5 followed by 37 gives '36.5'.
  return value === null || value === undefined ? '0' : String(value);
}

export const TemperatureStatisticsCalenderView = observer(function TemperatureStatisticsCalenderView({
  userId,
  routeArguments,
}: {
  userId: string;
  routeArguments: unknown;
}) {
  const controller = usePageController(
    TemperatureStatisticsCalenderController,
    () => new TemperatureStatisticsCalenderController(userId, routeArguments),
  );
  // The count line and the tab's content come from this one calendar object.
  const { calendar } = controller;
  return (
    <StatisticsCalendarTab
      calendar={calendar}
      countLine={`共${calendar.selectedCount}条记录`}
      emptyText="无体温记录"
      pullUp="reload"
      gap={15}
      row={(record) => (
        <StatisticsRecordRow
          title="体温"
          time={isNullOrEmpty(record.clockInDate) ? '' : (record.clockInDate ?? '')}
          value={temperatureText(record.values)}
          unit="℃"
        />
      )}
    />
  );
});
