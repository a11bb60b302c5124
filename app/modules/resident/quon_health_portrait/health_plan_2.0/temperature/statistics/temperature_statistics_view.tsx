/*
 * Puts the temperature calendar and the temperature trend on two tabs for the same person. Both
 * receive the code worked out here; the calendar also gets the route arguments, while the trend
 * needs the code alone.
 */
import { useState } from 'react';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { argumentMap } from '@base/platform/navigator/route_arguments';
import { StatisticsTabPage } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/statistics_tab_page';
import { subjectOf } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/statistics_arguments';
import { TemperatureStatisticsCalenderView } from './calender/temperature_statistics_calender_view';
import { TemperatureStatisticsTrendView } from './trend/temperature_statistics_trend_view';

/** A person's temperature; without `userId` every request carries an empty code, the account's own. */
export function TemperatureStatisticsView({ arguments: routeArguments }: PageProps) {
  // Computed for the first render and then kept, so both tabs stay on one person even if the route
  // arguments change.
  const [userId] = useState(() => subjectOf(argumentMap(routeArguments), ''));
  return (
    <StatisticsTabPage
      title="体温统计"
      tabs={[
        {
          title: '日历',
          body: () => <TemperatureStatisticsCalenderView userId={userId} routeArguments={routeArguments} />,
        },
        { title: '趋势', body: () => <TemperatureStatisticsTrendView userId={userId} /> },
      ]}
    />
  );
}

export default TemperatureStatisticsView;
