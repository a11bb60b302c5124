/*
 * Renders the consent sheet for health record syncing in one of two forms, picked by
 * controller.state.isAuth: a grant form or a withdrawal form. Both are built from the same panel,
 * header and confirm button, and both send their taps to the one controller the page creates. That
 * controller holds the sending flag, the grant date and the way to close, so the components here
 * keep no state of their own. The header's close control and the cancel button end in the same
 * controller.close().
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { assetDecoration } from '@base/common/assets/asset_image';
import { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { QUONMaterialButton } from '@base/common/components/tap_tracking/quon_material_button';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { AuthHealthFileController } from './auth_health_file_controller';
import styles from './auth_health_file_view.module.css';
import { CloseIcon } from '@base/common/icons/close_icon';

/**
 * The paragraphs are separated by newlines inside one string. HTML collapses these by default, so
 * the blank lines depend on the white-space rule of the element that shows the text.
 */
const GRANT_TEXT =
  '开启健康档案同步后，你本次及未来在【Quon】跟新的健康档案信息，将会同步至【Lumo】。\n\n' +
  ' 我们将基于你在本产品的手机号绑定/注册同步【Quon】产品的账号，并可能同步本产品的头像、昵称。\n\n' +
  ' 如果你不希望自己的健康档案同步到上述平台，可点击“取消”，或之后在【设置】-【健康档案】进行操作。';

/** The sheet over the dimmed page, named by its title, holding the focus while it is open. */
function Panel({
  title,
  className,
  controller,
  children,
}: {
  title: string;
  className: string;
  controller: AuthHealthFileController;
  children: ReactNode;
}) {
  return (
    <div className={`${styles.panel} ${className}`}>
      <Header title={title} controller={controller} />
      {children}
    </div>
  );
}

function Header({ title, controller }: { title: string; controller: AuthHealthFileController }) {
  return (
    <div className={styles.header}>
      <span {...DIALOG_TITLE}>{title}</span>
      <QUONGestureDetector eventId="10000325" desc="页面返回按钮" onTap={() => controller.close()}>
        <span aria-label="关闭">
          <CloseIcon size={20} color="#000" />
        </span>
      </QUONGestureDetector>
    </div>
  );
}

/**
 * Fixes the shape of the confirm button and leaves wording, colour, tracking and action to the
 * form. The radius of 22 is half the height of 44, which makes both ends fully round; change the
 * two together.
 */
function PillButton(props: {
  text: string;
  color: string;
  eventId: string;
  desc: string;
  onTap: () => void;
  /** The request is on its way: the button waits, keeping the focus. */
  waiting: boolean;
}) {
  return (
    <QUONMaterialButton
      eventId={props.eventId}
      desc={props.desc}
      color={props.color}
      textColor="#FFFFFF"
      elevation={0}
      onPressed={props.onTap}
      waiting={props.waiting}
      style={{ width: '100%', height: 'calc(44 * var(--rpx))', borderRadius: 'calc(22 * var(--rpx))' }}
    >
      {props.text}
    </QUONMaterialButton>
  );
}

/**
 * An observer in its own right, because it reads state.sending during its own render; the parent
 * passes just the controller and does not read that flag.
 */
const NoAuthView = observer(function NoAuthView({ controller }: { controller: AuthHealthFileController }) {
  return (
    <Panel title="授权" className={styles.grant} controller={controller}>
      <img
        className={styles.picture}
        src={assetDecoration('assets/images/modules/setting_icon/setting_logo_icon.png')}
        alt=""
      />
      <div className={styles.caption}>申请获取以下授权服务</div>
      <div className={styles.text}>{GRANT_TEXT}</div>
      <PillButton
        text="确认授权"
        color={MAIN_COLOR}
        eventId="10000564"
        desc="档案授权-确认授权"
        onTap={() => void controller.onClickAuth()}
        waiting={controller.state.sending}
      />
      <button type="button" className={styles.cancel} onClick={() => controller.close()}>
        取消
      </button>
    </Panel>
  );
});

/**
 * The date is printed exactly as the state holds it. The confirm handler drops the promise with
 * void, so what follows the request has to happen inside the controller.
 */
const AuthView = observer(function AuthView({ controller }: { controller: AuthHealthFileController }) {
  return (
    <Panel title="删除授权" className={styles.withdraw} controller={controller}>
      <img
        className={styles.picture}
        src={assetDecoration('assets/images/modules/setting_icon/lumo_logo_icon.png')}
        alt=""
      />
      <div className={styles.product}>Lumo</div>
      <div className={styles.caption}>授权时间：{controller.state.authDate}</div>
      <div className={styles.text}>
        删除后，相关应用将无法继续获取您已授权信息，且将通知该应用删除您已授权的信息。
      </div>
      <PillButton
        text="确认删除"
        color="#FF5542"
        eventId="10000565"
        desc="档案授权-取消授权"
        onTap={() => void controller.onClickCancelAuth()}
        waiting={controller.state.sending}
      />
      <button type="button" className={styles.cancel} onClick={() => controller.close()}>
        取消
      </button>
    </Panel>
  );
});

/**
 * The comparison is with the string '0': that value gives the grant form, while '1', an empty
 * string or even a numeric 0 gives the withdrawal form.
 */
export default observer(function AuthHealthFileView({ arguments: args }: PageProps) {
  // The route's arguments go to the controller when it is built, and both forms receive that
  // instance.
  const controller = usePageController(AuthHealthFileController, () => new AuthHealthFileController(args));
  return (
    <div className={styles.page}>
      {controller.state.isAuth === '0' ? (
        <NoAuthView controller={controller} />
      ) : (
        <AuthView controller={controller} />
      )}
    </div>
  );
});
