import { notifyHost } from '@base/base/channel/global_channel';
import { QuonController } from '@base/platform/navigator/page_controller';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { answeredFalse } from '../api/operation_result';
import { SettingHttpApi } from '../api/setting_http';
import { PageTimers } from '../api/sms_code';
import { NOTICE_NATIVE_REFRESH } from '../edit_account_name/edit_account_name_controller';
import { AuthHealthFileState } from './auth_health_file_state';
import { textArgument } from '../components/route_arguments';
import { toBackFrom } from '@base/router/own_page';
import { saveAndLeave } from '@base/router/save_and_leave';

const CLOSE_DELAY_MS = 500;

export class AuthHealthFileController extends QuonController {
  readonly state = new AuthHealthFileState();
  private readonly timers = new PageTimers();

  constructor(
    private readonly routeArguments: unknown,
    private readonly api = new SettingHttpApi(),
  ) {
    super();
  }

  override onInit(): void {
    this.state.authDate = textArgument(this.routeArguments, 'authDate');
    this.state.isAuth = textArgument(this.routeArguments, 'isAuth', '0');
  }

  override onClose(): void {
    this.timers.cancelAll();
  }

  /** A `false` grant is told as such and still reported: the host reads the state again. */
  onClickAuth(): Promise<void> {
    return this.send(
      () => this.api.authHealthFile(),
      (granted) => (granted === false ? '授权失败' : '授权成功'),
    );
  }

  onClickCancelAuth(): Promise<void> {
    return this.send(
      () => this.api.cancelHealthFile(),
      (withdrawn) => (answeredFalse(withdrawn) ? null : '授权已删除'),
    );
  }

  close(): void {
    QuonRouter.toBack();
  }

  /**
   * One request at a time; `outcome` is what its answer says, shown as the page closes and the host is told,
   * or null where the page stays.
   */
  private async send(
    request: () => Promise<boolean | null>,
    outcome: (answer: boolean | null) => string | null,
  ): Promise<void> {
    try {
      await saveAndLeave(this.state.inFlight, 'send', request, {
        isShowLoading: false,
        page: this.page,
        when: (answer) => outcome(answer) !== null,
        landed: () => notifyHost(NOTICE_NATIVE_REFRESH, { type: 'REFRESH_HEALTHFILE' }),
        leave: (answer) => {
          QuonOverlay.showToast(outcome(answer)!, 'bottom');
          this.timers.after(CLOSE_DELAY_MS, () => toBackFrom(this.page));
        },
      });
    } catch {
      // The client has shown why; the page stays for another try.
    }
  }
}
