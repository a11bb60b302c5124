/*
 * Shows a person's weight record page from the state of one controller: a status text while the
 * load runs or after it failed, otherwise a card with the daily curve and, under it, the weighings
 * grouped by day. The page component obtains the controller and passes it down, and the inner
 * components are MobX observers that read the state themselves, so a change re-renders the ones
 * that used the changed field. The curve and the day list read the same list of days. Taps go back
 * to the controller, which folds a day or handles the tapped weighing.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { ChartEmptyState } from '@base/common/components/charts/chart_empty_state';
import { ChartFrame } from '@base/common/components/charts/chart_frame';
import { LineSeries } from '@base/common/components/charts/line_series';
import { useChartWidth } from '@base/common/components/charts/use_chart_width';
import { startRequest } from '@base/common/net/request_failure';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { QuonTextStyle } from '@base/common/utils/quon_text_style';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import { LineChartTouch } from '@app/modules/resident/quon_health_portrait/components/chart_card/line_chart_touch';
import { CHART_LINE_GREY } from '@app/modules/resident/quon_health_portrait/components/chart_card/chart_colors';
import { WeightRecordController } from './weight_record_controller';
import { dayHeader, weightCurve, weightTooltip } from './weight_record_rules';
import styles from './weight_record_view.module.css';

type Props = { controller: WeightRecordController };
const PORTRAIT = 'assets/images/health_portrait/';
/**
 * The labels run from 20 to 100 like the chart's yRange, and the grid takes its lines from the
 * labels, so a change of range has to be made in both places.
 */
const GRID_VALUES = [20, 40, 60, 80, 100];

const WeightCurve = observer(function WeightCurve({ controller }: Props) {
  const days = controller.state.model.weightRecordList ?? [];
  // The hook stands before the empty-list return because React needs the same hooks on every
  // render, and the list can go from empty to filled while this component is mounted.
  const [box, width] = useChartWidth<HTMLDivElement>(320);
  if (days.length === 0) return <ChartEmptyState hint="暂无数据" />;
  // The line and the touch overlay get this same array, so the hint answers for the points that
  // are drawn.
  const points = weightCurve(days);
  return (
    <div ref={box} data-testid="weight-curve">
      <ChartFrame
        width={width}
        height={rpx(180)}
        xRange={[0, days.length]}
        yRange={[20, 100]}
        leftLabels={{ width: rpx(28), format: (value) => value.toFixed(0), values: GRID_VALUES }}
        edges={{ bottom: { color: CHART_LINE_GREY, width: 1 } }}
        grid={{ candidates: 'labels', line: () => ({ color: CHART_LINE_GREY, width: 1, dash: [4, 4] }) }}
        overlay={<LineChartTouch series={[points]} hint={(x, y) => weightTooltip(days, x, y)} />}
      >
        <LineSeries points={points} curve="monotone" stroke="#00C2CC" lineWidth={2} tweenMs={150} />
      </ChartFrame>
    </div>
  );
});

const DayList = observer(function DayList({ controller }: Props) {
  // Both fields are observed by reference: this list re-renders when a new model or a new set is
  // assigned, not when the existing one is changed in place.
  const { model, collapsed } = controller.state;
  return (
    <div className={styles.card}>
      {(model.weightRecordList ?? []).map((day, index) => {
        const header = dayHeader(day);
        // Folding goes by position, not by date: with 1 in the set, the second day shows just its
        // header while the others keep their rows.
        const open = !collapsed.has(index);
        // The index in the key keeps days apart whose date is missing or repeated: two days
        // without a date get "#0" and "#1".
        return (
          <div key={`${day.clockInDate ?? ''}#${index}`} data-testid="weight-day">
            <button type="button" className={styles.dayHeader} onClick={() => controller.toggleDay(index)}>
              <b>{header.date}</b>
              <span className={styles.average}>
                {header.average} {open ? '˅' : '˄'}
              </span>
            </button>
            {open &&
              (day.values ?? []).map((value, at) => (
                <button
                  type="button"
                  key={value.code ?? at}
                  className={styles.row}
                  onClick={() => startRequest(controller.jumpToEditRecord(value.code), 'jumpToEditRecord')}
                >
                  <span>
                    <img src={assetImage(`${PORTRAIT}icon_weight_edit.svg`)} alt="" className={styles.icon} />
                    {value.value?.text ?? '0'}公斤
                  </span>
                  <span className={styles.time}>{value.measureTime ?? ''} ›</span>
                </button>
              ))}
          </div>
        );
      })}
    </div>
  );
});

const Body = observer(function Body({ controller }: Props) {
  const { state } = controller;
  // Both early returns leave the curve and the day list unmounted, so those two render with a
  // loaded model and need no status handling of their own.
  if (state.load === 'loading') return <div className={styles.status}>加载中</div>;
  if (state.load === 'failed') return <div className={styles.status}>加载失败，请稍后再试</div>;
  return (
    <div className={styles.page}>
      <div className={styles.card}>
        <div className={styles.title}>
          <img src={assetImage(`${PORTRAIT}icon_bmi_record_title.svg`)} alt="" className={styles.icon} />
          <b>体重曲线</b>
        </div>
        <WeightCurve controller={controller} />
        <div className={styles.description}>{state.model.description ?? ''}</div>
      </div>
      <DayList controller={controller} />
    </div>
  );
});

/** "体重记录": the daily average curve over every weighing by day. */
export function WeightRecordView({ arguments: routeArguments }: PageProps) {
  const controller = usePageController(
    WeightRecordController,
    () => new WeightRecordController(routeArguments),
  );
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: <span style={QuonTextStyle.appBarTitle}>体重记录</span> }}
      body={<Body controller={controller} />}
    />
  );
}

export default WeightRecordView;
