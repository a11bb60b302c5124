import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { FooterWidget } from '../../views/smart_footer_view';
import type { BloodGlucoseFormModel } from './blood_glucose_form_model';
import type { BloodGlucoseStatisticsController } from './blood_glucose_statistics_controller';
import { cellColor, GLUCOSE_COLUMNS, type GlucoseColumn } from './blood_glucose_statistics_rules';
import styles from './blood_glucose_statistics_view.module.css';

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

const GridCell = memo(function GridCell({ row, column, value, day, controller }: CellProps) {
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

const GridRow = observer(function GridRow({
  row,
  controller,
}: {
  row: BloodGlucoseFormModel;
  controller: BloodGlucoseStatisticsController;
}) {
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

/** The days, newest first, under a fixed two-row header; pulling up adds 30 earlier days. */
export const BloodGlucoseGrid = observer(function BloodGlucoseGrid({
  controller,
}: {
  controller: BloodGlucoseStatisticsController;
}) {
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
          <table className={styles.table} data-part="glucose-grid">
            <ColumnWidths />
            <tbody>
              {state.dataArray.map((row) => (
                <GridRow key={row.date} row={row} controller={controller} />
              ))}
            </tbody>
          </table>
        </QuonRefreshList>
      </div>
    </div>
  );
});
