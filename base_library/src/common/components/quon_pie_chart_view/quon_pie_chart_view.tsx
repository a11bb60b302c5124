/*
 * Draws a ring chart as SVG under a title, or an empty state in its place. pieLayout does all the
 * arithmetic and returns null when there is nothing to draw. The outer view uses that null to
 * choose its branch, and the painter then works out the same layout again from the same list to
 * get its paths, leader points and label lines. Nothing is held in state, so a new list redraws
 * everything.
 */
import { rpx } from '@base/common/utils/quon_layout_fit';
import { ChartEmptyState } from '@base/common/components/charts/chart_empty_state';
import { PIE_HOLE_RADIUS, PIE_RADIUS, pieLayout, sectorPath, type QuonPieData } from './pie_rules';
import styles from './quon_pie_chart_view.module.css';

export type { QuonPieData } from './pie_rules';

interface PiePainterViewProps {
  pieList: readonly QuonPieData[];
}

/** The ring with a leader line and a two-line label per slice, drawn around the middle of its box. */
export function PiePainterView({ pieList }: PiePainterViewProps) {
  const slices = pieLayout(pieList);
  if (!slices) return null;
  // The nested svg moves the origin to the middle of the box, so the layout's coordinates,
  // negative on the left, are used as they are; visible overflow keeps the parts left of and above
  // that origin from being cut off. The sectors are full wedges, and the white circle must stay
  // last because it covers their tips and so makes the ring.
  return (
    <svg className={styles.canvas} aria-hidden>
      <svg x="50%" y="50%" overflow="visible">
        {slices.map((slice, i) => (
          <g key={i} data-share={slice.share}>
            <path d={sectorPath(slice.startAngle, slice.sweepAngle, PIE_RADIUS)} fill={slice.data.color} />
            <polyline
              points={[slice.leaderFrom, slice.leaderBend, slice.leaderEnd]
                .map((p) => `${p.x},${p.y}`)
                .join(' ')}
              fill="none"
              stroke={slice.data.color}
              strokeWidth={1}
            />
            <text
              x={slice.leaderEnd.x}
              y={slice.labelTop}
              textAnchor={slice.anchor}
              dominantBaseline="hanging"
              className={styles.label}
            >
              <tspan x={slice.leaderEnd.x}>{slice.lines[0]}</tspan>
              <tspan x={slice.leaderEnd.x} dy="1.3em">
                {slice.lines[1]}
              </tspan>
            </text>
          </g>
        ))}
        <circle r={PIE_HOLE_RADIUS} fill="#FFFFFF" />
      </svg>
    </svg>
  );
}

interface QuonPieChartViewProps {
  chartTitle: string;
  noDataHintText: string;
  pieList?: readonly QuonPieData[] | null;
}

/** A ring chart of shares under its title, or the empty state when there is nothing to share out. */
export function QuonPieChartView({ chartTitle, noDataHintText, pieList }: QuonPieChartViewProps) {
  // Null stands for a missing list, an empty one and one whose values add up to zero alike. The
  // extra pieList test below is there for the type checker, which cannot tell that a layout
  // implies a list.
  const drawable = pieLayout(pieList) !== null;
  return (
    <div className={styles.chart}>
      <div className={styles.title}>{chartTitle}</div>
      {drawable && pieList ? (
        <div style={{ height: rpx(175) }}>
          <PiePainterView pieList={pieList} />
        </div>
      ) : (
        <ChartEmptyState hint={noDataHintText} />
      )}
    </div>
  );
}
