/*
 * Lists the reasons for cancelling an account as radio-style buttons, with a text area below them
 * while 其他 is chosen. A tap goes to the controller, whose state marks the item and opens or closes
 * the text area; typed text is written straight to the state. The bottom button runs the
 * controller's checks, which end in a toast or in the notice page.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { QuonSingleBottomButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { usePageController } from '@base/platform/navigator/page_controller';
import { LogoutAccountController } from './logout_account_controller';
import form from '../../components/setting_form.module.css';
import styles from './logout_account_view.module.css';

/**
 * The reason text doubles as the React key, so the reasons have to differ from one another.
 */
export default observer(function LogoutAccountView() {
  const controller = usePageController(LogoutAccountController, () => new LogoutAccountController());
  const { state } = controller;
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '账号管理' }}
      backgroundColor="#FFFFFF"
      tapToHideKeyboard
      body={
        <div className={styles.page}>
          <div className={styles.heading}>请选择注销账号的原因</div>
          {state.reasonItems.map((item) => (
            <button
              type="button"
              key={item.value}
              className={styles.reason}
              role="radio"
              aria-checked={item.select}
              onClick={() => controller.onClickItem(item.value)}
            >
              <span className={styles.check} data-checked={item.select ? '' : undefined} />
              {item.value}
            </button>
          ))}
          {state.showOtherInput && (
            <textarea
              className={styles.other}
              rows={5}
              placeholder="请填写原因"
              enterKeyHint="done"
              value={state.otherReason}
              onChange={(event) => state.update({ otherReason: event.target.value })}
            />
          )}
          <div className={form.fixedFoot}>
            <QuonSingleBottomButton
              buttonText="下一步"
              onTap={() => {
                // The keyboard goes first, so that it does not stay open over the toast or the
                // page that onClickNext brings up.
                QUONCommonMethod.hideKeyboard();
                // The button is not disabled while nothing is chosen; the controller answers that
                // case with a toast.
                controller.onClickNext();
              }}
            />
          </div>
        </div>
      }
    />
  );
});
