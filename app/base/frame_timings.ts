import { notifyHost } from '@base/base/channel/global_channel';
import { realNumberText } from '@base/common/utils/number_date_ext';

export const FRAME_BUILD_BUDGET_MS = 16;
const SLOW_FRAME_REPORT_MS = 50;

export interface FrameSummary {
  worstMs: number;
  overBudget: number;
}

export function summariseFrames(durationsMs: readonly number[]): FrameSummary {
  return {
    worstMs: durationsMs.reduce((worst, d) => Math.max(worst, d), 0),
    overBudget: durationsMs.filter((d) => d > FRAME_BUILD_BUDGET_MS).length,
  };
}

/** The reports one batch of frames sends to the host, the worst-time report first. */
export function frameReports(summary: FrameSummary, pathname: string): Record<string, string>[] {
  const reports: Record<string, string>[] = [];
  if (summary.worstMs > SLOW_FRAME_REPORT_MS) {
    reports.push({
      name: 'AppSentryTransaction_MFF',
      key: 'plume_MFF',
      data: realNumberText(summary.worstMs),
      pathname,
    });
  }
  if (summary.overBudget > 0) {
    reports.push({
      name: 'AppSentryTransaction_MSF',
      key: 'plume_MSF',
      data: String(summary.overBudget),
      pathname,
    });
  }
  return reports;
}

/**
 * Watches long animation frames (the browser reports frames over 50 ms) that end from `since` on; each
 * delivery is one batch. Nothing is observed where the browser lacks that entry type.
 */
export function watchFrameTimings(currentRoute: () => string, since = 0): void {
  if (typeof PerformanceObserver === 'undefined') return;
  const type = PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame')
    ? 'long-animation-frame'
    : null;
  if (!type) return;
  new PerformanceObserver((list) => {
    const frames = list.getEntries().filter((entry) => entry.startTime + entry.duration >= since);
    const summary = summariseFrames(frames.map((entry) => entry.duration));
    for (const report of frameReports(summary, currentRoute()))
      notifyHost('__quon_app_sentry_transaction__', report);
  }).observe({ type, buffered: true });
}
