import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import type { NavigatorObserver, ObservedRoute } from '@base/platform/navigator/quon_navigator';

/** Routes pushed and not yet popped, bottom first; start-up clears it. */
export const globalRouteStack: ObservedRoute[] = [];

/** Closes the soft keyboard whenever something is pushed, and keeps `globalRouteStack`. */
export class QUONRouteObserver implements NavigatorObserver {
  didPush(route: ObservedRoute): void {
    QUONCommonMethod.hideKeyboard();
    globalRouteStack.push(route);
  }

  /** A page removed from under the top is not popped, so it stays listed. */
  didPop(route: ObservedRoute): void {
    const index = globalRouteStack.indexOf(route);
    if (index >= 0) globalRouteStack.splice(index, 1);
  }
}

export const routeObserver = new QUONRouteObserver();
