import { makeObservable, observable, action } from 'mobx';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { devLog } from '@base/common/utils/dev_log';
import { LOGIN_SUCCESS, quonEventBus } from '@base/common/utils/quon_event_bus';
import { QuonController } from '@base/platform/navigator/page_controller';
import { QuonRouter } from '@base/router/quon_router';

const SIGN_IN_WEB_PAGE = 'login/loginWeb';
const REAL_NAME_PAGE = 'user/certify/realName';
const CERTIFIED = 'CERTIFIED';

/** Buttons only: these prompts guard features, so neither back nor a tap outside closes them. */
const guarded = { barrierDismissible: false, willPop: false } as const;

/**
 * The controller every page builds on: the sign-in and real-name checks that guard features. Sign-in and
 * verification are host pages; a successful sign-in comes back as the `loginSuccess` event.
 */
/** The prompt each unfinished real-name status shows; the other statuses let the feature go on. */
const REAL_NAME_PROMPTS: Record<
  string,
  {
    message: string;
    title?: string;
    cancelText: string;
    okText?: string;
    cancelTextColor?: string;
  }
> = {
  NOTCERTIFY: {
    message: '如需使用此功能，请先实名',
    cancelText: '暂不实名',
    okText: '去实名',
  },
  CERTIFYING: {
    message: '请在实名认证通过之后使用',
    title: '实名认证中',
    cancelText: '确认',
    cancelTextColor: MAIN_COLOR,
  },
  REJECTED: {
    message: '请在实名认证通过之后使用',
    title: '您的实名未通过',
    cancelText: '暂不实名',
    okText: '去实名',
  },
};

export class BaseController extends QuonController {
  loginRefresh = false;
  needRealName = true;
  /** Views that read it are drawn again by `refreshView`. */
  viewVersion = 0;
  /** Only this controller's own sign-in handler is ever removed; other pages keep theirs. */
  private signInHandler: (() => void) | null = null;

  constructor() {
    super();
    makeObservable(this, { viewVersion: observable, refreshView: action });
  }

  /** Make sure the user is signed in before a feature; cancelling leaves the page when `isBackTwice`. */
  onClickLogin(isBackTwice = true): void {
    this.needRealName = false;
    if (QUONAppDataConfig.isLogin) return;
    this.showSignInDialog(
      () => isBackTwice && QuonRouter.toBack(),
      () => {
        this.loginRefresh = true;
        devLog('登陆成功刷新页面');
        QuonDialog.closeAllDialogs(this.page);
        this.refreshView();
      },
    );
  }

  /** Make sure the user is signed in and has passed real-name verification. */
  loginAndUserAuth(): void {
    if (QUONAppDataConfig.isLogin) {
      this.realNameIdentify();
      this.forgetSignIn();
      return;
    }
    this.showSignInDialog(
      () => QuonRouter.toBack(),
      () => {
        this.loginRefresh = true;
        devLog('登陆实名成功刷新页面');
        QuonDialog.closeAllDialogs(this.page);
        if (QUONAppDataConfig.getRealNameIdentifyStatus === CERTIFIED) this.refreshView();
        else this.realNameIdentify();
      },
    );
  }

  refreshView(): void {
    if (this.loginRefresh) {
      this.forgetSignIn();
      if (this.needRealName && QUONAppDataConfig.getRealNameIdentifyStatus !== CERTIFIED)
        this.realNameIdentify();
    }
    this.viewVersion++;
  }

  realNameIdentify(): void {
    const status = QUONAppDataConfig.getRealNameIdentifyStatus.toUpperCase();
    devLog(() => `------ 实名认证${status}`);
    const leave = () => QuonRouter.toBack();
    const verify = () => void this.onJumpToRealNameIdentify();
    const prompt = REAL_NAME_PROMPTS[status];
    if (!prompt) return;
    this.loginRefresh = false;
    const { message, ...texts } = prompt;
    QuonDialog.showHintDialog(this.page, message, {
      ...texts,
      clickCancel: leave,
      // A prompt with a second button offers to verify now.
      ...(texts.okText ? { clickOk: verify } : {}),
      ...guarded,
    });
  }

  /** Opens the host's verification page; only the answer "true" repeats the check. */
  async onJumpToRealNameIdentify(): Promise<void> {
    const answer = await QuonRouter.toNative(REAL_NAME_PAGE);
    if (answer !== 'true') return;
    devLog('实名刷新*********************** refreshView');
    this.refreshRealNameStatus();
  }

  /** The prompt that sent the user to verify closes in any case: once verified, nothing blocks the feature. */
  refreshRealNameStatus(): void {
    if (!this.needRealName) return;
    QuonDialog.closeAllDialogs(this.page);
    if (QUONAppDataConfig.getRealNameIdentifyStatus === CERTIFIED) return;
    this.realNameIdentify();
  }

  override onClose(): void {
    this.forgetSignIn();
  }

  private forgetSignIn(): void {
    if (this.signInHandler) quonEventBus.off(LOGIN_SUCCESS, this.signInHandler);
    this.signInHandler = null;
  }

  private showSignInDialog(onCancel: () => void, onSignedIn: () => void): void {
    QuonDialog.showHintDialog(this.page, '如需使用此功能，请先登录', {
      cancelText: '暂不登录',
      okText: '去登录',
      clickCancel: onCancel,
      clickOk: () => {
        void QuonRouter.toNativeWeb(SIGN_IN_WEB_PAGE);
        this.forgetSignIn();
        this.signInHandler = onSignedIn;
        quonEventBus.on(LOGIN_SUCCESS, onSignedIn);
      },
      ...guarded,
    });
  }
}
