import { reaction } from 'mobx';
import { createRoot } from 'react-dom/client';
import { GlobalChannel } from '@base/base/channel/global_channel';
import { _registerChannel, onEveryConfiguration } from '@base/base/channel/register_channel';
import { _reportError } from '@base/base/error_report';
import { QUONMacroUrl } from '@base/base/config/quon_app_data_config';
import { devLog } from '@base/common/utils/dev_log';
import { DeferredModule } from '@base/common/utils/deferred_module';
import { ViewUtil } from '@base/common/utils/view_util';
import { QuonRegistry } from '@base/platform/registry';
import { preparePageLoaders } from '@base/platform/navigator/page_loaders';
import { fetchMaskLayer } from '@base/platform/overlay/overlay_root';
import { globalRouteStack } from '@base/router/route_observer';
import { QUONTrackerUtil } from '@base/base/tracker/quon_tracker_util';
import { PlumeLifeCycleController } from './base/plume_life_cycle_controller';
import { recordPageEventsForBrowserTests } from './base/e2e_probe';
import { MyApp, navigator } from './my_app';

/** The kit's theme is code of the pages that use the kit, not of the first page. */
const kitTheme = new DeferredModule(
  () => import('@base/common/third/kito_3.4.3/lib/src/theme/kto_initializer'),
);

/**
 * Fetched right after the frame that draws the first page, so the first configuration and the host's first
 * push find them here, and a page's first loading mask its layer; so is the watcher of long frames, whose
 * code comes with the code that pages share.
 * The first frame alone is too soon: it can come before the page is drawn, and this work then holds the
 * page back by a frame. The text font is loaded as soon as its code is here (apart from
 * the entry, which the first page needs), while the module waits for the host's first push. No field has the
 * keyboard's focus before then, so the marking of keyboard-focused fields comes apart from the entry too, and
 * so does the watch that keeps a redrawn control's focus.
 */
function fetchStartUpCode(since: number): void {
  void preparePageLoaders();
  fetchMaskLayer().catch(_reportError);
  // Its code comes with the code that pages share; frames that ended before it is here are still seen.
  import('./base/frame_timings')
    .then(({ watchFrameTimings }) => watchFrameTimings(() => navigator.current?.name ?? '', since))
    .catch(_reportError);
  kitTheme.loaded().catch(_reportError);
  import('@base/platform/text_font').then(({ loadTextFont }) => loadTextFont()).catch(_reportError);
  import('@base/platform/keyboard_focus')
    .then(({ markKeyboardFocusedFields }) => markKeyboardFocusedFields())
    .catch(_reportError);
  import('@base/platform/navigator/focus_kept_on_redraw')
    .then(({ keepFocusOnRedraw }) => keepFocusOnRedraw())
    .catch(_reportError);
}

function main(): void {
  const since = performance.now();
  devLog('**************** plume 启动 ****************');
  QUONMacroUrl.RUN_DEV = 'PLUME_NATIVE';
  onEveryConfiguration(() => kitTheme.use(({ registerKitTheme }) => registerKitTheme(), _reportError));
  // After this synchronous start-up and before the first host message is handled.
  queueMicrotask(() => _registerChannel());
  globalRouteStack.splice(0);
  QUONTrackerUtil.registerTrackerEvent();
  if (__E2E_BUILD__) recordPageEventsForBrowserTests();

  const lifecycle = QuonRegistry.put(PlumeLifeCycleController, new PlumeLifeCycleController(() => navigator));
  GlobalChannel._instance.hub.onLifecycle((state) =>
    state === 'paused' ? lifecycle.onPaused() : lifecycle.onResumed(),
  );

  createRoot(document.getElementById('root')!).render(<MyApp />);
  const firstPageDrawn = reaction(
    () => navigator.drawnStack.length > 0,
    () => {
      firstPageDrawn();
      void ViewUtil.initFinish().then(() => fetchStartUpCode(since));
    },
  );

  // Errors that escape callbacks reach the host; page build failures are reported by their boundary.
  // Without an error the browser names no thrown value, only that a script failed.
  window.addEventListener('error', (event) => _reportError(event.error ?? new Error(event.message)));
  window.addEventListener('unhandledrejection', (event) => _reportError(event.reason));
}

main();
