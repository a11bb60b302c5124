import type { HostBridge } from './host_bridge';

/** Reports and notices the host only records (the log shows them). */
const RECORDED_ONLY = [
  '__quon_plume_report_error__',
  '__quon_app_sentry_transaction__',
  '__quon_share__',
  '__quon_plume_notice_native_refresh__',
];

export function registerRecordedMethods(bridge: HostBridge): void {
  for (const method of RECORDED_ONLY) bridge.handle(method, () => null);
}
