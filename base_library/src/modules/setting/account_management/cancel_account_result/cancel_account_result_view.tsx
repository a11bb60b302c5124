/*
 * Shows the outcome of a cancellation application in one of two forms chosen by
 * `state.isAccepted`. Picture, text and second button change together, and the refused form adds
 * the reason. While `state.loading` is set, a waiting text replaces all of it. The component only
 * reads the state and hands clicks to the controller.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { textDisplay } from '@base/common/utils/string_extension';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { CancelAccountResultController } from './cancel_account_result_controller';
import form from '../../components/setting_form.module.css';
import styles from './cancel_account_result_view.module.css';

/**
 * Ends in a slash because the file name is appended directly; a refusal gives
 * assets/images/modules/account_management/logoff_account_fail.svg.
 */
const PICTURES = 'assets/images/modules/account_management/';

/**
 * The record may arrive after the first render, so `observer` is needed: without it a loaded
 * refusal would not replace what is already drawn.
 */
export default observer(function CancelAccountResultView({ arguments: args }: PageProps) {
  // The route arguments are passed on unread; the controller looks in them for a record and loads
  // one if there is none.
  const controller = usePageController(
    CancelAccountResultController,
    () => new CancelAccountResultController(args),
  );
  const { state } = controller;
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '注销账号' }}
      backgroundColor="#F9F9F9"
      body={
        state.loading ? (
          <div className={styles.page}>加载中</div>
        ) : (
          <div className={styles.page}>
            <img
              className={styles.picture}
              src={assetImage(
                PICTURES + (state.isAccepted ? 'logoff_account_success.svg' : 'logoff_account_fail.svg'),
              )}
              alt=""
            />
            <div className={styles.text}>{state.isAccepted ? state.acceptedText : state.refusedText}</div>
            {!state.isAccepted && (
              <div className={styles.reason}>{textDisplay(state.detailModel?.rejectReason)}</div>
            )}
            <button type="button" className={form.filled} onClick={() => controller.understood()}>
              我知道了
            </button>
            {state.isAccepted ? (
              <button type="button" className={form.outlined} onClick={() => controller.undoApplication()}>
                撤销申请
              </button>
            ) : (
              <button type="button" className={form.outlined} onClick={() => controller.applyAgain()}>
                重新申请
              </button>
            )}
          </div>
        )
      }
    />
  );
});
