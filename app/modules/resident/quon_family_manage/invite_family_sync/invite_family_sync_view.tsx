/*
 * Renders a one-field form that invites a relative by phone number, with the consent explanation
 * and the send button below. Typing goes to the controller's typePhone, which updates clickAble,
 * and a tap on the button starts inviteFamilySync. clickAble picks the button's colour and is not
 * used to disable it, so the controller has to check the number itself. While an invitation is
 * running, the sending flag puts both the input and the button into their waiting form.
 */
import { observer } from 'mobx-react-lite';
import { FormWaiting, waitingField } from '@base/common/components/form_item/form_waiting';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { QUONMaterialButton } from '@base/common/components/tap_tracking/quon_material_button';
import { startRequest } from '@base/common/net/request_failure';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import styles from '../components/family_form.module.css';
import { InviteFamilySyncController } from './invite_family_sync_controller';

/**
 * Each paragraph doubles as its React key, so no two may have the same text.
 */
const EXPLANATION = [
  '为保护亲友的隐私，与亲友开启数据同步时，需要得到亲友的授权。',
  '输入手机号，发出同步邀请，将链接分享给亲友。亲友授权后，您将与亲友一起管理TA的健康画像。',
  '添加时，请您务必确保填写的手机号是正确的，填写错误将无法得到亲友授权。您对信息填写的正误及其带来的后果全权负责。',
];

export const InviteFamilySyncView = observer(function InviteFamilySyncView({ arguments: args }: PageProps) {
  const controller = usePageController(
    InviteFamilySyncController,
    () => new InviteFamilySyncController(args),
  );
  // Taking both flags out during render subscribes the page to them; reading them inside a handler
  // would not redraw the button.
  const { clickAble, sending } = controller.state;
  // The star is hidden from assistive technology and aria-required says the same thing instead, so
  // the field's name stays 手机号. The enabled and disabled colours are given the same value, so the
  // button looks alike in either condition: black at eleven characters, grey at ten.
  return (
    <QuonBaseScaffold
      showAppBar
      tapToHideKeyboard
      appBar={{ title: '邀请亲友同步' }}
      body={
        <FormWaiting save={controller.state.inFlight.key('invite')}>
          <div className={styles.page}>
            <label className={`${styles.card} ${styles.row}`}>
              <span className={styles.label}>
                手机号
                <span className={styles.star} aria-hidden="true">
                  *
                </span>
              </span>
              <input
                className={styles.input}
                aria-required
                type="tel"
                placeholder="请输入亲友手机号"
                {...waitingField(sending)}
                onChange={(event) => controller.typePhone(event.target.value)}
              />
            </label>
            {EXPLANATION.map((paragraph) => (
              <p key={paragraph} className={styles.grey}>
                {paragraph}
              </p>
            ))}
            <div className={styles.bottom}>
              <QUONMaterialButton
                eventId="10000267"
                desc="发出同步邀请"
                color={clickAble ? '#000000' : '#ACADB5'}
                disabledColor={clickAble ? '#000000' : '#ACADB5'}
                textColor="#FFFFFF"
                disabledTextColor="#FFFFFF"
                shape={{ borderRadius: 22 }}
                height={44}
                style={{ width: '100%' }}
                waiting={sending}
                onPressed={() => startRequest(controller.inviteFamilySync(), 'inviteFamilySync')}
              >
                发出同步邀请
              </QUONMaterialButton>
              <p className={styles.grey} style={{ textAlign: 'center' }}>
                邀请链接有效期为24小时，请您提醒亲友及时处理
              </p>
            </div>
          </div>
        </FormWaiting>
      }
    />
  );
});

export default InviteFamilySyncView;
