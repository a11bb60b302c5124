/*
 * Checks which reports a batch of frame durations gives: the worst time is reported only above 50
 * ms, the count only when some frame took more than 16 ms.
 */
import { describe, expect, it } from 'vitest';
import { frameReports, summariseFrames } from './frame_timings';

describe('frame timing reports', () => {
  it.each([
    [[50], ['plume_MSF:1']],
    [[51], ['plume_MFF:51.0', 'plume_MSF:1']],
    [[50.001], ['plume_MFF:50.001', 'plume_MSF:1']],
    [[10, 17, 12], ['plume_MSF:1']],
    [[8, 12], []],
  ])('frames %j send %j', (durations, expected) => {
    const reports = frameReports(summariseFrames(durations), '/page');
    expect(reports.map((r) => `${r.key}:${r.data}`)).toEqual(expected);
    expect(reports.every((r) => r.pathname === '/page')).toBe(true);
  });
});
