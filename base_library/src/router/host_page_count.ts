import { reaction } from 'mobx';
import { GlobalChannel } from '@base/base/channel/global_channel';
import type { QuonNavigator } from '@base/platform/navigator/quon_navigator';

/** Module pages the host sees: everything above the invisible root page. */
const pagesOnScreen = (navigator: QuonNavigator) => Math.max(0, navigator.stack.length - 1);

function countCall(method: string, argument: string): void {
  GlobalChannel._instance.routerChannel.invokeMethod(method, argument).catch(() => undefined);
}

/**
 * The host decides from its count of module pages whether the module is showing, so the count follows the
 * stack itself: whatever road opens or closes a page (a push, a back, a page closing itself, a pop-until, a
 * removal, a page moved up by a second push of its name) sends exactly the increments or decrements that
 * change the number of pages.
 */
export function followHostPageCount(navigator: QuonNavigator): () => void {
  let counted = pagesOnScreen(navigator);
  return reaction(
    () => pagesOnScreen(navigator),
    (pages) => {
      for (; counted < pages; counted++) {
        countCall('__quon_plume_page_count_add__', navigator.stack[counted + 1].pushedName);
      }
      const delayMs = lateDecrementMs;
      lateDecrementMs = null;
      for (; counted > pages; counted--) {
        if (delayMs === null) countCall('__quon_plume_page_count_minus__', 'pop');
        else setTimeout(() => countCall('__quon_plume_page_count_minus__', 'pop'), delayMs);
      }
    },
  );
}

let lateDecrementMs: number | null = null;

/**
 * Runs a pop whose decrement reaches the host `delayMs` later instead of at once (a drawer that slides out
 * before the host may take the screen back).
 */
export function withLateHostDecrement(delayMs: number, pop: () => void): void {
  lateDecrementMs = delayMs;
  try {
    pop();
  } finally {
    lateDecrementMs = null;
  }
}
