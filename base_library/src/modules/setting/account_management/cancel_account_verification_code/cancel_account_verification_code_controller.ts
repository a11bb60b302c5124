import { runInAction } from 'mobx';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { NetBuilder } from '@base/common/utils/net_builder';
import { safePhone } from '@base/common/utils/string_extension';
import { QuonController } from '@base/platform/navigator/page_controller';
import { QuonRouter } from '@base/router/quon_router';
import { answeredFalse, CODE_SEND_FAILED } from '../../api/operation_result';
import { SettingHttpApi } from '../../api/setting_http';
import { CancelAccountVerificationCodeState } from './cancel_account_verification_code_state';

export class CancelAccountVerificationCodeController extends QuonController {
  readonly state = new CancelAccountVerificationCodeState();

  constructor(
    private readonly routeArguments: unknown,
    private readonly api = new SettingHttpApi(),
  ) {
    super();
  }

  override onInit(): void {
    const reason = (this.routeArguments as Record<string, unknown> | null)?.applyReason;
    if (typeof reason === 'string') this.state.applyReason = reason;
  }

  get maskedPhone(): string {
    return safePhone(QUONAppDataConfig.accountInfoModel.cellphone);
  }

  /** Whether the code went out; a `false` answer counts as not sent. */
  async requestCode(): Promise<boolean> {
    return !answeredFalse(await this.api.logoutVerificationCode(), CODE_SEND_FAILED);
  }

  async apply(): Promise<void> {
    const { state } = this;
    if (!state.codeComplete || state.applying) return;
    state.applying = true;
    let applied = false;
    try {
      const answer = await NetBuilder.builder(
        this.api.logoffAccount({ msgCode: state.verifyCode, applyReason: state.applyReason }),
      );
      applied = !answeredFalse(answer);
    } catch {
      // The client has shown why; the typed code stays.
    }
    runInAction(() => (state.applying = false));
    if (applied) void QuonRouter.toNamed('/account_manage/cancel_account_result');
  }

  notNow(): void {
    QuonRouter.toBack();
  }
}
