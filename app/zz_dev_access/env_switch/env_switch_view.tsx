import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { usePageController } from '@base/platform/navigator/page_controller';
import { EnvSwitchController, LoginType } from './env_switch_controller';
import styles from './env_switch_view.module.css';

export const EnvSwitchView = observer(function EnvSwitchView() {
  const controller = usePageController(EnvSwitchController, () => new EnvSwitchController());
  const { state } = controller;
  const accountField = (
    <input
      className={styles.field}
      placeholder="请输入账号"
      value={state.account}
      onChange={(event) => controller.setAccount(event.target.value)}
    />
  );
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
          {accountField}
          <div className={styles.divider} />
          <input
            className={styles.field}
            type="password"
            autoComplete="current-password"
            placeholder="请输入密码"
            value={state.password}
            onChange={(event) => controller.setPassword(event.target.value)}
          />
          <div className={styles.gap40} />
          <button
            type="button"
            className={styles.button}
            disabled={state.loggingIn}
            onClick={() => void controller.login(LoginType.password)}
          >
            登录
          </button>
          <div className={styles.gap20} />
          <div className={styles.separator}>************************************</div>
          <div className={styles.gap20} />
          {accountField}
          <div className={styles.divider} />
          <input
            className={styles.field}
            inputMode="numeric"
            autoComplete="one-time-code"
            placeholder="请输入验证码"
            value={state.password}
            onChange={(event) => controller.setPassword(event.target.value)}
          />
          <div className={styles.gap40} />
          <button
            type="button"
            className={styles.button}
            disabled={state.loggingIn}
            onClick={() => void controller.login(LoginType.sms)}
          >
            验证码登录
          </button>
        </div>
      }
    />
  );
});

export default EnvSwitchView;
