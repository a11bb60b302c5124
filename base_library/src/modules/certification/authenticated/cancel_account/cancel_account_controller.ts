/*
 * Runs the request to cancel the old account: a confirmation dialog first, then one save under the
 * "submit" key, then the way back to the host's root page. The phone comes from the route
 * arguments in onInit, so that must run before a submission.
 */
import dayjs from 'dayjs';
import { BaseController } from '@base/base/base_controller';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { accepted } from '@base/modules/setting/api/operation_result';
import { saveAndLeave } from '@base/router/save_and_leave';
import { QuonRouter } from '@base/router/quon_router';
import { CertificationHttpApi } from '../api/api';
import { textArgument } from '@base/modules/setting/components/route_arguments';
import { CancelAccountState } from './cancel_account_state';

/**
 * Both shown on the page and sent as applyReason, so the user confirms exactly the reason that is
 * submitted.
 */
export const OLD_ACCOUNT_REASON = '使用新账号实名认证';

export class CancelAccountController extends BaseController {
  readonly state = new CancelAccountState();

  constructor(
    private readonly routeArguments: unknown,
    private readonly api = new CertificationHttpApi(),
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  override onInit(): void {
    this.state.orgCellphone = textArgument(this.routeArguments, 'phoneNumber');
  }

  submitCancelAccount(): void {
    QuonDialog.showHintDialog(this.page, '确定提交注销原账号的申请吗？', {
      okText: '确定',
      barrierDismissible: false,
      // The dialog does not wait for the request; send closes the dialogs itself.
      clickOk: () => void this.send(),
    });
  }

  private async send(): Promise<void> {
    // The save starts before the dialogs close and is awaited after, so the question disappears
    // without waiting for the answer.
    const applying = saveAndLeave(
      this.state.inFlight,
      'submit',
      () =>
        accepted(
          this.page,
          this.api.cancelAccount({
            orgCellphone: this.state.orgCellphone,
            remark: this.state.remark,
            applyReason: OLD_ACCOUNT_REASON,
            applyTime: dayjs(this.now()).format('YYYY-MM-DD HH:mm:ss'),
          }),
        ),
      {
        isShowLoading: false,
        page: this.page,
        // Only a true result leaves; after false the user stays on the page with the remark kept.
        when: (ok) => ok,
        leave: () => QuonRouter.toNativeRootPage(),
      },
    );
    QuonDialog.closeAllDialogs(this.page);
    await applying;
  }
}
