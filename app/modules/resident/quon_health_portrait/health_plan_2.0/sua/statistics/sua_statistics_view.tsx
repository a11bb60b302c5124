/*
 * Lays out three tabs over one set of route arguments. The person's code is worked out here once
 * and handed to the calendar alone; the other two tabs receive the raw arguments, and the trend's
 * controller derives the code from them again.
 */
import { useState } from 'react';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { argumentMap } from '@base/platform/navigator/route_arguments';
import { StatisticsTabPage } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/statistics_tab_page';
import { subjectOf } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/statistics_arguments';
import { SuaStatisticsCalenderView } from './calender/sua_statistics_calender_view';
import { SuaStatisticsItemView } from './item/sua_statistics_item_view';
import { SuaStatisticsTrendView } from './trend/sua_statistics_trend_view';

/** A person's uric acid: the calendar, the trends against the person's band and the last 30 days' figures. */
export function SuaStatisticsView({ arguments: routeArguments }: PageProps) {
  // The initialiser's result is kept for as long as the page stays mounted, so route arguments
  // that change later leave this code as it was.
  const [userCode] = useState(() => subjectOf(argumentMap(routeArguments)));
  return (
    <StatisticsTabPage
      title="血尿酸统计"
      tabs={[
        {
          title: '日历',
          body: () => <SuaStatisticsCalenderView userCode={userCode} routeArguments={routeArguments} />,
        },
        { title: '趋势', body: () => <SuaStatisticsTrendView routeArguments={routeArguments} /> },
        { title: '统计', body: () => <SuaStatisticsItemView routeArguments={routeArguments} /> },
      ]}
    />
  );
}

export default SuaStatisticsView;
