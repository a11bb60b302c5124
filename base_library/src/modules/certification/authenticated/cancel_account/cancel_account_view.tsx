/*
 * Lets the user confirm the old account's cancellation, with one fixed reason shown as ticked and
 * an optional remark. The textarea is controlled: each change goes through update into the MobX
 * state and comes back as its value. The button only calls the controller, which asks once more
 * and then sends. FormWaiting, the textarea and the button all take their waiting state from the
 * same "submit" entry.
 */
import { observer } from 'mobx-react-lite';
import { FormWaiting, waitingField } from '@base/common/components/form_item/form_waiting';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { QuonSingleBottomButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { CancelAccountController, OLD_ACCOUNT_REASON } from './cancel_account_controller';
import form from '@base/modules/setting/components/setting_form.module.css';
import styles from './cancel_account_view.module.css';

/**
 * Without observer a changed remark would cause no redraw, and the controlled textarea would fall
 * back to its old value.
 */
export default observer(function CancelAccountView({ arguments: args }: PageProps) {
  // The route arguments go in unread; the controller takes the phone number out of them in onInit.
  const controller = usePageController(CancelAccountController, () => new CancelAccountController(args));
  // The state object is never replaced, so taking it out here is fine; its fields must still be
  // read during render to be tracked.
  const { state } = controller;
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '注销原账号' }}
      backgroundColor="#FFFFFF"
      tapToHideKeyboard
      body={
        <FormWaiting save={state.inFlight.key('submit')}>
          <div className={styles.page}>
            <div className={styles.heading}>请确认注销原账号的原因</div>
            <div className={styles.reason}>
              <img
                className={styles.check}
                src={assetImage('assets/images/common/common_icon/common_select_circle_green.svg')}
                alt=""
              />
              {OLD_ACCOUNT_REASON}
            </div>
            <textarea
              className={styles.remark}
              rows={5}
              placeholder="可填写备注"
              value={state.remark}
              {...waitingField(state.submitting)}
              onChange={(event) => state.update({ remark: event.target.value })}
            />
            <div className={styles.note}>
              {
                '说明：\n 申请注销原账号后，客服将在24小时内处理完成，收到短信通知后您可在现账号进行实名认证。注销原账号后，原账号数据将被清除。'
              }
            </div>
            <div className={form.fixedFoot}>
              <QuonSingleBottomButton
                buttonText="提交"
                waiting={state.submitting}
                onTap={() => controller.submitCancelAccount()}
              />
            </div>
          </div>
        </FormWaiting>
      }
    />
  );
});
