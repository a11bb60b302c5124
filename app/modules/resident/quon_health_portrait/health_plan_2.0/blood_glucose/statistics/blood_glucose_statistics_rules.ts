import dayjs from 'dayjs';
import type { QuonLineChartData } from '@base/common/components/charts/chart_data';
import { realNumberText } from '@base/common/utils/number_date_ext';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import {
  RANGE_HIGH,
  RANGE_LOW,
  RANGE_NORMAL,
} from '@app/modules/resident/quon_health_portrait/components/chart_card/chart_colors';
import { dayText } from '@base/common/records/vital_record_time';
import {
  recordDay,
  valueNumber,
} from '@app/modules/resident/quon_health_portrait/components/vital_statistics/vital_statistics_rules';
import type { IndicatorModel } from '../../models/indicator_model';
import { emptyFormRow, type BloodGlucoseFormModel, type GlucoseField } from './blood_glucose_form_model';

export interface GlucoseColumn {
  field: GlucoseField;
  clockInType: number;
  clickId: string;
  description: string;
  highBound: number;
  /** The time handed to the record page, inside the period's own clock window. */
  cellTime: string;
}

/** The grid's columns after the date, in order. */
export const GLUCOSE_COLUMNS: readonly GlucoseColumn[] = [
  {
    field: 'dawn',
    clockInType: 10,
    clickId: '10000001',
    description: '凌晨',
    highBound: 6.1,
    cellTime: '04:00',
  },
  {
    field: 'fasting',
    clockInType: 20,
    clickId: '10000002',
    description: '早餐空腹',
    highBound: 6.1,
    cellTime: '06:00',
  },
  {
    field: 'afterBreakfast',
    clockInType: 30,
    clickId: '10000003',
    description: '早餐后',
    highBound: 7.8,
    cellTime: '09:00',
  },
  {
    field: 'beforeLunch',
    clockInType: 40,
    clickId: '10000004',
    description: '午餐前',
    highBound: 6.1,
    cellTime: '11:00',
  },
  {
    field: 'afterLunch',
    clockInType: 50,
    clickId: '10000005',
    description: '午餐后',
    highBound: 7.8,
    cellTime: '14:00',
  },
  {
    field: 'beforeDinner',
    clockInType: 60,
    clickId: '10000006',
    description: '晚餐前',
    highBound: 6.1,
    cellTime: '17:00',
  },
  {
    field: 'afterDinner',
    clockInType: 70,
    clickId: '10000007',
    description: '晚餐后',
    highBound: 7.8,
    cellTime: '19:00',
  },
  {
    field: 'beforeSleep',
    clockInType: 80,
    clickId: '10000008',
    description: '睡前',
    highBound: 6.1,
    cellTime: '23:00',
  },
];

const COLUMN_BY_TYPE = new Map(GLUCOSE_COLUMNS.map((column) => [column.clockInType, column]));
export const GLUCOSE_LOW_BOUND = 3.9;
export const GRID_PAGE_DAYS = 30;

/** The next `GRID_PAGE_DAYS` rows after `count` days, newest first: today minus count, minus count + 1, … */
export function gridRows(count: number, today = new Date()): BloodGlucoseFormModel[] {
  return Array.from({ length: GRID_PAGE_DAYS }, (_, i) =>
    emptyFormRow(
      dayText(
        dayjs(today)
          .subtract(count + i, 'day')
          .toDate(),
      ),
    ),
  );
}

/**
 * Writes the form answer into the rows it finds, record by record in the answer's order, so the last value
 * applied wins a cell; a record without a row, with an unreadable date or of another period is skipped.
 */
export function applyForm(rows: readonly BloodGlucoseFormModel[], records: readonly IndicatorModel[]): void {
  const byDate = new Map<string, BloodGlucoseFormModel>();
  for (const row of rows) if (!byDate.has(row.date)) byDate.set(row.date, row);
  for (const record of records) {
    const row = byDate.get(recordDay(record.clockInDate) ?? '');
    const column = COLUMN_BY_TYPE.get(record.clockInType ?? -1);
    if (!row || !column) continue;
    for (const entry of record.values ?? []) {
      row[column.field] = entry.value === null || entry.value === undefined ? null : String(entry.value);
    }
  }
}

/** A grid value's colour: low below 3.9, high at or above its column's bound, else the main colour. */
export function cellColor(text: string | null, highBound: number): string {
  const value = valueNumber(text);
  if (value === null) return MAIN_COLOR;
  if (value < GLUCOSE_LOW_BOUND) return RANGE_LOW;
  return value >= highBound ? RANGE_HIGH : MAIN_COLOR;
}

/** A mean's bar colour: low below 3.9, high above 6.1 (7.8 after meals), the bound itself normal. */
export function colorForHistogram(afterMeals: boolean, value: number): string {
  if (value < GLUCOSE_LOW_BOUND) return RANGE_LOW;
  return value > (afterMeals ? 7.8 : 6.1) ? RANGE_HIGH : RANGE_NORMAL;
}

/** A trend chart's points at x = position + 1; a record without a value is a gap. */
export function glucosePoints(records: readonly IndicatorModel[]): QuonLineChartData[] {
  return records.map((record, k) => ({ x: k + 1, y: valueNumber(record.values?.[0]?.value) }));
}

export const glucoseHint = (records: readonly IndicatorModel[], x: number, y: number) =>
  `${records[x - 1]?.clockInDate ?? ''}\n${realNumberText(y)}`;

/** What a tapped cell hands over: its day, its period's time, its value ("0.0" when empty) and the person. */
export function cellData(row: BloodGlucoseFormModel, column: GlucoseColumn, userId: string) {
  return {
    measuringDate: row.date,
    measuringTime: column.cellTime,
    value: row[column.field] ?? '0.0',
    isFromStatisticsPage: true,
    userId,
  };
}
