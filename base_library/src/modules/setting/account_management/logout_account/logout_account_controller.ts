/*
 * Handles the first step of a cancellation, the choice of a reason. A tap marks one item and shows
 * or hides the free text field; the next button checks the choice and passes a single reason text
 * on to the notice page.
 */
import { runInAction } from 'mobx';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import { QuonController } from '@base/platform/navigator/page_controller';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { currentEdition } from '../account_manage/account_rows';
import { LogoutAccountState, OTHER_REASON } from './logout_account_state';

export class LogoutAccountController extends QuonController {
  readonly state = new LogoutAccountState(currentEdition());

  /** Marks the tapped reason alone; the typed text stays only for "其他". */
  onClickItem(value: string): void {
    const { state } = this;
    // One action groups the writes, so the view does not redraw with a new mark but the old text
    // field.
    runInAction(() => {
      state.reasonItems.forEach((item) => (item.select = item.value === value));
      state.selectedReason = value;
      if (value !== OTHER_REASON) state.otherReason = '';
      state.showOtherInput = value === OTHER_REASON;
    });
  }

  onClickNext(): void {
    const { selectedReason, otherReason } = this.state;
    if (isNullOrEmpty(selectedReason)) return QuonOverlay.showToast('请选择注销账号的原因', 'center');
    const other = selectedReason === OTHER_REASON;
    if (other && isNullOrEmpty(otherReason))
      return QuonOverlay.showToast('请补充填写注销账号的原因', 'center');
    // For 其他 the typed text goes out instead of the label, so later pages get one applyReason and
    // need not know which kind it was.
    void QuonRouter.toNamed('/account_manage/main_tips', {
      applyReason: other ? otherReason : selectedReason,
    });
  }
}
