/*
 * Turns the host's pause and resume into page events and stops or starts the tracker's timer with
 * them, with the top of the navigator's stack deciding whether a resume is announced.
 */
import { pageTrail } from '@base/base/config/quon_tracking_config';
import { devLog } from '@base/common/utils/dev_log';
import { PAGE_EVENT, quonEventBus } from '@base/common/utils/quon_event_bus';
import { QUONTrackerUtil } from '@base/base/tracker/quon_tracker_util';
import type { QuonNavigator } from '@base/platform/navigator/quon_navigator';

export const MAIN_ROUTE = '/main';

/** Follows the host activity: leave on pause, enter on resume once there has been a pause. */
export class PlumeLifeCycleController {
  beforeFirstPause = true;

  constructor(private readonly navigator: () => QuonNavigator) {}

  onPaused(): void {
    this.beforeFirstPause = false;
    quonEventBus.fire(PAGE_EVENT, { pageAppear: 'leave' });
    // Comes after the leave event, so whatever a listener queues while handling that event is part
    // of this post.
    QUONTrackerUtil.postQueuedEvents();
    QUONTrackerUtil.timer.stop();
  }

  onResumed(): void {
    QUONTrackerUtil.timer.start();
    const stack = this.navigator().stack;
    const current = stack.at(-1)?.name ?? '';
    // The timer is already running by now; the root page skips just the enter event.
    if (current === MAIN_ROUTE) return;
    const previous = stack.at(-2)?.name ?? '';
    devLog(
      () =>
        `onResumed 路由：${pageTrail.lastPathname ?? ''} ----- ${pageTrail.pathname ?? ''} ----- ${current}=====${previous}`,
    );
    if (!this.beforeFirstPause) quonEventBus.fire(PAGE_EVENT, { pageAppear: 'enter' });
  }
}
