/*
 * Shows a fixed waiting message and picture, and ties the measuring controller to the page, whose
 * name lookup and event listening run beside it.
 */
import { assetImage } from '@base/common/assets/asset_image';
import { QuonSingleBottomButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { usePageController } from '@base/platform/navigator/page_controller';
import { MeasuringResultController } from './measuring_result_controller';
import { DevicePage } from '../device_page';
import styles from '../device_pages.module.css';

/** The waiting screen of a connected meter. */
export function MeasuringResultView() {
  // Nothing below reads the controller's state, so the view needs no observer. The factory form
  // leaves it to the hook when a controller is created.
  usePageController(MeasuringResultController, () => new MeasuringResultController());
  return (
    <DevicePage
      title="测量结果"
      centred
      footer={
        <>
          {/* The button only reports its tap. */}
          <QuonSingleBottomButton buttonText="重新测量" onTap={() => undefined} />
        </>
      }
    >
      <img
        src={assetImage('assets/images/health_portrait/device_connect.png')}
        alt=""
        className={styles.measuringImage}
      />
      设备已连接，请开始测量...
    </DevicePage>
  );
}

export default MeasuringResultView;
