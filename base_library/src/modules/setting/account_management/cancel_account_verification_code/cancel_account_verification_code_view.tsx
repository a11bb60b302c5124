/*
 * Draws the SMS check before an account is cancelled: the masked phone, the code field with its
 * request button, a warning and the two ways on. Typed text is reduced to digits and cut to
 * CODE_LENGTH before it reaches the state, so "12a34567" is kept as "123456", and the apply button
 * is enabled at exactly that length.
 */
import { observer } from 'mobx-react-lite';
import { FormWaiting, waitingField } from '@base/common/components/form_item/form_waiting';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { useSmsCountdown } from '@base/common/components/sms_countdown/use_sms_countdown';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { CancelAccountVerificationCodeController } from './cancel_account_verification_code_controller';
import { CODE_LENGTH } from './cancel_account_verification_code_state';
import form from '../../components/setting_form.module.css';
import styles from './cancel_account_verification_code_view.module.css';
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';

/**
 * The input takes its value from `state.verifyCode`, so `observer` is what makes typing visible:
 * the change is written to the state, and the redraw brings the cleaned digits back into the
 * field.
 */
export default observer(function CancelAccountVerificationCodeView({ arguments: args }: PageProps) {
  const controller = usePageController(
    CancelAccountVerificationCodeController,
    () => new CancelAccountVerificationCodeController(args),
  );
  // The countdown is kept apart from the page state. It calls requestCode and goes by its boolean
  // result, so a code that was not sent starts no countdown, and it also supplies the label of the
  // code button.
  const countdown = useSmsCountdown();
  // Field and button read `state.applying`, while FormWaiting gets the 'apply' key itself. That
  // key is also the one the controller runs under, so it has to be changed in all these places
  // together.
  const { state } = controller;
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '注销账号' }}
      backgroundColor="#F9F9F9"
      tapToHideKeyboard
      body={
        <FormWaiting save={state.inFlight.key('apply')}>
          <div className={styles.page}>
            <div className={styles.heading}>请验证身份</div>
            <div className={styles.sub}>为了您的账号安全，我们需要验证您的身份</div>
            <div className={styles.phone}>
              <span>+86</span>
              <span>{controller.maskedPhone}</span>
            </div>
            <div className={styles.codeRow}>
              <input
                className={styles.code}
                inputMode="numeric"
                placeholder="输入验证码"
                aria-label="验证码"
                value={state.verifyCode}
                {...waitingField(state.applying)}
                onChange={(event) =>
                  state.update({ verifyCode: event.target.value.replace(/\D/g, '').slice(0, CODE_LENGTH) })
                }
              />
              <button
                type="button"
                className={styles.codeLabel}
                onClick={() => void countdown.request(() => controller.requestCode())}
              >
                {countdown.secondsLabel}
              </button>
            </div>
            <div className={styles.warning}>
              如果执行了注销操作，您的账号将被永久注销，无法恢复，请谨慎操作
            </div>
            <button type="button" className={form.filled} onClick={() => controller.notNow()}>
              不想注销了
            </button>
            <button
              type="button"
              className={form.outlined}
              disabled={!state.codeComplete}
              {...waitingButton(state.applying, () => void controller.apply())}
            >
              申请注销
            </button>
          </div>
        </FormWaiting>
      }
    />
  );
});
