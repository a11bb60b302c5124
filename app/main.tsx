import { createRoot } from 'react-dom/client';
import { GlobalChannel } from '@base/base/channel/global_channel';
import { _registerChannel, onEveryConfiguration } from '@base/base/channel/register_channel';
import { _reportError } from '@base/base/error_report';
import { QUONMacroUrl } from '@base/base/config/quon_app_data_config';
import { devLog } from '@base/common/utils/dev_log';
import { registerKitTheme } from '@base/common/third/kito_3.4.3/lib/src/theme/kto_initializer';
import { QuonRegistry } from '@base/platform/registry';
import { globalRouteStack } from '@base/router/route_observer';
import { QUONTrackerUtil } from '@base/common/utils/tracker/quon_tracker_util';
import { PlumeLifeCycleController } from './base/plume_life_cycle_controller';
import { recordPageEventsForBrowserTests } from './base/e2e_probe';
import { MyApp, navigator } from './my_app';

function main(): void {
  devLog('**************** plume 启动 ****************');
  QUONMacroUrl.RUN_DEV = 'PLUME_NATIVE';
  onEveryConfiguration(registerKitTheme);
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

  // Errors that escape callbacks reach the host; page build failures are reported by their boundary.
  window.addEventListener('error', (event) => _reportError(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => _reportError(event.reason));
}

main();
