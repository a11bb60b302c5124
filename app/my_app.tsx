import { useEffect, type ReactNode } from 'react';
import { devLog } from '@base/common/utils/dev_log';
import { QuonNavigator } from '@base/platform/navigator/quon_navigator';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { NavigatorView } from '@base/platform/navigator/navigator_view';
import { OverlayRoot } from '@base/platform/overlay/overlay_root';
import { installNavigator } from '@base/router/app_navigator';
import { backgroundTurn } from '@base/platform/background_work';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { _reportError } from '@base/base/error_report';
import { MAIN_ROUTE } from './base/plume_life_cycle_controller';
import { ERROR_PAGE_ROUTE, QUONVelmRouter } from './router/quon_velm_router';
import './common/config/theme.css';

export const navigator = new QuonNavigator(QUONVelmRouter.pages, ERROR_PAGE_ROUTE);
installNavigator(navigator);

let appConfigStarted = false;

/** Runs once per application run, normally before the configuration has arrived. */
function AppConfig({ children }: { children: ReactNode }) {
  useEffect(() => {
    if (appConfigStarted) return;
    appConfigStarted = true;
    // Downloading, decoding and storing the region table take long frames: none of it may compete with
    // the first page, so its code and its check wait until that page is up.
    backgroundTurn()
      .then(() => import('@base/common/components/location/location_manager'))
      .then(({ LocationManager }) => new LocationManager().check())
      .catch((error: unknown) => _reportError(error));
  }, []);
  return <div style={{ height: '100%', background: 'transparent' }}>{children}</div>;
}

export function MyApp() {
  devLog('********MyApp*********');
  useEffect(() => {
    if (navigator.stack.length === 0) void navigator.push(MAIN_ROUTE);
  }, []);
  return (
    <div style={{ height: '100%' }} onClick={QUONCommonMethod.hideKeyboardOnTapOutside}>
      <AppConfig>
        <NavigatorView navigator={navigator} frame={<QuonBaseScaffold showAppBar />} />
        <OverlayRoot />
      </AppConfig>
    </div>
  );
}
