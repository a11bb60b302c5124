import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { SmsCodeButton } from '@base/common/components/sms_countdown/sms_code_button';
import { useSmsCountdown } from '@base/common/components/sms_countdown/use_sms_countdown';
import { QUONMaterialButton } from '@base/common/components/tap_tracking/quon_material_button';
import { KtoTextInputFormItem } from '@base/common/third/kito_3.4.3/lib/src/components/form/kto_text_input_form_item';
import {
  digitsOnlyFormatter,
  lengthLimitingFormatter,
} from '@base/common/third/kito_3.4.3/lib/src/components/form/kto_text_editing';
import { KtoFormItemConfig } from '@base/common/third/kito_3.4.3/lib/src/theme/configs/kto_form_item_config';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { usePageController } from '@base/platform/navigator/page_controller';
import { BindPhoneController } from './bind_phone_controller';
import styles from './bind_phone_view.module.css';

const phoneLimit = [digitsOnlyFormatter, lengthLimitingFormatter(11)];
const codeLimit = [digitsOnlyFormatter, lengthLimitingFormatter(6)];
const passwordLimit = [lengthLimitingFormatter(24)];

export default observer(function BindPhoneView() {
  const controller = usePageController(BindPhoneController, () => new BindPhoneController());
  const countdown = useSmsCountdown();
  const { state } = controller;
  const theme = new KtoFormItemConfig();
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '绑定手机号' }}
      tapToHideKeyboard
      body={
        <>
          <div className={styles.form}>
            <div className={styles.line}>
              <KtoTextInputFormItem
                title="手机号"
                hint="请输入手机号"
                inputType="phone"
                inputFormatters={phoneLimit}
                textAlign="left"
                themeData={theme}
                onChanged={(text) => state.update({ cellphone: text })}
              />
            </div>
            <div className={styles.line}>
              <KtoTextInputFormItem
                title="验证码"
                hint="请输入验证码"
                inputType="number"
                inputFormatters={codeLimit}
                textAlign="left"
                themeData={theme}
                onChanged={(text) => state.update({ validCode: text })}
              />
              <SmsCodeButton countdown={countdown} send={() => controller.getVerifyCode()} />
            </div>
            <div className={styles.line}>
              <KtoTextInputFormItem
                title="密码"
                hint="请输入密码"
                obscureText
                inputFormatters={passwordLimit}
                textAlign="left"
                themeData={theme}
                onChanged={(text) => state.update({ password: text })}
              />
            </div>
          </div>
          <div className={styles.foot}>
            <QUONMaterialButton
              eventId="10000322"
              desc="完成"
              color={MAIN_COLOR}
              textColor="#FFFFFF"
              elevation={0}
              onPressed={state.submitting ? undefined : () => void controller.bindPhone()}
              style={{ width: 'calc(343 * var(--rpx))', height: 'calc(44 * var(--rpx))' }}
            >
              完成
            </QUONMaterialButton>
          </div>
        </>
      }
    />
  );
});
