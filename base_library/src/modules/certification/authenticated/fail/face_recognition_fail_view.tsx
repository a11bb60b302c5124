/*
 * Tells the user that the face did not match the identity number and offers two ways on: leave the
 * check or try again. It keeps no state and reads no route arguments; both buttons go straight to
 * controller methods that only navigate.
 */
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { QuonDivideEquallyBottomButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { usePageController } from '@base/platform/navigator/page_controller';
import { FaceRecognitionFailController } from './face_recognition_fail_controller';
import form from '@base/modules/setting/components/setting_form.module.css';
import styles from './face_recognition_fail_view.module.css';

/**
 * A plain component is enough here, since nothing observable is read and the content never
 * changes.
 */
export default function FaceRecognitionFailView() {
  const controller = usePageController(
    FaceRecognitionFailController,
    () => new FaceRecognitionFailController(),
  );
  // The left button goes to the host's root page; the right one goes one page back, so a retry
  // depends on the page below still being there.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '人脸身份核验' }}
      body={
        <div className={styles.page}>
          <img
            className={styles.picture}
            src={assetImage('assets/images/modules/setting_icon/icon_verify_fail.png')}
            alt=""
          />
          <div className={styles.title}>身份核验失败</div>
          <div className={styles.text}>人脸信息与身份证号码不匹配</div>
          <div className={form.fixedFoot}>
            <QuonDivideEquallyBottomButton
              leftText="退出核验"
              rightText="重新核验"
              onLeftTap={() => controller.exitVerification()}
              onRightTap={() => controller.resetVerification()}
            />
          </div>
        </div>
      }
    />
  );
}
