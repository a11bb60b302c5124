/*
 * Shows the choices after a passed face check: cancelling the old account or, for status 1 only,
 * moving its phone number to the current phone. The controller fills the state from the route
 * arguments, and the render derives both the cards and the bottom buttons from it. Taps and the
 * back arrow go to the controller, which navigates or asks first.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import {
  QuonDivideEquallyBottomButton,
  QuonSingleBottomButton,
} from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { safePhone } from '@base/common/utils/string_extension';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { FaceRecognitionSuccessController } from './face_recognition_success_controller';
import form from '@base/modules/setting/components/setting_form.module.css';
import styles from './face_recognition_success_view.module.css';

/**
 * Frames one choice with its title, picture and explanation. It has no tap handler: the choice is
 * made with the buttons at the foot. The picture's empty alt marks it as decoration, as the title
 * already names the choice.
 */
function ChoiceCard({ title, picture, children }: { title: string; picture: string; children: ReactNode }) {
  return (
    <div className={styles.card}>
      <div className={styles.cardTitle}>
        <span className={styles.bar} />
        {title}
      </div>
      <img className={styles.cardPicture} src={assetImage(picture)} alt="" />
      <div className={styles.cardText}>{children}</div>
    </div>
  );
}

/**
 * observer redraws the page when the phone or the status is set in the state after the first
 * render.
 */
export default observer(function FaceRecognitionSuccessView({ arguments: args }: PageProps) {
  const controller = usePageController(
    FaceRecognitionSuccessController,
    () => new FaceRecognitionSuccessController(args),
  );
  const { state } = controller;
  // One flag drives the second card and the two-button foot, so a choice is never explained
  // without its button. Status "2", or another number such as "3", leaves only the cancellation,
  // while a missing status counts as 1 and shows both.
  const bothWays = state.status === 1;
  // The phone line is left out when no phone came, so its label never stands alone; otherwise the
  // number is masked, 13511112222 becoming 135****2222. The back arrow goes through onClickBack,
  // so leaving this way asks for confirmation.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '选择操作' }}
      backgroundColor="#FFFFFF"
      backIconColor="#6A6D7C"
      onBack={() => controller.onClickBack()}
      body={
        <div className={styles.page}>
          <div className={styles.heading}>{'恭喜通过人脸核验！\n您可以选择以下操作：'}</div>
          {state.phoneNumber !== '' && (
            <div className={styles.phone}>您的原账号手机号为：{safePhone(state.phoneNumber)}</div>
          )}
          <ChoiceCard title="申请注销原账号" picture="assets/images/modules/setting_icon/cancel_account.png">
            注销原账号后，您可使用现账号进行实名认证，但<span className={styles.red}>原账号数据将被清除</span>
            {'。\n'}
            说明：申请注销原账号后，客服将在24小时内处理完成，收到短信通知后您可在现账号进行实名认证。
          </ChoiceCard>
          {bothWays && (
            <ChoiceCard
              title="更换原账号绑定手机号"
              picture="assets/images/modules/setting_icon/bind_phone.png"
            >
              将原账号绑定的手机号更换为现用手机号，之后您可使用现用手机号登录原账号，
              <span className={styles.red}>现账号将自动注销，现账号数据将被清除</span>
              {'。\n'}
              说明：换绑原账号的手机号，需要现有手机号能接收到验证码，通过验证后即时生效。
            </ChoiceCard>
          )}
          <div className={form.fixedFoot}>
            {bothWays ? (
              <QuonDivideEquallyBottomButton
                leftText="注销原账号"
                rightText="换绑手机号"
                onLeftTap={() => controller.cancelAccount()}
                onRightTap={() => controller.bindPhone()}
              />
            ) : (
              <QuonSingleBottomButton buttonText="注销原账号" onTap={() => controller.cancelAccount()} />
            )}
          </div>
        </div>
      }
    />
  );
});
