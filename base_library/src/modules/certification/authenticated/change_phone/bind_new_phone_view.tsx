/*
 * Draws the form that moves the old account to the phone now in use: a phone row, a code row with
 * its send button, the submit button and a warning about what is lost. Typed text flows into the
 * controller's state through update, and both buttons call controller methods that read that
 * state, not the fields. The form wrapper and the submit button take their waiting state from the
 * same "submit" entry.
 */
import { observer } from 'mobx-react-lite';
import { FormWaiting } from '@base/common/components/form_item/form_waiting';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { SmsCodeButton } from '@base/common/components/sms_countdown/sms_code_button';
import { useSmsCountdown } from '@base/common/components/sms_countdown/use_sms_countdown';
import { QuonSingleBottomButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { KtoFormItemConfig } from '@base/common/third/kito_3.4.3/lib/src/theme/configs/kto_form_item_config';
import { ktoStyle } from '@base/common/third/kito_3.4.3/lib/src/theme/kto_text_style';
import { SettingTextField } from '@base/modules/setting/components/setting_text_field';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { BindPhoneController } from './bind_phone_controller';
import styles from './bind_new_phone_view.module.css';

/** Rows on the box's grey: title and typed text black, hint grey, all 16. */
const rowTheme = new KtoFormItemConfig({
  backgroundColor: 0xfff9f9f9,
  contentTextStyle: ktoStyle({ color: 0xff000000, fontSize: 16 }),
  hintTextStyle: ktoStyle({ color: 0xff66666e, fontSize: 16 }),
});

/**
 * The render reads submitting, so observer is what makes the button change when a save starts or
 * ends. The text rows are given no value: state follows the fields, and clearing cellphone or
 * validCode in state would not empty a row.
 */
export default observer(function BindNewPhoneView({ arguments: args }: PageProps) {
  const controller = usePageController(BindPhoneController, () => new BindPhoneController(args));
  // The countdown is created by the page and passed to the code button. As a hook it has to be
  // called on each render, before the return.
  const countdown = useSmsCountdown();
  const { state } = controller;
  // The limits of 11 and 6 digits only stop longer input. Whether the phone is valid and a code is
  // present is checked when the user submits, so a half-typed form can still reach changePhone and
  // gets a toast there.
  return (
    <FormWaiting save={state.inFlight.key('submit')}>
      <QuonBaseScaffold
        showAppBar
        appBar={{ title: '更换原账号绑定手机号' }}
        backgroundColor="#FFFFFF"
        tapToHideKeyboard
        body={
          <div className={styles.page}>
            <div className={styles.box}>
              <SettingTextField
                hint="请输入手机号"
                inputType="phone"
                digitsOnly
                maxLength={11}
                theme={rowTheme}
                onChanged={(text) => state.update({ cellphone: text })}
              />
              <div className={styles.divider} />
              <SettingTextField
                hint="请输入验证码"
                inputType="number"
                digitsOnly
                maxLength={6}
                theme={rowTheme}
                onChanged={(text) => state.update({ validCode: text })}
                trailing={<SmsCodeButton countdown={countdown} send={() => controller.getVerifyCode()} />}
              />
            </div>
            <div className={styles.button}>
              <QuonSingleBottomButton
                buttonText="完成绑定"
                waiting={state.submitting}
                onTap={() => void controller.changePhone()}
              />
            </div>
            <div className={styles.note}>
              {'说明：\n将原账号绑定的手机号更换为现用手机号，之后您可使用现用手机号登录原账号，'}
              <span className={styles.red}>现账号将自动注销，现账号数据将被清除，</span>
              点击完成绑定后
              <span className={styles.red}>即时生效</span>。
            </div>
          </div>
        }
      />
    </FormWaiting>
  );
});
