/*
 * Draws one page with two lists of accounts, follows and fans, switched by a tab bar that sits in
 * the title. The view builds one setup per tab, with the rule that picks a button's look and the
 * handler for its tap, and hands it through the shared tab panel down to each row. The lists and
 * the requests under way belong to the controller; only the selected tab is kept in the view. Both
 * panels are rendered all the time and the unselected one is merely hidden, so a switch of tabs
 * throws away neither rows nor list.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { QuonAvatar } from '@base/common/components/avatar/quon_avatar';
import { CreditIndicator } from '@base/common/components/layout_views/tab_indicators';
import { PagedListView } from '@base/common/components/refresh_list/paged_list_view';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import type { PagedList } from '@base/common/utils/paged_list';
import { textDisplay } from '@base/common/utils/string_extension';
import { useOpeningTag, usePageController } from '@base/platform/navigator/page_controller';
import { useRouteEntry } from '@base/platform/navigator/route_context';
import {
  attentionButton,
  fanButton,
  isClosedAccount,
  levelBadge,
  shortName,
  type FollowButton,
} from './attention_fan_rules';
import { MyAttentionFanController } from './my_attention_fan_controller';
import type { MyAttentionFanModel } from './my_attention_fan_model';
import { FANS_TAB, FOLLOWS_TAB, TAB_TITLES } from './my_attention_fan_state';
import styles from './my_attention_fan_view.module.css';
import { ChoiceRow, tabProps } from '@base/common/components/tap_tracking/choice_row';

const EMPTY_PICTURE = 'assets/images/modules/mine/mine_attention_fan_no_data.png';

/**
 * Everything a row needs to know about the tab it stands in. A row never asks which list it
 * belongs to, so a new difference between the tabs belongs here.
 */
interface TabSetup {
  button: (row: MyAttentionFanModel) => FollowButton;
  onClick: (row: MyAttentionFanModel) => void;
  eventId: string;
  desc: string;
}

/**
 * `busy` comes in as a plain value worked out by the panel, so a row is redrawn for it through its
 * props and not by watching the controller.
 */
const PersonRow = observer(function PersonRow({
  row,
  setup,
  busy,
}: {
  row: MyAttentionFanModel;
  setup: TabSetup;
  busy: boolean;
}) {
  const button = setup.button(row);
  // A closed account and a busy row both mark the button `aria-disabled`, which unlike `disabled`
  // leaves it focusable. Only the closed one is also faded, to an opacity of 0.3.
  const closed = isClosedAccount(row);
  return (
    <div className={styles.row} data-testid="person-row">
      <QuonAvatar url={row.profilePhoto} size={40} />
      <span className={styles.name}>{shortName(textDisplay(row.name))}</span>
      {row.level !== null && <img className={styles.badge} src={assetImage(levelBadge(row.level))} alt="" />}
      <QUONGestureDetector
        eventId={setup.eventId}
        desc={setup.desc}
        onTap={() => setup.onClick(row)}
        pointerOnly
      >
        <button
          type="button"
          className={styles.button}
          style={{
            borderColor: button.borderColor,
            color: button.labelColor,
            opacity: closed ? 0.3 : 1,
          }}
          aria-disabled={closed || busy}
          data-testid="follow-button"
        >
          {button.label}
        </button>
      </QUONGestureDetector>
    </div>
  );
});

/**
 * The rows are mapped while this panel renders, so it is this observer that follows the list and
 * `isSending`. A row's key joins the account code and its position, for example `A#3`, which keeps
 * keys apart when a code is missing or comes twice.
 */
const PeopleTab = observer(function PeopleTab({
  list,
  load,
  what,
  emptyText,
  setup,
  controller,
  hidden,
  testId,
}: {
  list: PagedList<MyAttentionFanModel>;
  load: (isRefresh: boolean) => Promise<void>;
  what: string;
  emptyText: string;
  setup: TabSetup;
  controller: MyAttentionFanController;
  hidden: boolean;
  testId: string;
}) {
  return (
    <div className={styles.card} hidden={hidden} role="tabpanel" data-testid={testId}>
      <PagedListView list={list} load={load} what={what} emptyText={emptyText} emptyImage={EMPTY_PICTURE}>
        {list.items.map((row, index) => (
          <PersonRow
            key={`${textDisplay(row.accountCode)}#${index}`}
            row={row}
            setup={setup}
            busy={controller.isSending(row)}
          />
        ))}
      </PagedListView>
    </div>
  );
});

/** "关注" and "粉丝", both loaded at opening and kept while the other shows. */
export const MyAttentionFanView = observer(function MyAttentionFanView() {
  const route = useRouteEntry();
  const controller = usePageController(
    MyAttentionFanController,
    () => new MyAttentionFanController(route?.arguments),
    { tag: useOpeningTag() },
  );
  const { state } = controller;
  // `tabNumber` gives only the first value. Later switches stay in this local state: they are not
  // written back to the controller, and a later change of `tabNumber` would not move the tab.
  const [tab, setTab] = useState(state.tabNumber);
  // Both setups are new objects on each render, so switching tabs redraws the rows as well, in
  // spite of the memo that `observer` adds.
  const follows: TabSetup = {
    button: attentionButton,
    // Called through an arrow so that the method keeps the controller as its `this`.
    onClick: (row) => controller.onClickAttention(row),
    eventId: '关注/取消',
    desc: '我的关注',
  };
  const fans: TabSetup = {
    button: fanButton,
    onClick: (row) => controller.onClickFan(row),
    eventId: '',
    desc: '',
  };
  // Tab numbers start at 1 while the titles are indexed from 0, hence the shifts. With fans
  // showing, `tab` is 2: `tabProps` gets 1 as the selected index, and the title at index 1 matches
  // through `index + 1`.
  const tabBar = (
    <ChoiceRow className={styles.tabs}>
      {TAB_TITLES.map((title, index) => (
        <button
          key={title}
          type="button"
          {...tabProps(index, tab - 1)}
          className={`${styles.tab} ${tab === index + 1 ? styles.selected : ''}`}
          onClick={() => setTab(index + 1)}
        >
          {title}
          {tab === index + 1 && <CreditIndicator />}
        </button>
      ))}
    </ChoiceRow>
  );
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: tabBar, centerTitle: true, backgroundColor: '#FFFFFF' }}
      backgroundColor="#F4F6F9"
      body={
        <div className={styles.page}>
          <PeopleTab
            list={state.follows}
            load={(isRefresh) => controller.requestAttentionList(isRefresh)}
            what="requestAttentionList"
            emptyText="暂无关注"
            setup={follows}
            controller={controller}
            hidden={tab !== FOLLOWS_TAB}
            testId="follows-tab"
          />
          <PeopleTab
            list={state.fans}
            load={(isRefresh) => controller.requestFanList(isRefresh)}
            what="requestFanList"
            emptyText="暂未收获粉丝"
            setup={fans}
            controller={controller}
            hidden={tab !== FANS_TAB}
            testId="fans-tab"
          />
        </div>
      }
    />
  );
});

export default MyAttentionFanView;
