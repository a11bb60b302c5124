/*
 * Draws the account page as cards of tappable rows. A table maps each row label to its value,
 * tracking id and tap handler, while accountCards picks which labels the current edition shows and
 * in what order. The values come mostly from the controller's observable state, so a change there
 * redraws the page, and taps go back to the controller. The cancellation row stands outside the
 * table because it is drawn for every edition.
 */
import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { QuonAvatar } from '@base/common/components/avatar/quon_avatar';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { KtoFormUtil } from '@base/common/third/kito_3.4.3/lib/src/components/form/kto_form_util';
import { textDisplay } from '@base/common/utils/string_extension';
import { usePageController } from '@base/platform/navigator/page_controller';
import { accountCards, currentEdition, type AccountRow } from './account_rows';
import { AccountManagementController } from './account_management_controller';
import styles from './account_management_view.module.css';

interface RowSpec {
  value: ReactNode;
  eventId: string;
  desc: string;
  onTap: () => void;
  /**
   * Leaving this out shows the arrow; only an explicit false hides it, because Row compares with
   * `!== false`.
   */
  arrow?: boolean;
}

/** A row is read as its label, then its value ("姓名", "李晓红"), not as one run-together word. */
function Row({ label, spec }: { label: string; spec: RowSpec }) {
  // Each row gets its own id prefix, so the label and value ids stay unique although several rows
  // share the page.
  const id = useId();
  return (
    <QUONGestureDetector
      eventId={spec.eventId}
      desc={spec.desc}
      onTap={spec.onTap}
      className={styles.row}
      labelledBy={`${id}-label ${id}-value`}
    >
      <span id={`${id}-label`} className={styles.label}>
        {label}
      </span>
      <span id={`${id}-value`} className={styles.value}>
        {spec.value}
        {spec.arrow !== false && <span className={styles.arrow}>{KtoFormUtil.getRightArrowIcon()}</span>}
      </span>
    </QUONGestureDetector>
  );
}

/**
 * Cuts the age to whole years, so 36.8 becomes 36; a missing user record or age gives null. The
 * test is for null and undefined rather than for a falsy value, so an age of 0 stays 0.
 */
function avatarAge(): number | null {
  const age = QUONAppDataConfig.accountInfoModel.userInfoResVo?.age;
  return age === null || age === undefined ? null : Math.trunc(age);
}

export default observer(function AccountManagementView() {
  const controller = usePageController(AccountManagementController, () => new AccountManagementController());
  const { state } = controller;
  const edition = currentEdition();
  // The full Record type makes a label added to AccountRow without an entry here a compile error.
  // All seven entries are built on each render, including those the edition does not show.
  const rows: Record<AccountRow, RowSpec> = {
    头像: {
      value: (
        <QuonAvatar
          url={state.avatarUrl}
          gender={QUONAppDataConfig.userGender}
          age={avatarAge()}
          isDoctor={edition === 'DOCTOR'}
          size="calc(40 * var(--rpx))"
          alt=""
        />
      ),
      eventId: '10000414',
      desc: '账号管理-头像',
      onTap: () => controller.onClickPhoto(),
    },
    姓名: {
      value: state.nameText,
      eventId: '10000415',
      desc: '账号管理-姓名',
      // A certified name only loses its arrow; the tap still reaches editName, so that method has
      // to deal with the certified case.
      onTap: () => void controller.editName(),
      arrow: !controller.isRealNameCertified,
    },
    当前账号: {
      value: state.accountNameText,
      eventId: '20000320',
      desc: '当前账号',
      onTap: () => void controller.editAccountName(),
    },
    绑定微信号: {
      value: state.weChatBinding ? textDisplay(state.weChatBinding.nickName) : '未绑定',
      eventId: '20000319',
      desc: '绑定微信',
      // The tap is wired even while the row reads 未绑定, so the controller is also called with no
      // binding in the state.
      onTap: () => controller.unbindWeChat(),
    },
    实名认证: {
      value: state.realNameText,
      eventId: '10000416',
      desc: '账号管理-实名认证',
      onTap: () => void controller.onClickRealName(),
    },
    资质认证: {
      value: state.certifyText,
      eventId: '10000417',
      desc: '账号管理-资质认证',
      onTap: () => void controller.onClickAptitude(),
    },
    现居住地: {
      value: state.liveAddressText,
      eventId: '10000418',
      desc: '账号管理-现居住地',
      onTap: () => void controller.onClickLiveAddress(),
    },
  };
  // DOCTOR gets cards of four and three rows, VELM of four and two. LUMO gets two rows and an
  // empty second card, which the length test below skips so that no blank box is drawn.
  const cards = accountCards(edition);
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '账号管理' }}
      body={
        <div className={styles.page}>
          {cards.map(
            (card, index) =>
              card.length > 0 && (
                <div className={styles.card} key={index}>
                  {card.map((label) => (
                    <Row key={label} label={label} spec={rows[label]} />
                  ))}
                </div>
              ),
          )}
          <div className={styles.card}>
            <QUONGestureDetector
              eventId="10000320"
              desc="注销账号"
              onTap={() => void controller.cancelAccount()}
              className={`${styles.row} ${styles.cancel}`}
            >
              注销账号
            </QUONGestureDetector>
          </div>
        </div>
      }
    />
  );
});
