/*
 * Checks the binding form, requests the SMS code and submits the new phone number. A submission
 * runs under the 'submit' key of the state's in-flight record, which the view reads to show that
 * it is waiting. Once the service accepts, the host app is notified, this page closes, and an
 * event carrying the new number lets the phone page beneath close too.
 */
import { notifyHost } from '@base/base/channel/global_channel';
import { BaseController } from '@base/base/base_controller';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { toBackFrom } from '@base/router/own_page';
import { saveAndLeave } from '@base/router/save_and_leave';
import { isMobile, WRONG_PHONE } from '../account_rules';
import { accepted } from '../api/operation_result';
import { SettingHttpApi } from '../api/setting_http';
import { sendCodeToTypedPhone } from '../api/sms_code';
import { CHANGE_PHONE_EVENT } from '../change_phone/change_phone_controller';
import { NOTICE_NATIVE_REFRESH } from '../edit_account_name/edit_account_name_controller';
import { BindPhoneState } from './bind_phone_state';

/** The first check the binding form fails, as its toast, or null. */
export function bindPhoneProblem(state: BindPhoneState): string | null {
  // The order decides which toast is shown: a malformed number with no code is reported as a wrong
  // number, and a code typed without a request gets past the empty check and fails on logoCode.
  if (!isMobile(state.cellphone)) return WRONG_PHONE;
  if (state.validCode === '' || state.password === '') return '输入信息不能为空';
  if (state.logoCode === '') return '请先获取验证码';
  return null;
}

export class BindPhoneController extends BaseController {
  readonly state = new BindPhoneState();

  constructor(private readonly api = new SettingHttpApi()) {
    super();
  }

  getVerifyCode(): Promise<boolean> {
    // Resolves to false, without a request, when the typed number is malformed.
    return sendCodeToTypedPhone(this.page, this.state, (phone) => this.api.getSMSVerificationCode(phone));
  }

  async bindPhone(): Promise<void> {
    const problem = bindPhoneProblem(this.state);
    if (problem) return KtoToast.show(problem);
    // Taken before the request, so the notice and the event carry the number that was submitted
    // even if the field changes meanwhile.
    const { cellphone, password, validCode, logoCode } = this.state;
    await saveAndLeave(
      this.state.inFlight,
      'submit',
      () => accepted(this.page, this.api.changPhone({ cellphone, password, validCode, logoCode })),
      {
        isShowLoading: false,
        page: this.page,
        when: (ok) => ok,
        landed: () =>
          notifyHost(NOTICE_NATIVE_REFRESH, { type: 'SETTING_CHANGE_PHONE', newPhone: cellphone }),
        leave: () => {
          KtoToast.show('修改成功');
          // This page first, so that the phone page beneath, which the event closes, is on top by then.
          toBackFrom(this.page);
          quonEventBus.fire(CHANGE_PHONE_EVENT, cellphone);
        },
      },
    );
  }
}
