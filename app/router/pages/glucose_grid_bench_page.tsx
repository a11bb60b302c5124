import dayjs from 'dayjs';
import { useState } from 'react';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { BloodGlucoseGrid } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/blood_glucose/statistics/blood_glucose_grid';
import { BloodGlucoseStatisticsController } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/blood_glucose/statistics/blood_glucose_statistics_controller';
import { GLUCOSE_COLUMNS } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/blood_glucose/statistics/blood_glucose_statistics_rules';
import {
  IndicatorModelFromJson,
  type IndicatorModel,
} from '@app/modules/resident/quon_health_portrait/health_plan_2.0/models/indicator_model';

const DAYS = 390;
const RECORDS = 2000;
/** The oldest day's dawn value: when it shows, the whole answer has been applied. */
const LAST_VALUE = '19.9';

/** 2,000 records over 390 days and the eight meal periods, the last one in the oldest row. */
function formAnswer(): IndicatorModel[] {
  return Array.from({ length: RECORDS }, (_, i) => {
    const last = i === RECORDS - 1;
    const day = last ? DAYS - 1 : (i * 7) % DAYS;
    const column = last ? GLUCOSE_COLUMNS[0] : GLUCOSE_COLUMNS[i % GLUCOSE_COLUMNS.length];
    return IndicatorModelFromJson({
      clockInDate: `${dayjs().subtract(day, 'day').format('YYYY-MM-DD')} ${column.cellTime}`,
      clockInType: column.clockInType,
      values: [{ value: last ? LAST_VALUE : (4 + (i % 50) / 10).toFixed(1) }],
    });
  });
}

/** The same cells as a plain table: one text per day and period, nothing else. */
function BareTable({ cells }: { cells: Map<string, string[]> }) {
  return (
    <table>
      <tbody>
        {[...cells].map(([date, values]) => (
          <tr key={date}>
            <td>{date.slice(5)}</td>
            {values.map((value, i) => (
              <td key={i}>{value}</td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

function bareCells(records: readonly IndicatorModel[]): Map<string, string[]> {
  const cells = new Map<string, string[]>();
  for (let i = 0; i < DAYS; i++)
    cells.set(dayjs().subtract(i, 'day').format('YYYY-MM-DD'), Array(8).fill(''));
  for (const record of records) {
    const row = cells.get(record.clockInDate?.slice(0, 10) ?? '');
    const column = GLUCOSE_COLUMNS.findIndex((entry) => entry.clockInType === record.clockInType);
    if (row && column >= 0) row[column] = String(record.values?.[0]?.value ?? '');
  }
  return cells;
}

/**
 * Browser-test build only: the glucose-grid benchmark's page. `kind` "grid" holds the statistics grid of 390
 * rows, "bare" a plain table; the button applies a 2,000-record form answer to it.
 */
export default function GlucoseGridBenchPage({ arguments: args }: PageProps) {
  const bare = (args as { kind?: string } | null)?.kind === 'bare';
  const [answer] = useState(formAnswer);
  const [controller] = useState(() => {
    const made = new BloodGlucoseStatisticsController({ userId: 'bench' });
    for (let i = 0; i < DAYS / 30; i++) made.addGridDays();
    return made;
  });
  const [cells, setCells] = useState<Map<string, string[]>>(() => bareCells([]));
  const apply = () => (bare ? setCells(bareCells(answer)) : controller.applyFormAnswer(answer));
  return (
    <div style={{ background: '#fff', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <button type="button" data-bench="grid-apply" onClick={apply}>
        填入
      </button>
      <div data-bench="grid-shown" style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        {bare ? <BareTable cells={cells} /> : <BloodGlucoseGrid controller={controller} />}
      </div>
    </div>
  );
}
