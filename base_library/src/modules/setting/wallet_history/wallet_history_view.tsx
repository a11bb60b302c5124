/*
 * Draws the wallet page from the controller's observable state: a balance card, then a card with
 * the chosen month, its two totals and its records. Opening the page loads the balance and the
 * current month; after that, choosing a month or pulling the list down starts another month
 * request through startRequest. Nothing comes back to the view from those calls. The answers are
 * written into the state, and because the component is an observer and reads those fields while
 * rendering, the write redraws it.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetBackground } from '@base/common/assets/asset_image';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { startRequest } from '@base/common/net/request_failure';
import { textDisplay } from '@base/common/utils/string_extension';
import { useOpeningTag, usePageController } from '@base/platform/navigator/page_controller';
import { amountColor, amountText, WalletHistoryController } from './wallet_history_controller';
import styles from './wallet_history_view.module.css';

const BACKGROUND = 'assets/images/modules/mine/wallet_history_bg.svg';
const NO_DATA_ICON = 'assets/images/common/common_icon/no_data_icon.png';

/** "查看历史": the balance, then one month's totals and records. */
export const WalletHistoryView = observer(function WalletHistoryView() {
  // This body runs again on each redraw, so usePageController is given a factory rather than a
  // finished controller; building one here directly would make a new state each time.
  const controller = usePageController(WalletHistoryController, () => new WalletHistoryController(), {
    tag: useOpeningTag(),
  });
  // Takes out the state object only. Its fields are read further down during the render, which is
  // what lets the observer notice later changes to them.
  const { state } = controller;
  // The empty notice needs both no records and monthLoaded, so before the first answer the list is
  // blank instead of claiming there is no data. Pulling up is switched off because the month
  // request names only a year and a month, with no page to continue from. Record keys join the
  // order code with the position: two records coded A1 at the top become A1#0 and A1#1, so
  // repeated codes still give distinct keys.
  return (
    <QuonBaseScaffold
      showAppBar
      extendBodyBehindAppBar
      appBar={{
        title: '查看历史',
        centerTitle: true,
        backgroundColor: 'transparent',
        backTracking: { eventId: '10000325', desc: '页面返回按钮' },
      }}
      backgroundColor="#F4F6F9"
      body={
        <div className={styles.page} style={{ backgroundImage: assetBackground(BACKGROUND) }}>
          <div className={styles.card}>
            <div className={styles.caption}>当前余额</div>
            <div className={styles.balance} data-testid="balance">
              {state.balanceText}
            </div>
          </div>
          <div className={`${styles.card} ${styles.month}`}>
            <div className={styles.caption}>{state.yearText}年</div>
            <div className={styles.monthRow}>
              <QUONGestureDetector
                eventId="10000409"
                desc="钱包历史月份选择"
                onTap={() => startRequest(controller.chooseMonth(), 'chooseMonth')}
              >
                <button type="button" className={styles.monthButton}>
                  <span className={styles.monthNumber}>{state.monthText}</span>月
                  <span aria-hidden="true">▾</span>
                </button>
              </QUONGestureDetector>
              <div className={styles.totals}>
                <span>
                  支出 <b data-testid="expenses">{state.expensesText}</b>
                </span>
                <span>
                  收入 <b data-testid="income">{state.incomeText}</b>
                </span>
              </div>
            </div>
            <div className={styles.divider} />
            <div className={styles.list}>
              <QuonRefreshList
                controller={state.refreshController}
                enablePullUp={false}
                onRefresh={() => startRequest(controller.onPullDown(), 'getWalletHistory')}
              >
                {state.records.length === 0 && state.monthLoaded ? (
                  <NoResultPage image={NO_DATA_ICON} text="暂无数据" delay={0} />
                ) : (
                  state.records.map((record, index) => (
                    <div
                      key={`${textDisplay(record.orderCode)}#${index}`}
                      className={styles.record}
                      data-testid="wallet-record"
                    >
                      <div>
                        <div>{textDisplay(record.orderName)}</div>
                        <div className={styles.time}>{textDisplay(record.orderTime)}</div>
                      </div>
                      <b style={{ color: amountColor(record) }}>{amountText(record)}</b>
                    </div>
                  ))
                )}
              </QuonRefreshList>
            </div>
          </div>
        </div>
      }
    />
  );
});

/**
 * The same component under a second name, so it can be imported by default or by name.
 */
export default WalletHistoryView;
