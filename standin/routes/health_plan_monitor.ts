/*
 * Keeps one whole number per person, record type and day, and serves it through a read and a save
 * route that work on the same store. Both check the type and the day before they reach the store,
 * and the person through the context. A feature joins by having a monitor field in its state and
 * calling registerMonitor.
 */
import { BizError } from '../core/envelope';
import type { FeatureApi, RequestContext } from '../core/feature';
import { pastDay } from './lifestyle_requests';

/** Monitored indicators by person code, then record type, then day. */
export type MonitorStore = Record<string, Record<number, Record<string, MonitorRecord>>>;
interface MonitorRecord {
  values: { name: string; unit: string; value: number }[];
}

const BAD_ARGUMENT = new BizError('100000400', '参数错误');

/** Each served type with the one value a record of it holds. */
const MONITOR_TYPES: Record<number, { name: string; unit: string }> = {
  90: { name: '吸烟量', unit: '根' },
};

/**
 * A query's '90' becomes 90. A type missing from MONITOR_TYPES, such as 30, is refused.
 */
function monitorType(value: unknown): number {
  const type = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof type !== 'number' || !MONITOR_TYPES[type]) throw BAD_ARGUMENT;
  return type;
}

/** Cigarettes per day (type 90) as monitored records of one whole value. */
export function monitorFromCigarettes(cigarettes: Record<string, Record<string, number>>): MonitorStore {
  return Object.fromEntries(
    Object.entries(cigarettes).map(([userCode, days]) => [
      userCode,
      {
        90: Object.fromEntries(
          Object.entries(days).map(([day, value]) => [day, { values: [{ ...MONITOR_TYPES[90], value }] }]),
        ),
      },
    ]),
  );
}

export function registerMonitor<S extends { monitor: MonitorStore }>(api: FeatureApi<S>): void {
  const recordsOf = (context: RequestContext<S>, userCode: unknown, type: number) => {
    const code = context.requirePerson(typeof userCode === 'string' ? userCode : undefined);
    // Missing levels are created on the way, so the caller gets the live map of days and a write
    // to it is kept.
    return ((context.state.monitor[code] ??= {})[type] ??= {});
  };

  api.get('monitor/latest', (c) => {
    const type = monitorType(c.query.type);
    const day = pastDay(c.query.clockInDate);
    // Looks up exactly the requested day; a day without a record gives null, not an earlier
    // record.
    const record = recordsOf(c, c.query.userCode, type)[day];
    return record ? { clockInDate: day, values: record.values, clockInType: type } : null;
  });

  api.post('monitor', (c) => {
    const body = c.body as Record<string, unknown> | null;
    if (typeof body !== 'object' || body === null) throw BAD_ARGUMENT;
    if (typeof body.type !== 'number') throw BAD_ARGUMENT;
    const type = monitorType(body.type);
    const day = pastDay(body.clockInDate);
    // Just the first entry is read; an empty or missing list leaves value undefined, which is
    // refused below.
    const [entry] = Array.isArray(body.values) ? (body.values as Record<string, unknown>[]) : [];
    const value = entry?.value;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw BAD_ARGUMENT;
    // Name and unit come from MONITOR_TYPES, not from the body. A second save on the same day
    // replaces the first.
    recordsOf(c, body.userCode, type)[day] = { values: [{ ...MONITOR_TYPES[type], value }] };
    return null;
  });
}
