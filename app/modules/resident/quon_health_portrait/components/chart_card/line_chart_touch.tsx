/*
 * Adapts the shared touch layer to line charts: `lineTouchFinder` builds the lookup from the
 * series and the hint callback, and `ChartTouch` gets it together with the fixed look. Colour and
 * sizes are read on each render, not once at module load.
 */
import type { QuonLineChartData } from '@base/common/components/charts/chart_data';
import { ChartTouch, lineTouchFinder } from '@base/common/components/charts/chart_touch';
import { QUONColor } from '@base/common/utils/quon_color';
import { QuonLayoutFit, rpx } from '@base/common/utils/quon_layout_fit';
import { LINE_TOOLTIP_BACKGROUND } from './chart_colors';

/** The line charts' touch: dashed indicator and ringed dot in the main colour, the dark tooltip box. */
export function LineChartTouch({
  series,
  hint,
}: {
  series: readonly (readonly QuonLineChartData[])[];
  /**
   * Receives the point's own x and y plus the index of its series within `series`.
   */
  hint: (x: number, y: number, seriesIndex: number) => string;
}) {
  return (
    <ChartTouch
      find={lineTouchFinder(series, hint)}
      indicator={{
        color: QUONColor.GET_MAIN_COLOR(),
        lineWidth: QuonLayoutFit.setRpx(1.5),
        dash: [5, 5],
        dotRadius: rpx(4),
        ringWidth: rpx(3),
      }}
      tooltipBackground={LINE_TOOLTIP_BACKGROUND}
      tooltipFontSize={rpx(13)}
    />
  );
}
