/*
 * Runs the identity check that comes before a cancellation: it masks the phone number for display,
 * asks for an SMS code and sends the application with the typed code. The reason arrives in the
 * route arguments and waits in the state until `apply` sends it.
 */
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { safePhone } from '@base/common/utils/string_extension';
import { QuonController } from '@base/platform/navigator/page_controller';
import { QuonRouter } from '@base/router/quon_router';
import { accepted, answeredFalse, CODE_SEND_FAILED } from '../../api/operation_result';
import { SettingHttpApi } from '../../api/setting_http';
import { CancelAccountVerificationCodeState } from './cancel_account_verification_code_state';
import { textArgument } from '../../components/route_arguments';

export class CancelAccountVerificationCodeController extends QuonController {
  readonly state = new CancelAccountVerificationCodeState();

  constructor(
    private readonly routeArguments: unknown,
    private readonly api = new SettingHttpApi(),
  ) {
    super();
  }

  override onInit(): void {
    this.state.applyReason = textArgument(this.routeArguments, 'applyReason', '其他');
  }

  get maskedPhone(): string {
    return safePhone(QUONAppDataConfig.accountInfoModel.cellphone);
  }

  /** Whether the code went out; a `false` answer counts as not sent. */
  async requestCode(): Promise<boolean> {
    // The returned false is what keeps the view's countdown from starting.
    return !answeredFalse(await this.api.logoutVerificationCode(), CODE_SEND_FAILED);
  }

  async apply(): Promise<void> {
    const { state } = this;
    // The view disables its button for a short code too; this check also covers direct calls, so
    // five digits return before any request.
    if (!state.codeComplete) return;
    await state.inFlight.run('apply', async () => {
      // A refusal leaves the typed code for another try.
      const applied = await accepted(
        this.page,
        this.api.logoffAccount({ msgCode: state.verifyCode, applyReason: state.applyReason }),
      );
      // No record is passed along, so the result page loads the latest one itself.
      if (applied) void QuonRouter.toNamed('/account_manage/cancel_account_result');
    });
  }

  notNow(): void {
    QuonRouter.toBack();
  }
}
