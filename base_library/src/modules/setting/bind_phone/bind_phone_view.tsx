/*
 * Lays out the phone binding form and connects it to its controller. Each keystroke goes through
 * state.update, and the button asks the controller to check and submit what the state then holds.
 * While the 'submit' key is in flight, the form wrapper and the button both show the wait; the key
 * must stay the same as the one the controller saves under.
 */
import { observer } from 'mobx-react-lite';
import { FormWaiting } from '@base/common/components/form_item/form_waiting';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { SmsCodeButton } from '@base/common/components/sms_countdown/sms_code_button';
import { useSmsCountdown } from '@base/common/components/sms_countdown/use_sms_countdown';
import { QUONMaterialButton } from '@base/common/components/tap_tracking/quon_material_button';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { usePageController } from '@base/platform/navigator/page_controller';
import { SettingTextField } from '../components/setting_text_field';
import form from '../components/setting_form.module.css';
import { BindPhoneController } from './bind_phone_controller';

/**
 * Data flows one way here: the fields report their text through onChanged and get no value back,
 * so assigning cellphone, validCode or password in the state would not by itself change what the
 * user sees typed. It must be an observer, since state.submitting is read during render.
 */
export default observer(function BindPhoneView() {
  const controller = usePageController(BindPhoneController, () => new BindPhoneController());
  // The countdown is held by the page and handed to the code button together with the send action,
  // whose boolean result tells whether a code was requested.
  const countdown = useSmsCountdown();
  const { state } = controller;
  return (
    <FormWaiting save={state.inFlight.key('submit')}>
      <QuonBaseScaffold
        showAppBar
        appBar={{ title: '绑定手机号' }}
        tapToHideKeyboard
        body={
          <>
            <div className={form.form}>
              <SettingTextField
                title="手机号"
                hint="请输入手机号"
                inputType="phone"
                digitsOnly
                maxLength={11}
                onChanged={(text) => state.update({ cellphone: text })}
              />
              <SettingTextField
                title="验证码"
                hint="请输入验证码"
                inputType="number"
                digitsOnly
                maxLength={6}
                onChanged={(text) => state.update({ validCode: text })}
                trailing={<SmsCodeButton countdown={countdown} send={() => controller.getVerifyCode()} />}
              />
              <SettingTextField
                title="密码"
                hint="请输入密码"
                obscureText
                maxLength={24}
                onChanged={(text) => state.update({ password: text })}
              />
            </div>
            <div className={form.foot}>
              <QUONMaterialButton
                eventId="10000322"
                desc="完成"
                color={MAIN_COLOR}
                textColor="#FFFFFF"
                elevation={0}
                waiting={state.submitting}
                onPressed={() => void controller.bindPhone()}
                style={{ width: 'calc(343 * var(--rpx))', height: 'calc(44 * var(--rpx))' }}
              >
                完成
              </QUONMaterialButton>
            </div>
          </>
        }
      />
    </FormWaiting>
  );
});
