import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { scaleLinear } from 'd3-scale';
import type { StrokeStyle, ValueRange } from './chart_data';
import { automaticRange, gridCandidates, labelValues, withExtent } from './chart_rules';
import styles from './charts.module.css';

/** Where the plot lies in the chart and how values map to its pixels. */
export interface ChartGeometry {
  width: number;
  height: number;
  plot: { left: number; top: number; right: number; bottom: number };
  xRange: ValueRange;
  yRange: ValueRange;
  x(value: number): number;
  y(value: number): number;
}

const ChartGeometryContext = createContext<ChartGeometry | null>(null);

/** The geometry of the chart frame around the calling part. */
export function useChartGeometry(): ChartGeometry {
  const geometry = useContext(ChartGeometryContext);
  if (!geometry) throw new Error('a chart part is drawn outside a ChartFrame');
  return geometry;
}

export interface LeftLabels {
  /** Width of the label strip left of the plot, in pixels. */
  width: number;
  format(value: number): string;
  /** Keeps the strip and its place but draws nothing visible (a layer over another chart's labels). */
  transparent?: boolean;
}

export interface BottomLabels {
  height: number;
  /** Label centres in plot pixels from the left, with their texts. */
  entries: readonly { at: number; text: string }[];
}

export interface ChartGrid {
  /** Every tenth of the value axis, or the left labels' values; both strictly between the axis ends. */
  candidates: 'tenths' | 'labels';
  /** The stroke of the line at a value, or null for none. */
  line(value: number): StrokeStyle | null;
}

export interface ChartFrameProps {
  width: number;
  height: number;
  xRange?: ValueRange;
  /** An explicit value range; without one the range is chosen from `autoValues`. */
  yRange?: ValueRange;
  autoValues?: readonly number[];
  /** An automatic range reaches down or up to 0 (bars). */
  autoFromZero?: boolean;
  leftLabels?: LeftLabels;
  bottomLabels?: BottomLabels;
  edges?: Partial<Record<'top' | 'right' | 'bottom' | 'left', StrokeStyle>>;
  grid?: ChartGrid;
  /** Room above and right of the plot, so the top point or last dot is not cut. */
  inset?: { top?: number; right?: number };
  /** SVG content drawn over the grid: series, reference lines. */
  children?: ReactNode;
  /** HTML content over the chart: touch handling and tooltips. */
  overlay?: ReactNode;
  className?: string;
}

const LABEL_GAP = 4;

/**
 * The frame of one chart: value range, left labels (the top one blank), bottom labels, grid and the
 * chosen edges, with the geometry its parts draw by.
 */
export function ChartFrame(props: ChartFrameProps) {
  const { width, height, leftLabels, bottomLabels, edges = {}, grid, inset = {} } = props;
  const geometry = useMemo<ChartGeometry>(() => {
    const xRange = withExtent(props.xRange ?? [0, 1]);
    const yRange = withExtent(
      props.yRange ?? automaticRange(props.autoValues ?? [], { fromZero: props.autoFromZero }),
    );
    const plot = {
      left: leftLabels?.width ?? 0,
      top: inset.top ?? 8,
      right: width - (inset.right ?? 0),
      bottom: height - (bottomLabels?.height ?? 0),
    };
    const x = scaleLinear().domain(xRange).range([plot.left, plot.right]);
    const y = scaleLinear().domain(yRange).range([plot.bottom, plot.top]);
    return { width, height, plot, xRange, yRange, x: (v) => x(v), y: (v) => y(v) };
  }, [
    width,
    height,
    props.xRange,
    props.yRange,
    props.autoValues,
    props.autoFromZero,
    leftLabels?.width,
    bottomLabels?.height,
    inset.top,
    inset.right,
  ]);

  const { plot, yRange } = geometry;
  const labels = labelValues(yRange, plot.bottom - plot.top);
  const gridValues = grid ? gridCandidates(yRange, grid.candidates === 'tenths' ? 'tenths' : labels) : [];
  const edgeLines: Record<string, [number, number, number, number]> = {
    top: [plot.left, plot.top, plot.right, plot.top],
    right: [plot.right, plot.top, plot.right, plot.bottom],
    bottom: [plot.left, plot.bottom, plot.right, plot.bottom],
    left: [plot.left, plot.top, plot.left, plot.bottom],
  };

  return (
    <ChartGeometryContext.Provider value={geometry}>
      <div className={`${styles.chart} ${props.className ?? ''}`} style={{ width, height }}>
        <svg width={width} height={height} className={styles.svg}>
          <g data-part="grid">
            {gridValues.map((value) => {
              const style = grid!.line(value);
              return style ? <HorizontalLine key={value} value={value} style={style} /> : null;
            })}
          </g>
          {leftLabels && (
            <g data-part="left-labels" opacity={leftLabels.transparent ? 0 : 1}>
              {labels.map((value) => (
                <text
                  key={value}
                  className={styles.label}
                  x={plot.left - LABEL_GAP}
                  y={geometry.y(value)}
                  textAnchor="end"
                  dominantBaseline="middle"
                  data-value={value}
                >
                  {value === yRange[1] ? '' : leftLabels.format(value)}
                </text>
              ))}
            </g>
          )}
          {bottomLabels && (
            <g data-part="bottom-labels">
              {bottomLabels.entries.map(({ at, text }, index) => (
                <text
                  key={index}
                  className={styles.label}
                  x={at}
                  y={plot.bottom + bottomLabels.height / 2}
                  textAnchor="middle"
                  dominantBaseline="middle"
                >
                  {text}
                </text>
              ))}
            </g>
          )}
          <g data-part="edges">
            {Object.entries(edges).map(([edge, style]) => {
              const [x1, y1, x2, y2] = edgeLines[edge];
              return <line key={edge} x1={x1} y1={y1} x2={x2} y2={y2} {...strokeProps(style!)} />;
            })}
          </g>
          {props.children}
        </svg>
        {props.overlay}
      </div>
    </ChartGeometryContext.Provider>
  );
}

export function strokeProps(style: StrokeStyle) {
  return { stroke: style.color, strokeWidth: style.width, strokeDasharray: style.dash?.join(' ') };
}

/** A line across the plot at one value, in the frame around it. */
export function HorizontalLine({ value, style }: { value: number; style: StrokeStyle }) {
  const { plot, y } = useChartGeometry();
  return (
    <line
      x1={plot.left}
      x2={plot.right}
      y1={y(value)}
      y2={y(value)}
      data-value={value}
      {...strokeProps(style)}
    />
  );
}
