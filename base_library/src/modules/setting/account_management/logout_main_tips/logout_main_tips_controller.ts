/*
 * Backs the page shown before an account is cancelled. The reason handed over by the route is
 * stored in onInit, the guide is fetched in onReady into state.noticeModel, and onClickNotice
 * fetches it again when no content is there to show. onClickConfirm carries the stored reason on
 * to the code page once the user has agreed.
 */
import { runInAction } from 'mobx';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import { QuonController } from '@base/platform/navigator/page_controller';
import { QuonRouter } from '@base/router/quon_router';
import { SettingHttpApi } from '../../api/setting_http';
import { LogoutMainTipsState } from './logout_main_tips_state';
import { LogoutNoticeModel } from './logout_notice_model';
import { showLogoutNotice } from './logout_notice_sheet';
import { textArgument } from '../../components/route_arguments';

export class LogoutMainTipsController extends QuonController {
  readonly state = new LogoutMainTipsState();

  constructor(
    private readonly routeArguments: unknown,
    private readonly api = new SettingHttpApi(),
  ) {
    super();
  }

  override onInit(): void {
    this.state.applyReason = textArgument(this.routeArguments, 'applyReason');
  }

  override onReady(): void {
    // A failed first load is dropped here: noticeModel stays null, which is what makes
    // onClickNotice ask again.
    this.loadNotice().catch(() => undefined);
  }

  private async loadNotice(): Promise<void> {
    // A null answer becomes an empty model, so after a successful load noticeModel is no longer
    // null.
    const notice = (await this.api.logoutNotice()) ?? LogoutNoticeModel.empty();
    runInAction(() => (this.state.noticeModel = notice));
  }

  /** Shows the guide, asking for it again while it is missing or empty; its HTML is sanitised. */
  async onClickNotice(): Promise<void> {
    if (isNullOrEmpty(this.state.noticeModel?.content)) {
      try {
        await this.loadNotice();
      } catch {
        // Without a guide no sheet opens; the next tap starts another attempt.
        return;
      }
    }
    await showLogoutNotice(this.page, this.state.noticeModel ?? LogoutNoticeModel.empty());
  }

  onClickConfirm(): void {
    if (!this.state.agreed) return;
    void QuonRouter.toNamed('/account_manage/cancel_account_verification_code', {
      applyReason: this.state.applyReason,
    });
  }
}
