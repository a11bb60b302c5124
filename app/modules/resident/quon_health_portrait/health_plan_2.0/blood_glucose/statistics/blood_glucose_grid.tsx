/*
 * Draws the glucose values as one row per day and one column per meal period, cut into tables of
 * 30 days inside a pull-up list. Rows come from the controller's state; pulling up makes it append
 * earlier days first and fill the cells once the answer arrives. A tapped cell goes back to the
 * controller with its row and column. The header and the pages are separate tables, so they share
 * one set of column definitions to stay aligned.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { FooterWidget } from '../../views/smart_footer_view';
import type { BloodGlucoseFormModel } from './blood_glucose_form_model';
import type { BloodGlucoseStatisticsController } from './blood_glucose_statistics_controller';
import {
  cellColor,
  GLUCOSE_COLUMNS,
  GRID_PAGE_DAYS,
  type GlucoseColumn,
} from './blood_glucose_statistics_rules';
import styles from './blood_glucose_statistics_view.module.css';

/**
 * Nine columns, the date and the eight periods. Header and pages both use it, since a width set in
 * one table has no effect on another.
 */
function ColumnWidths() {
  return (
    <colgroup>
      <col className={styles.dateCell} />
      {GLUCOSE_COLUMNS.map((column) => (
        <col key={column.field} />
      ))}
    </colgroup>
  );
}

/**
 * The labels are written by hand and must follow the order of GLUCOSE_COLUMNS. The first row spans
 * 1 + 1 + 2 + 2 + 2 + 1 = 9 columns; the six cells of the second row fall under the three meals,
 * because the other headings reach down through both rows.
 */
function GridHeader() {
  return (
    <table className={styles.table}>
      <ColumnWidths />
      <thead>
        <tr>
          <th rowSpan={2}>日期</th>
          <th rowSpan={2}>凌晨</th>
          <th colSpan={2}>早餐</th>
          <th colSpan={2}>午餐</th>
          <th colSpan={2}>晚餐</th>
          <th rowSpan={2}>睡前</th>
        </tr>
        <tr>
          <th>空腹</th>
          <th>后</th>
          <th>前</th>
          <th>后</th>
          <th>前</th>
          <th>后</th>
        </tr>
      </thead>
    </table>
  );
}

interface CellProps {
  row: BloodGlucoseFormModel;
  column: GlucoseColumn;
  /** The row's value of the column, passed apart so a cell whose value stays is not drawn again. */
  value: string | null;
  day: string;
  controller: BloodGlucoseStatisticsController;
}

/**
 * `applyForm` writes into the same row object, so `row` looks unchanged to the memo comparison;
 * `value` is the prop that gets a filled cell drawn again. The row is still needed for the tap,
 * which reads the cell's value at that moment.
 */
const GridCell = memo(function GridCell({ row, column, value, day, controller }: CellProps) {
  // An empty cell can still be tapped and hands over "0.0", but it carries no label. A fasting 5.6
  // on 10 March is labelled "5.6，03/10 早餐空腹".
  const shown = value ?? '';
  return (
    <td className={styles.cell} style={{ color: cellColor(value, column.highBound) }}>
      <QUONGestureDetector
        className={styles.cellBox}
        eventId={column.clickId}
        desc={column.description}
        onTap={() => controller.tapCell(row, column)}
        label={shown === '' ? undefined : `${shown}，${day} ${column.description}`}
        pointerOnly={shown === ''}
        large
      >
        {shown}
      </QUONGestureDetector>
    </td>
  );
});

/**
 * The fields are read here, inside an observer, and passed on as plain text, as the memoised cell
 * does not observe anything itself.
 */
const GridRow = observer(function GridRow({
  row,
  controller,
}: {
  row: BloodGlucoseFormModel;
  controller: BloodGlucoseStatisticsController;
}) {
  // "2026-03-10" becomes "03-10" and then "03/10"; a single replacement is enough for the one dash
  // left. The year is lost, so row keys use the full date.
  const day = row.date.slice(5).replace('-', '/');
  return (
    <tr>
      <td>{day}</td>
      {GLUCOSE_COLUMNS.map((column) => (
        <GridCell
          key={column.field}
          row={row}
          column={column}
          value={row[column.field]}
          day={day}
          controller={controller}
        />
      ))}
    </tr>
  );
});

/**
 * A page of days in a table of its own, which the browser neither styles, lays out nor paints while it is far
 * from view: an answer fills the cells of every page at once, and a resident sees two of them.
 */
const GridPage = observer(function GridPage({
  rows,
  controller,
}: {
  rows: readonly BloodGlucoseFormModel[];
  controller: BloodGlucoseStatisticsController;
}) {
  return (
    <div className={styles.gridPage}>
      <table className={styles.table}>
        <ColumnWidths />
        <tbody>
          {rows.map((row) => (
            <GridRow key={row.date} row={row} controller={controller} />
          ))}
        </tbody>
      </table>
    </div>
  );
});

/**
 * 60 rows give the slices 0–29 and 30–59; no rows give no pages, which is why the grid can read
 * `rows[0].date` for its key. Days are appended in blocks of the same size, so earlier pages keep
 * their first date and their key when more are added.
 */
const pagesOf = (rows: readonly BloodGlucoseFormModel[]) =>
  Array.from({ length: Math.ceil(rows.length / GRID_PAGE_DAYS) }, (_, page) =>
    rows.slice(page * GRID_PAGE_DAYS, (page + 1) * GRID_PAGE_DAYS),
  );

/** The days, newest first, under a fixed two-row header; pulling up adds 30 earlier days. */
export const BloodGlucoseGrid = observer(function BloodGlucoseGrid({
  controller,
}: {
  controller: BloodGlucoseStatisticsController;
}) {
  // Pulling down is off because days are added only at the older end. The controller ends the
  // loading state itself, on success as on failure.
  const { state } = controller;
  return (
    <div className={styles.grid}>
      <GridHeader />
      <div className={styles.list}>
        <QuonRefreshList
          controller={state.refreshController}
          enablePullDown={false}
          onLoading={() => void controller.getBloodGlucoseStatisticsData()}
          footer={(status) => <FooterWidget status={status} hideNoMore={false} />}
        >
          <div data-part="glucose-grid">
            {pagesOf(state.dataArray).map((rows) => (
              <GridPage key={rows[0].date} rows={rows} controller={controller} />
            ))}
          </div>
        </QuonRefreshList>
      </div>
    </div>
  );
});
