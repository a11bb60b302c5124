import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { SmsCodeButton } from '@base/common/components/sms_countdown/sms_code_button';
import { useSmsCountdown } from '@base/common/components/sms_countdown/use_sms_countdown';
import { QuonSingleBottomButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { KtoTextInputFormItem } from '@base/common/third/kito_3.4.3/lib/src/components/form/kto_text_input_form_item';
import { lengthLimitingFormatter } from '@base/common/third/kito_3.4.3/lib/src/components/form/kto_text_editing';
import { KtoFormItemConfig } from '@base/common/third/kito_3.4.3/lib/src/theme/configs/kto_form_item_config';
import { usePageController } from '@base/platform/navigator/page_controller';
import { ChangePassWordController } from './change_password_controller';
import styles from './change_password_view.module.css';

const codeLimit = [lengthLimitingFormatter(6)];
const passwordLimit = [lengthLimitingFormatter(24)];

export default observer(function ChangePassWordView() {
  const controller = usePageController(ChangePassWordController, () => new ChangePassWordController());
  const countdown = useSmsCountdown();
  const { state } = controller;
  const theme = new KtoFormItemConfig();
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '修改密码' }}
      tapToHideKeyboard
      body={
        <>
          <div className={styles.form}>
            <div className={styles.line}>
              <KtoTextInputFormItem
                title="短信验证码"
                hint="请输入验证码"
                inputType="number"
                inputFormatters={codeLimit}
                textAlign="left"
                themeData={theme}
                onChanged={(text) => state.update({ validCode: text })}
              />
              <SmsCodeButton filled countdown={countdown} send={() => controller.getVerifyCode()} />
            </div>
            <div className={styles.line}>
              <KtoTextInputFormItem
                title="新密码"
                hint="请输入新密码"
                obscureText
                inputType="visiblePassword"
                inputFormatters={passwordLimit}
                textAlign="left"
                themeData={theme}
                onChanged={(text) => state.update({ newPassword: text })}
              />
            </div>
            <div className={styles.line}>
              <KtoTextInputFormItem
                title="确认新密码"
                hint="请输入确认新密码"
                obscureText
                inputFormatters={passwordLimit}
                textAlign="left"
                themeData={theme}
                onChanged={(text) => state.update({ confirmPassword: text })}
              />
            </div>
          </div>
          <div className={styles.rules}>
            <div>・密码需包含字母、数字、符号中的至少两类</div>
            <div>・密码位数需在8-24位之间</div>
          </div>
          <div className={styles.foot}>
            <QuonSingleBottomButton
              buttonText="完成"
              clickAble={!state.submitting}
              onTap={() => void controller.changePassword()}
            />
          </div>
        </>
      }
    />
  );
});
