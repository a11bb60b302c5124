import { notifyHost } from '@base/base/channel/global_channel';

export const NATIVE_REFRESH = '__quon_plume_notice_native_refresh__';

/** Tells the host its family data changed; `from` is the origin tag the page was opened with. */
export function noticeFamilyChanged(syncType: 'add' | 'edit' | 'delete', from: string): void {
  notifyHost(NATIVE_REFRESH, { type: 'REFRESHFAMILYMANAGEDATA', syncType, from });
}

/** A route argument's text, or the empty text. */
export function argumentText(args: unknown, key: string): string {
  if (typeof args !== 'object' || args === null) return '';
  const value = (args as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}
