import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { usePageController } from '@base/platform/navigator/page_controller';
import { EnvSwitchController, LoginType } from './env_switch_controller';
import styles from './env_switch_view.module.css';
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';

/** An account field, the form's own password or code field and its sign-in button. */
const LoginGroup = observer(function LoginGroup({
  controller,
  secretHint,
  buttonText,
  type,
}: {
  controller: EnvSwitchController;
  secretHint: string;
  buttonText: string;
  type: LoginType;
}) {
  const { state } = controller;
  const isPassword = type === LoginType.password;
  return (
    <>
      <input
        className={styles.field}
        placeholder="请输入账号"
        value={state.account}
        onChange={(event) => controller.setAccount(event.target.value)}
      />
      <div className={styles.divider} />
      {/* Hidden as typed. */}
      <input
        className={styles.field}
        type="password"
        autoComplete={isPassword ? 'current-password' : 'one-time-code'}
        placeholder={secretHint}
        value={isPassword ? state.password : state.smsCode}
        onChange={(event) =>
          isPassword ? controller.setPassword(event.target.value) : controller.setSmsCode(event.target.value)
        }
      />
      <div className={styles.gap40} />
      <button
        type="button"
        className={styles.button}
        {...waitingButton(controller.inFlight.has('login'), () => void controller.login(type))}
      >
        {buttonText}
      </button>
    </>
  );
});

export const EnvSwitchView = observer(function EnvSwitchView() {
  const controller = usePageController(EnvSwitchController, () => new EnvSwitchController());
  const { state } = controller;
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '环境切换' }}
      backgroundColor="#F9F9F9"
      body={
        <div className={styles.column}>
          <select
            className={styles.dropdown}
            aria-label="环境"
            value={state.currentEnv}
            onChange={(event) => controller.pickEnv(event.target.value)}
          >
            {state.envList.map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
          <div className={styles.gap20} />
          <LoginGroup
            controller={controller}
            secretHint="请输入密码"
            buttonText="登录"
            type={LoginType.password}
          />
          <div className={styles.gap20} />
          <div className={styles.separator}>************************************</div>
          <div className={styles.gap20} />
          <LoginGroup
            controller={controller}
            secretHint="请输入验证码"
            buttonText="验证码登录"
            type={LoginType.sms}
          />
        </div>
      }
    />
  );
});

export default EnvSwitchView;
