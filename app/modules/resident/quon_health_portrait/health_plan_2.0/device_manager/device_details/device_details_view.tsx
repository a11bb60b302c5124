import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { QuonSingleBottomButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import { DeviceDetailsController, deviceDetailsTip } from './device_details_controller';
import styles from '../device_pages.module.css';

/** The bound slot of a meter, and its unbinding. */
export function DeviceDetailsView({ arguments: routeArguments }: PageProps) {
  const controller = usePageController(
    DeviceDetailsController,
    () => new DeviceDetailsController(routeArguments),
  );
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '应用与设备详情' }}
      body={
        <div className={styles.page}>
          <div className={styles.content}>
            <img
              src={assetImage('assets/images/health_portrait/device_connect.png')}
              alt=""
              className={styles.deviceConnect}
            />
            <p className={styles.tip}>{deviceDetailsTip(controller.state.deviceUserCode)}</p>
          </div>
          <div className={styles.footer}>
            <QuonSingleBottomButton buttonText="取消绑定" onTap={() => controller.cancelBind()} />
          </div>
        </div>
      }
    />
  );
}

export default DeviceDetailsView;
