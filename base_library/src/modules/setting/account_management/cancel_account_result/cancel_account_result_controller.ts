/*
 * Decides whether the result page of a cancellation reads as accepted or refused, and carries out
 * what can follow. A record passed in the route arguments is shown at once, otherwise the latest
 * one is loaded, and both ways meet in `show`. From there the user can return to the account page,
 * withdraw the application after a confirmation, or start a new one.
 */
import { runInAction } from 'mobx';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { QuonController } from '@base/platform/navigator/page_controller';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { accepted } from '../../api/operation_result';
import { SettingHttpApi } from '../../api/setting_http';
import { CancelAccountResultState } from './cancel_account_result_state';
import { isRefused, LogoffAccountDetailModel } from './logoff_account_detail_model';

const ACCOUNT_PAGE = '/setting/account/management';

export class CancelAccountResultController extends QuonController {
  readonly state = new CancelAccountResultState();

  constructor(
    private readonly routeArguments: unknown,
    private readonly api = new SettingHttpApi(),
  ) {
    super();
  }

  override onInit(): void {
    const model = (this.routeArguments as Record<string, unknown> | null)?.model;
    if (model && typeof model === 'object') this.show(model as LogoffAccountDetailModel);
    else void this.loadDetail();
  }

  /** Without a record from the account page, the latest one; a failed load reads as accepted. */
  private async loadDetail(): Promise<void> {
    this.state.loading = true;
    try {
      this.show((await this.api.logoffAccountDetail()) ?? LogoffAccountDetailModel.empty());
    } catch {
      // Accepted stays, without a record.
    } finally {
      // Code after an await runs outside any MobX action, hence the wrapper. Being in `finally`,
      // it also clears the flag after a failed load, which would otherwise leave the page on its
      // waiting text.
      runInAction(() => (this.state.loading = false));
    }
  }

  private show(detail: LogoffAccountDetailModel): void {
    runInAction(() => {
      this.state.detailModel = detail;
      // Status 30 or 99 gives false here; 10 or null gives true.
      this.state.isAccepted = !isRefused(detail);
    });
  }

  understood(): void {
    QuonRouter.offUntilPlumePage(ACCOUNT_PAGE);
  }

  undoApplication(): void {
    QuonDialog.showHintDialog(this.page, '确认撤销申请吗?', {
      okText: '确定',
      clickOk: () => void this.sendUndo(),
    });
  }

  private async sendUndo(): Promise<void> {
    // A refusal leaves the dialog open for another try.
    const undone = await this.state.inFlight.submitOnce(
      'withdraw',
      this.page,
      () => accepted(this.page, this.api.undoLogout()),
      {
        isShowLoading: false,
      },
    );
    // Without a true value the method ends here, so no success toast appears and the page stays.
    if (!undone?.value) return;
    QuonOverlay.showToast('撤销申请成功');
    QuonDialog.closeAllDialogs(this.page);
    QuonRouter.offUntilPlumePage(ACCOUNT_PAGE);
  }

  applyAgain(): void {
    // This page is left first, so the reasons page opens in its place and not on top of it.
    QuonRouter.toBack();
    void QuonRouter.toNamed('/account_manage/logout_account');
  }
}
