import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { SavedOnce } from '@base/common/net/saved_once';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { textDisplay } from '@base/common/utils/string_extension';
import { toBackFrom } from '@base/router/own_page';
import { saveAndLeave } from '@base/router/save_and_leave';
import { checkPassword } from '../account_rules';
import { accepted } from '../api/operation_result';
import { SettingHttpApi } from '../api/setting_http';
import { PageTimers, sendSmsCode } from '../api/sms_code';
import { ChangePassWordState } from './change_password_state';

const SUCCESS_MS = 3000;

/** The service's refusal of a code it has taken already (or voided). */
const CODE_SPENT_TEXT = '验证码已失效，请重新获取';

/** The first check a new password fails, or null; the rule dialog is the caller's. */
export function passwordProblem(
  state: ChangePassWordState,
): 'code' | 'length' | 'rule' | 'mismatch' | 'token' | null {
  const length = Array.from(state.newPassword).length;
  if (state.validCode === '') return 'code';
  if (length < 8 || length > 24) return 'length';
  if (!checkPassword(state.newPassword)) return 'rule';
  if (state.newPassword !== state.confirmPassword) return 'mismatch';
  if (state.logoCode === '') return 'token';
  return null;
}

export const PROBLEM_TOASTS = {
  code: '请输入验证码',
  length: '输入密码的长度需要符合8-24位，请重新输入',
  mismatch: '两次密码输入不一致，请重新输入',
  token: '请先获取验证码',
};

export class ChangePassWordController extends BaseController {
  readonly state = new ChangePassWordState();
  private readonly timers = new PageTimers();
  /**
   * A code is taken once. When a change's answer was lost, the same change sent again is refused as
   * spent exactly when the first one took the code: the password is changed then.
   */
  private readonly change = new SavedOnce(CODE_SPENT_TEXT);

  constructor(private readonly api = new SettingHttpApi()) {
    super();
  }

  override onClose(): void {
    super.onClose();
    this.timers.cancelAll();
  }

  /** The code goes to the account's own phone, sent with its account code. */
  async getVerifyCode(): Promise<boolean> {
    const phone = textDisplay(QUONAppDataConfig.accountInfoModel.cellphone);
    const token = await sendSmsCode(
      this.page,
      this.api.getSMSVerificationCode(phone, QUONAppDataConfig.getAccountCode),
      phone || '您的手机',
    );
    runInAction(() => (this.state.logoCode = token));
    return true;
  }

  async changePassword(): Promise<void> {
    const problem = passwordProblem(this.state);
    if (problem === 'rule') {
      QuonDialog.showHintDialog(
        this.page,
        '密码需包含字母、数字、符号中的至少两类字符，且密码位数需要超过8位。',
        {
          cancelText: '重新输入',
          cancelTextColor: MAIN_COLOR,
        },
      );
      return;
    }
    // The toast goes; the field keeps the mismatch until it is mended.
    if (problem === 'mismatch') this.state.showMismatch();
    if (problem) return KtoToast.show(PROBLEM_TOASTS[problem]);
    const { newPassword, logoCode, validCode } = this.state;
    const body = { newPassword, logoCode, validCode };
    await saveAndLeave(
      this.state.inFlight,
      'submit',
      () =>
        accepted(
          this.page,
          this.change.send(
            JSON.stringify(body),
            (...retry) => this.api.resetPassWord(body, ...retry),
            async () => true,
          ),
        ),
      {
        isShowLoading: false,
        page: this.page,
        when: (ok) => ok,
        leave: () => {
          KtoToast.show('修改密码成功', { durationMs: SUCCESS_MS });
          this.timers.after(SUCCESS_MS, () => toBackFrom(this.page));
        },
      },
    );
  }
}
