/*
 * Draws the page that shows the bound phone number and leads on to the page that binds another.
 * The number comes straight from the app's configuration, and the button hands over to the
 * controller, which opens the binding page by its route name. Nothing drawn here closes the page;
 * that happens through the controller's listener for the change event.
 */
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { assetImage } from '@base/common/assets/asset_image';
import { QUONMaterialButton } from '@base/common/components/tap_tracking/quon_material_button';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { usePageController } from '@base/platform/navigator/page_controller';
import { ChangePhoneController } from './change_phone_controller';
import styles from './change_phone_view.module.css';

export default function ChangePhoneView() {
  const controller = usePageController(ChangePhoneController, () => new ChangePhoneController());
  // Null and the empty string both end as 暂未绑定 below, because the fallback uses || and not ??.
  const phone = QUONAppDataConfig.cellphone;
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '绑定手机号' }}
      body={
        <div className={styles.page}>
          <img
            className={styles.picture}
            src={assetImage('assets/images/modules/setting_icon/people_center_bg_shoujihao.png')}
            alt=""
          />
          <div className={styles.phone}>绑定的手机号: {phone || '暂未绑定'}</div>
          <QUONMaterialButton
            eventId="10000323"
            desc="更换手机号"
            color={MAIN_COLOR}
            textColor="#FFFFFF"
            elevation={0}
            onPressed={() => controller.go2BindPhone()}
            style={{ width: '100%', height: 'calc(40 * var(--rpx))' }}
          >
            更换手机号
          </QUONMaterialButton>
        </div>
      }
    />
  );
}
