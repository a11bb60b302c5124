/*
 * Draws the page for binding a blood-pressure meter, with a picture, a fixed tip and two footer
 * buttons. Scanning and typing both lead to the manual-entry page through the controller; scanning
 * brings the number along, while typing starts without one. Nothing here depends on changing
 * state, so the component is not an observer.
 */
import { assetImage } from '@base/common/assets/asset_image';
import { QuonSingleBottomButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { QUONMaterialButton } from '@base/common/components/tap_tracking/quon_material_button';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { usePageController } from '@base/platform/navigator/page_controller';
import { AddDeviceController } from './add_device_controller';
import { DevicePage } from '../device_page';
import styles from '../device_pages.module.css';

/**
 * The breaks in this text are plain newline characters, which HTML folds into spaces unless the
 * tip's style preserves them.
 */
export const ADD_DEVICE_TIP =
  '提示：\n 1、通过扫描血压仪上面的二维码可以获得连接的设备编码。 \n 2、获得设备编码后可选择用户，目前血压仪支持连接2名用户。 \n 3、设备绑定完成后，Quonapp即可同步获取您在血压仪上测量的数据。';

/** How a blood-pressure meter is bound: scan its code or type its number. */
export function AddDeviceView() {
  const controller = usePageController(AddDeviceController, () => new AddDeviceController());
  // The scan promise can be dropped with void because scan() catches a failed channel call itself
  // and simply stays on this page.
  return (
    <DevicePage
      title="添加应用与设备"
      footer={
        <>
          <QuonSingleBottomButton buttonText="扫一扫" onTap={() => void controller.scan()} />
          <QUONMaterialButton
            eventId="30000321"
            desc="手动输入"
            onPressed={() => controller.go2ManuallyAdd()}
            color="#FFFFFF"
            textColor={MAIN_COLOR}
            elevation={0}
            shape={{ borderRadius: 'calc(24 * var(--rpx))', border: `1px solid ${MAIN_COLOR}` }}
            style={{ width: '100%', height: 'calc(48 * var(--rpx))', marginTop: 'calc(12 * var(--rpx))' }}
          >
            手动输入
          </QUONMaterialButton>
        </>
      }
    >
      <img
        src={assetImage('assets/images/health_portrait/device_connect.png')}
        alt=""
        className={styles.deviceConnect}
      />
      <p className={styles.tip}>{ADD_DEVICE_TIP}</p>
    </DevicePage>
  );
}

export default AddDeviceView;
