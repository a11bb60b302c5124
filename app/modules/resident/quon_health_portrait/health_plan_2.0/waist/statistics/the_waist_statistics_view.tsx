/*
 * Shows the waist history as a curve over a band, with advice, a target card and one row for each
 * record. The outer component gets the controller, and the inner observer reads its state and
 * describes the parts to the shared statistics frame. The sex in the state decides both the top of
 * the band and the advice.
 */
import { observer } from 'mobx-react-lite';
import dayjs from 'dayjs';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { IndicatorModel } from '../../models/indicator_model';
import { TargetStatisticsFrame } from '../../bmi/statistics/target_statistics_frame';
import { waistCurve, waistTip, waistTooltip } from '../../bmi/statistics/target_statistics_rules';
import { TheWaistStatisticsController } from './the_waist_statistics_controller';

function WaistRow({ record }: { record: IndicatorModel }) {
  // Only the first value of a record is shown; without one, the name, number and unit stay blank.
  const value = record.values?.[0];
  // An empty string gives an invalid date, so a missing day prints nothing, whereas
  // dayjs(undefined) would give the current time.
  const date = dayjs(record.clockInDate ?? '');
  return (
    <>
      <span>
        <b>{value?.name ?? ''}</b>
        <small style={{ display: 'block', color: '#999' }}>
          {date.isValid() ? date.format('YYYY年MM月DD日') : ''}
        </small>
      </span>
      <b>
        {value ? String(value.value ?? '') : ''}
        {value?.unit ?? ''}
      </b>
    </>
  );
}

/**
 * MALE gets a band from 0 to 90, and any other sex value, a missing one included, gets 0 to 85.
 */
const WaistStatistics = observer(function WaistStatistics({
  controller,
}: {
  controller: TheWaistStatisticsController;
}) {
  const { state } = controller;
  return (
    <TargetStatisticsFrame
      controller={controller}
      title="腰围统计"
      chart={{
        title: '腰围',
        unit: '单位：cm',
        band: [0, state.sex === 'MALE' ? 90 : 85],
        emptyText: '无腰围变化记录',
        points: waistCurve(state.records),
        tooltip: waistTooltip,
      }}
      advice={waistTip(state.sex)}
      card={{
        title: '目标腰围',
        difference: '距离目标腰围还差',
        decimals: null,
        clickId: '10000115',
        clickLabel: '目标腰围card',
      }}
      row={(record) => <WaistRow record={record} />}
    />
  );
});

/**
 * This component reads no observable state itself, so it needs no observer wrapper.
 */
export function TheWaistStatisticsView({ arguments: routeArguments }: PageProps) {
  const controller = usePageController(
    TheWaistStatisticsController,
    () => new TheWaistStatisticsController(routeArguments),
  );
  return <WaistStatistics controller={controller} />;
}

export default TheWaistStatisticsView;
