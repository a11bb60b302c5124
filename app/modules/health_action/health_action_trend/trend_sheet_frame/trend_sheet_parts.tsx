import type { CSSProperties, ReactNode } from 'react';
import { assetImage } from '@base/common/assets/asset_image';
import { QUONCard } from '@base/common/components/card/quon_card';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { PieChartView } from '../../components/pie_chart_view/pie_chart_view';
import { QUONSingleBarChart, type QUONBarConfig } from '../../components/single_bar_chart/single_bar_chart';
import {
  StaticsTabBarView,
  TREND_TAB_BACKGROUND,
  TREND_TAB_TITLES,
} from '../../components/statistics_tab_bar/statics_tab_bar_view';
import { TREND_NO_DATA_IMAGE } from '../../components/trend_chart_parts/trend_chart_parts';
import type { MoodTypeModel } from '../mood_trend/mood_type_model';
import { figureText } from './trend_frame_rules';
import styles from './trend_sheet_parts.module.css';

/** The ring picture the sleep and waist figures sit on. */
export const RING_PICTURE = 'assets/health_action/hc_share_sleep_time_bg.png';

/** The scrolling column of a sheet's cards, 12 units apart. */
export function TrendColumn({ children }: { children: ReactNode }) {
  return <div className={styles.column}>{children}</div>;
}

/** A white card with corners of 8; `padding` in design units. */
export function TrendCard({
  children,
  padding = 12,
  label,
}: {
  children: ReactNode;
  padding?: number;
  label?: string;
}) {
  return (
    <div className={styles.card} style={{ padding: `calc(var(--rpx) * ${padding})` }} aria-label={label}>
      {children}
    </div>
  );
}

/** The three period tabs of a sheet. */
export function PeriodTabs({
  onTabChange,
  backgroundColor = TREND_TAB_BACKGROUND,
}: {
  onTabChange: (index: number) => void;
  backgroundColor?: string;
}) {
  return (
    <StaticsTabBarView
      tabTitles={TREND_TAB_TITLES}
      onTabChange={onTabChange}
      backgroundColor={backgroundColor}
    />
  );
}

/** One of today's records: a grey row with the clock and the time, or another left part, and the value. */
export function TodayRecordRow({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <div className={styles.recordRow} data-part="today-record">
      <div className={styles.recordLeft}>{left}</div>
      <div className={styles.recordRight}>{right}</div>
    </div>
  );
}

/** The clock and a record's time, the left part of most rows. */
export function RecordTime({ time }: { time: string }) {
  return (
    <>
      <svg className={styles.clock} viewBox="0 0 14 14" aria-hidden="true">
        <circle cx="7" cy="7" r="6" fill="none" stroke="#6A6D7C" strokeWidth="1.2" />
        <path d="M7 3.5V7l2.4 1.6" fill="none" stroke="#6A6D7C" strokeWidth="1.2" strokeLinecap="round" />
      </svg>
      <span className={styles.time}>{time}</span>
    </>
  );
}

/** A labelled figure: the label, a line break, the value in large type and its unit. */
export function TrendFigure({
  label,
  value,
  unit,
  valueColor = '#262626',
  labelColor = '#262626',
}: {
  label: string;
  value: string;
  unit: string;
  valueColor?: string;
  labelColor?: string;
}) {
  return (
    <div className={styles.figure}>
      <span style={{ color: labelColor }}>{label}</span>
      <br />
      <span className={styles.figureValue} style={{ color: valueColor }}>
        {value}
      </span>
      <span style={{ color: labelColor }}>{unit}</span>
    </div>
  );
}

/** A chart card's header: its title at the left, its unit at the right. */
export function ChartHeaderRow({ title, unit }: { title: string; unit: string }) {
  return (
    <div className={styles.headerRow}>
      <span className={styles.headerTitle}>{title}</span>
      <span className={styles.headerUnit}>{unit}</span>
    </div>
  );
}

/** The "暂无数据" card of a sheet without records today. */
export function NoRecordToday() {
  return <NoResultPage image={TREND_NO_DATA_IMAGE} text="暂无数据" delay={1} />;
}

export type ColumnAlign = 'left' | 'center' | 'right';

/** The table under a ring: a grey header box, then one row per entry with thin lines between them. */
export function AnalysisTable({
  columns,
  rows,
  headerGap,
  headerSize,
}: {
  columns: readonly { title: string; align: ColumnAlign }[];
  rows: readonly (readonly string[])[];
  headerGap: number;
  headerSize: number;
}) {
  return (
    <div style={{ marginTop: `calc(var(--rpx) * ${headerGap})` }} role="table">
      <div className={styles.tableHeader} role="row" style={{ fontSize: `calc(var(--rpx) * ${headerSize})` }}>
        {columns.map((column) => (
          <span key={column.title} role="columnheader" className={styles[column.align]}>
            {column.title}
          </span>
        ))}
      </div>
      {rows.slice(0, ROWS_WITH_PERIOD).map((row, index) => tableRow(row, index, columns))}
      {rows.length > ROWS_WITH_PERIOD && (
        <div
          className={styles.rowsBelowFold}
          style={{ '--rows': rows.length - ROWS_WITH_PERIOD } as CSSProperties}
        >
          {rows.slice(ROWS_WITH_PERIOD).map((row, index) => tableRow(row, index, columns))}
        </div>
      )}
    </div>
  );
}

/** The rows laid out with the period; the rest wait, as one block, until they come near the fold. */
const ROWS_WITH_PERIOD = 30;

/** One row of cells; written out by a function rather than a component, so 84 rows add no component each. */
function tableRow(cells: readonly string[], key: number, columns: readonly { align: ColumnAlign }[]) {
  return (
    <div key={key} className={styles.tableRow} role="row">
      {cells.map((cell, cellIndex) => (
        <span key={cellIndex} role="cell" className={styles[columns[cellIndex].align]}>
          {cell}
        </span>
      ))}
    </div>
  );
}

/** A period's chart card: the period tabs, the period's figure line, then the chart. */
export function PeriodChartCard({
  label,
  onTabChange,
  summary,
  children,
}: {
  label: string;
  onTabChange: (index: number) => void;
  summary: ReactNode;
  children: ReactNode;
}) {
  return (
    <TrendCard label={label}>
      <PeriodTabs onTabChange={onTabChange} />
      {summary}
      {children}
    </TrendCard>
  );
}

/** A bar chart card headed by its title and unit. */
export function HeadedBarCard({
  title,
  unit,
  config,
}: {
  title: string;
  unit: string;
  config: Omit<QUONBarConfig, 'header'>;
}) {
  return (
    <TrendCard label={title}>
      <QUONSingleBarChart config={{ ...config, header: <ChartHeaderRow title={title} unit={unit} /> }} />
    </TrendCard>
  );
}

/** A ring of slices with its table below, the table only when it has rows. */
export function SliceRingCard({
  title,
  emptyText,
  slices,
  table,
  note,
}: {
  title: string;
  emptyText: string;
  slices: readonly MoodTypeModel[];
  table: Parameters<typeof AnalysisTable>[0];
  note?: string;
}) {
  return (
    <TrendCard padding={16} label={title}>
      <SliceRing title={title} emptyText={emptyText} slices={slices} note={note} />
      <EntryTable {...table} />
    </TrendCard>
  );
}

/** The period's bars in a plain card, without a header. */
export function CardBarChart(config: Pick<QUONBarConfig, 'unit' | 'emptyText' | 'spots'>) {
  return (
    <QUONCard paddingHorizontal={0} paddingVertical={0} outerPadding={0}>
      <QUONSingleBarChart config={{ ...config, color: '#0BBDBA' }} />
    </QUONCard>
  );
}

/** The period's average: "平均 ", the figure in large bold type ("-" without one), then the unit text. */
export function AverageLine({ value, unit }: { value: unknown; unit: string }) {
  return (
    <div className={styles.averageLine} style={{ whiteSpace: 'pre' }} data-part="average-line">
      {'平均 '}
      <b>{figureText(value, '-')}</b>
      {unit}
    </div>
  );
}

/** A table of rows of equal columns, its header shown only while it has rows. */
export function EntryTable(table: Parameters<typeof AnalysisTable>[0]) {
  return table.rows.length > 0 ? <AnalysisTable {...table} /> : null;
}

/** The white strip that holds a fixed tab bar. */
export function TabStrip({ children }: { children: ReactNode }) {
  return <div className={styles.strip}>{children}</div>;
}

/** The white scrolling area under a fixed tab bar, a column of blocks. */
export function WhiteArea({ children }: { children: ReactNode }) {
  return (
    <div className={styles.white}>
      <TrendColumn>{children}</TrendColumn>
    </div>
  );
}

/** A latest block: a centred column under the level picture. */
export function LatestBlock({ picture, children }: { picture: string; children: ReactNode }) {
  return (
    <div className={styles.latest} data-part="latest-block">
      <img className={styles.latestPicture} src={assetImage(picture)} alt="" />
      {children}
    </div>
  );
}

/** A row's text followed by a small picture. */
export function TextWithPicture({ text, picture }: { text: string; picture: string }) {
  return (
    <span className={styles.inlineRow}>
      {text}
      <img className={styles.rowPicture} src={assetImage(picture)} alt="" />
    </span>
  );
}

/** A ring of a period's slices, each labelled with its share of all slices; the empty text without any. */
export function SliceRing({
  title,
  emptyText,
  slices,
  note = '',
}: {
  title: string;
  emptyText: string;
  slices: readonly MoodTypeModel[];
  note?: string;
}) {
  return (
    <PieChartView
      title={title}
      note={note}
      emptyText={emptyText}
      data={slices.map(({ ratio, color, name }) => ({ value: ratio, color, name }))}
    />
  );
}

/** A period's ring card: the period tabs above the ring of its slices. */
export function PeriodRingCard({
  label,
  title,
  emptyText,
  slices,
  onTabChange,
}: {
  label: string;
  title: string;
  emptyText: string;
  slices: readonly MoodTypeModel[];
  onTabChange: (index: number) => void;
}) {
  return (
    <PeriodChartCard label={label} onTabChange={onTabChange} summary={null}>
      <SliceRing title={title} emptyText={emptyText} slices={slices} />
    </PeriodChartCard>
  );
}

/** A picture with a centred column of texts over it, `height` design units high. */
export function PictureWithText({
  picture,
  height,
  children,
}: {
  picture: string;
  height: number;
  children: ReactNode;
}) {
  return (
    <div className={styles.pictureWithText} style={{ height: `calc(var(--rpx) * ${height})` }}>
      <img src={assetImage(picture)} alt="" />
      <div className={styles.overPicture}>{children}</div>
    </div>
  );
}
