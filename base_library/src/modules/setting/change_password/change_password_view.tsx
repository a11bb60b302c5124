/*
 * Lays out the password form and connects it to its controller. Typed text goes into the state
 * through state.update, and the bottom button has the controller check and submit it. The mismatch
 * message takes a round trip: the controller raises mismatchShown on a failed submission, the
 * confirmation field shows the text, and an update that makes both passwords equal clears it. The
 * wrapper and the button wait on the same 'submit' key that the controller saves under.
 */
import { observer } from 'mobx-react-lite';
import { FormWaiting } from '@base/common/components/form_item/form_waiting';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { SmsCodeButton } from '@base/common/components/sms_countdown/sms_code_button';
import { useSmsCountdown } from '@base/common/components/sms_countdown/use_sms_countdown';
import { QuonSingleBottomButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { usePageController } from '@base/platform/navigator/page_controller';
import { SettingTextField } from '../components/setting_text_field';
import form from '../components/setting_form.module.css';
import { ChangePassWordController, PROBLEM_TOASTS } from './change_password_controller';
import styles from './change_password_view.module.css';

/**
 * Being an observer is what makes the error text and the waiting button follow the state. The
 * message comes from PROBLEM_TOASTS, so the field and the toast cannot drift apart in wording.
 */
export default observer(function ChangePassWordView() {
  const controller = usePageController(ChangePassWordController, () => new ChangePassWordController());
  // Kept at page level and passed to the code button, whose send action resolves to true after the
  // controller has stored the token.
  const countdown = useSmsCountdown();
  const { state } = controller;
  return (
    <FormWaiting save={state.inFlight.key('submit')}>
      <QuonBaseScaffold
        showAppBar
        appBar={{ title: '修改密码' }}
        tapToHideKeyboard
        body={
          <>
            <div className={form.form}>
              <SettingTextField
                title="短信验证码"
                hint="请输入验证码"
                inputType="number"
                maxLength={6}
                onChanged={(text) => state.update({ validCode: text })}
                trailing={
                  <SmsCodeButton filled countdown={countdown} send={() => controller.getVerifyCode()} />
                }
              />
              <SettingTextField
                title="新密码"
                hint="请输入新密码"
                obscureText
                inputType="visiblePassword"
                maxLength={24}
                onChanged={(text) => state.update({ newPassword: text })}
              />
              <SettingTextField
                title="确认新密码"
                hint="请输入确认新密码"
                obscureText
                maxLength={24}
                errorText={state.mismatchShown ? PROBLEM_TOASTS.mismatch : null}
                onChanged={(text) => state.update({ confirmPassword: text })}
              />
            </div>
            <div className={styles.rules}>
              <div>・密码需包含字母、数字、符号中的至少两类</div>
              <div>・密码位数需在8-24位之间</div>
            </div>
            <div className={form.foot}>
              <QuonSingleBottomButton
                buttonText="完成"
                waiting={state.submitting}
                onTap={() => void controller.changePassword()}
              />
            </div>
          </>
        }
      />
    </FormWaiting>
  );
});
