/*
 * Checks and sends the phone move. A code request comes first, because its answer fills logoCode,
 * without which changePhone stops at a toast; the typed fields arrive through the state's update,
 * and the old phone from the route arguments in onInit. A successful move ends in a new sign-in.
 */
import { BaseController } from '@base/base/base_controller';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { isMobile, WRONG_PHONE } from '@base/modules/setting/account_rules';
import { accepted } from '@base/modules/setting/api/operation_result';
import { sendCodeToTypedPhone } from '@base/modules/setting/api/sms_code';
import { saveAndLeave } from '@base/router/save_and_leave';
import { QuonRouter } from '@base/router/quon_router';
import { CertificationHttpApi } from '../api/api';
import { textArgument } from '@base/modules/setting/components/route_arguments';
import { BindPhoneState } from './bind_phone_state';

/** The first check "完成绑定" fails, as its toast, or null. */
export function moveProblem(state: BindPhoneState): string | null {
  // The order decides which toast appears: a wrong phone hides a missing code.
  if (!isMobile(state.cellphone)) return WRONG_PHONE;
  if (state.validCode === '') return '请输入验证码';
  // A code was typed but no request has succeeded, for example validCode "654321" with logoCode
  // "", so there is no token to send with it.
  if (state.logoCode === '') return '请先获取验证码';
  return null;
}

/** Moves the old account's phone number to the current phone; the current account ends with it. */
export class BindPhoneController extends BaseController {
  readonly state = new BindPhoneState();

  constructor(
    private readonly routeArguments: unknown,
    private readonly api = new CertificationHttpApi(),
  ) {
    super();
  }

  override onInit(): void {
    this.state.orgCellphone = textArgument(this.routeArguments, 'phoneNumber');
  }

  /**
   * Passing the state lets the helper read the typed phone and store the token; the result tells
   * the code button whether sending worked.
   */
  getVerifyCode(): Promise<boolean> {
    return sendCodeToTypedPhone(this.page, this.state, (phone) => this.api.getSMSVerificationCode(phone));
  }

  async changePhone(): Promise<void> {
    QUONCommonMethod.hideKeyboard();
    const problem = moveProblem(this.state);
    if (problem) return KtoToast.show(problem);
    // The values are copied before the save starts, so later typing cannot change what is sent.
    const { cellphone, validCode, logoCode, orgCellphone } = this.state;
    await saveAndLeave(
      this.state.inFlight,
      'submit',
      () => accepted(this.page, this.api.changPhone({ cellphone, validCode, logoCode, orgCellphone })),
      {
        isShowLoading: false,
        page: this.page,
        // A false result keeps the user on the form, without the success toast.
        when: (ok) => ok,
        leave: () => {
          KtoToast.show('绑定成功，请重新登录');
          // The current account ends with the move, so this goes to a sign-in instead of back to
          // the root page.
          void QuonRouter.offCurrentPlumePageToNativeWebPage();
        },
      },
    );
  }
}
