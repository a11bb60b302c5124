/*
 * Shows who is signed in and two sets of buttons that lead to developer pages and app modules. On
 * mounting it asks a new `EnvSwitchController` to restore a stored developer sign-in, then reads
 * the name from the global account data; later sign-ins reach it through the `LOGIN_SUCCESS`
 * event. The name is copied into React state because the global data is read here by plain calls.
 * The buttons come from two tables whose actions receive the page's own opening, which the plain
 * pages need.
 */
import { useEffect, useState } from 'react';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { showPlainPage } from '@base/common/components/photo/plain_page';
import { devLog } from '@base/common/utils/dev_log';
import { LOGIN_SUCCESS, quonEventBus } from '@base/common/utils/quon_event_bus';
import { QuonRouter } from '@base/router/quon_router';
import { OruTestPage } from '@app/test_demo/oru_test/oru_test_page';
import { EnvSwitchController } from '../env_switch/env_switch_controller';
import { pushNamed } from '../dev_navigation';
import { WengjuanPage } from '../wengjuan/wengjuan_page';
import styles from './dev_enter_page.module.css';
import type { PageOpening } from '@base/platform/navigator/opened_page';
import { useOwnPage } from '@base/platform/navigator/page_opening';

/**
 * An entry without an action still gets a button, but a click on it does nothing, since the call
 * sites use `action?.`. Actions that navigate by route name ignore `page`.
 */
interface Entry {
  label: string;
  action?: (page: PageOpening | null) => void;
}

/**
 * For pages opened as components instead of by route name. The type is taken from `OruTestPage`,
 * so another page passed here has to accept the same props, `onBack` included; it receives the
 * function that closes the plain page.
 */
const openPlain = (page: PageOpening | null, Page: typeof OruTestPage) =>
  showPlainPage(page, (close) => <Page onBack={close} />);

const PERSONAL: Entry[] = [
  { label: 'Tavo', action: () => void QuonRouter.toNamed('/tavo') },
  { label: 'Lin', action: () => pushNamed('/testPage') },
  { label: '+++++', action: () => pushNamed('/health_portrait/health_tree') },
  { label: 'Oru', action: (page) => openPlain(page, OruTestPage) },
  { label: 'Mei' },
  { label: 'Qen', action: () => void QuonRouter.toNamed('/qenDevPage') },
];

/**
 * Two labels may lead to the same route, as the two entries for `/onlineConsult/first` do. The
 * buttons are keyed by label plus position, so a repeated label would not clash either.
 */
const MODULES: Entry[] = [
  { label: '组件展示', action: () => pushNamed('/widgetShow') },
  { label: '环境切换', action: () => pushNamed('/envSwitch') },
  { label: 'demo', action: () => pushNamed('/firstPage') },
  { label: '健康画像家庭管理', action: () => pushNamed('/family_manage/informed_consent') },
  { label: '互联网医院健康咨询', action: () => pushNamed('/onlineConsult/first') },
  { label: '互联网医院在线复诊', action: () => pushNamed('/online_further_consultation/edit') },
  { label: '互联网医院二次诊疗意见', action: () => pushNamed('/opinion_on_secondary_diagnosis') },
  { label: 'Picker组件', action: () => pushNamed('/data_picker_demo') },
  { label: '院士专家健康直通车', action: () => pushNamed('/health_portrait/face_academician') },
  { label: '健康画像心理问卷' },
  { label: '问卷', action: (page) => openPlain(page, WengjuanPage) },
  { label: '互联网医院挂号咨询', action: () => pushNamed('/onlineConsult/first') },
  { label: '健康树', action: () => pushNamed('/health_portrait/health_tree') },
];

/** Who is signed in now, so a developer sees what the restore or a sign-in installed. */
function signedInName(): string {
  // Signed out and signed in without a name both give an empty string, and the page shows both as
  // not signed in.
  return QUONAppDataConfig.isLogin ? (QUONAppDataConfig.accountInfoModel.name ?? '') : '';
}

export function DevEnterPage() {
  const page = useOwnPage();
  const [name, setName] = useState('');
  useEffect(() => {
    // Guards the restore, which may finish after the page has gone: the cleanup sets this to false
    // and the late result is then dropped.
    let open = true;
    // A fresh, unregistered controller: a stored developer sign-in with the default addresses.
    void new EnvSwitchController().restoreDeveloperSignIn().then(() => open && setName(signedInName()));
    // One function serves both `on` and `off`, so the cleanup removes exactly this page's
    // listener.
    const onSignedIn = () => setName(signedInName());
    quonEventBus.on(LOGIN_SUCCESS, onSignedIn);
    return () => {
      open = false;
      quonEventBus.off(LOGIN_SUCCESS, onSignedIn);
    };
  }, []);
  devLog(() => `screen width ${window.innerWidth}`);
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '开发入口', backgroundColor: '#0BBDBA', centerTitle: true, elevation: 0 }}
      backIconColor="#FFFFFF"
      body={
        <div className={styles.body}>
          <div className={styles.account} data-testid="dev-account">
            {name ? `当前账号：${name}` : '未登录'}
          </div>
          <div className={styles.header}>个人开发入口</div>
          <div className={styles.tiles}>
            {PERSONAL.map((entry, index) => (
              <button key={index} type="button" className={styles.tile} onClick={() => entry.action?.(page)}>
                {entry.label}
              </button>
            ))}
          </div>
          <div className={styles.header}>模块入口</div>
          <div className={styles.buttons}>
            {MODULES.map((entry) => (
              <button
                key={entry.label + MODULES.indexOf(entry)}
                type="button"
                className={styles.button}
                onClick={() => entry.action?.(page)}
              >
                {entry.label}
              </button>
            ))}
          </div>
        </div>
      }
    />
  );
}

export default DevEnterPage;
