/*
 * Shows one bound unit with a picture, a tip naming its user slot and a footer button. The button
 * only asks the controller for its confirmation dialog; the unbinding request starts from there.
 */
import { assetImage } from '@base/common/assets/asset_image';
import { QuonSingleBottomButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import { DeviceDetailsController, deviceDetailsTip } from './device_details_controller';
import { DevicePage } from '../device_page';
import styles from '../device_pages.module.css';

/** The bound slot of a meter, and its unbinding. */
export function DeviceDetailsView({ arguments: routeArguments }: PageProps) {
  const controller = usePageController(
    DeviceDetailsController,
    () => new DeviceDetailsController(routeArguments),
  );
  // This component is no observer, and deviceUserCode is excluded from the observable fields: a
  // change after the first render would not redraw the tip.
  return (
    <DevicePage
      title="应用与设备详情"
      footer={
        <>
          <QuonSingleBottomButton buttonText="取消绑定" onTap={() => controller.cancelBind()} />
        </>
      }
    >
      <img
        src={assetImage('assets/images/health_portrait/device_connect.png')}
        alt=""
        className={styles.deviceConnect}
      />
      <p className={styles.tip}>{deviceDetailsTip(controller.state.deviceUserCode)}</p>
    </DevicePage>
  );
}

export default DeviceDetailsView;
