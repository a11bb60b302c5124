import { QUONTrackerUtil } from '@base/base/tracker/quon_tracker_util';
import { appNavigatorOrNull } from '@base/router/app_navigator';

/**
 * Queues the click record of a tracked control before its action runs. The id and the label travel only in
 * the xpath, after the route the tap happened on; a control no longer laid out reports a 0 by 0 box.
 */
export function queueClickRecord(
  element: Element | null,
  desc: string,
  eventId: string,
  extra: Record<string, unknown> = {},
): void {
  const box = element?.isConnected ? element.getBoundingClientRect() : null;
  const route = appNavigatorOrNull()?.current?.name ?? '';
  QUONTrackerUtil.getTrackerInstance().createAllEventData({
    width: box?.width ?? 0,
    height: box?.height ?? 0,
    xpath: `${route}/${desc}/${eventId}`,
    eventType: 'click',
    ...extra,
  });
}
