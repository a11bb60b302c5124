/*
 * Shows the user's questions and feedback as two tabs over one shared controller. The selected
 * index is local to the page, while rows, loading state and refresh controllers belong to the
 * paged lists in the controller's state. Pulling to refresh and loading more both go through the
 * controller, and the observers draw again when the lists change. Only the selected tab is
 * mounted, yet switching loses no rows, because they do not live in the tab components.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { FixedWidthUnderlineTabIndicator } from '@base/common/components/layout_views/tab_indicators';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { startRequest } from '@base/common/net/request_failure';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { textDisplay } from '@base/common/utils/string_extension';
import { localMinuteText } from '@base/common/utils/time_text';
import { usePageController } from '@base/platform/navigator/page_controller';
import { HelpThumbnails } from '../components/help_thumbnails';
import { MySubmitController } from './my_submit_controller';
import styles from './my_submit_view.module.css';
import { ChoiceRow, tabProps } from '@base/common/components/tap_tracking/choice_row';

const NO_DATA_ICON = 'assets/images/common/common_icon/no_data_icon.png';
/**
 * The order matters: index 0 is paired with HelpView and the other index with FeedbackView where
 * the body is chosen, so swapping labels alone would put them over the wrong list.
 */
const TABS = ['我提交的问题', '我的反馈'];

/**
 * Both tabs take the page's controller instead of making their own, which keeps one set of lists
 * for the whole page.
 */
type TabProps = { controller: MySubmitController };

/** The tab "我提交的问题". */
export const HelpView = observer(function HelpView({ controller }: TabProps) {
  const list = controller.state.myQuestions;
  // The notice needs both an empty list and `loaded`; while `loaded` is false an empty list draws
  // neither rows nor notice. The position is part of the key so that repeated or null codes stay
  // distinct: code "A" at positions 0 and 3 gives "A-0" and "A-3", and a null code at 2 gives
  // "null-2".
  return (
    <QuonRefreshList
      controller={list.refreshController}
      onRefresh={() => startRequest(controller.getHelpList(true), 'getHelpList')}
      onLoading={() => startRequest(controller.getHelpList(false), 'getHelpList')}
    >
      {list.items.length === 0 && list.loaded ? (
        <NoResultPage image={NO_DATA_ICON} text="暂无问题" delay={0} />
      ) : (
        list.items.map((question, index) => (
          <QUONGestureDetector
            key={`${question.code}-${index}`}
            eventId="10000317"
            desc="help details"
            onTap={() => controller.go2HelpDetails(question.code)}
          >
            <div className={styles.row} data-testid="my-question">
              <div className={styles.title}>{textDisplay(question.title)}</div>
              <div className={styles.time}>{localMinuteText(question.createdTime)}</div>
            </div>
          </QUONGestureDetector>
        ))
      )}
    </QuonRefreshList>
  );
});

/** The tab "我的反馈": each feedback with the service's replies. */
export const FeedbackView = observer(function FeedbackView({ controller }: TabProps) {
  const list = controller.state.myFeedback;
  // The empty notice and the keys follow the same rules as in HelpView. A feedback without a reply
  // list is treated as having no replies, and a null reply still draws its block, with the
  // optional reads passing undefined to the text helpers and null to the thumbnails. The
  // feedback's own pictures are given a `shown` of 3, the reply's pictures none. These rows have
  // no tap handler, since the replies are already displayed in place.
  return (
    <QuonRefreshList
      controller={list.refreshController}
      onRefresh={() => startRequest(controller.getMyFeedbackList(true), 'getMyFeedbackList')}
      onLoading={() => startRequest(controller.getMyFeedbackList(false), 'getMyFeedbackList')}
    >
      {list.items.length === 0 && list.loaded ? (
        <NoResultPage image={NO_DATA_ICON} text="暂无记录" delay={0} />
      ) : (
        list.items.map((feedback, index) => (
          <div className={styles.row} key={`${feedback.code}-${index}`} data-testid="my-feedback">
            <div className={styles.heading}>【反馈】</div>
            <div className={styles.time}>提交时间：{localMinuteText(feedback.createdTime)}</div>
            <div>{textDisplay(feedback.content)}</div>
            <HelpThumbnails pictures={feedback.attachments} shown={3} />
            {(feedback.reply ?? []).map((reply, replyIndex) => (
              <div key={replyIndex}>
                <div className={styles.heading}>【回复】</div>
                <div className={styles.time}>回复时间： {localMinuteText(reply?.replyTime)}</div>
                <div>{textDisplay(reply?.replyContent)}</div>
                <HelpThumbnails pictures={reply?.replyPics ?? null} />
              </div>
            ))}
          </div>
        ))
      )}
    </QuonRefreshList>
  );
});

/** "我的提交": the two tabs, both loaded at opening. */
export const MySubmitView = observer(function MySubmitView() {
  // Made at page level, above the tabs, so a tab switch neither builds a new controller nor
  // repeats the opening requests.
  const controller = usePageController(MySubmitController, () => new MySubmitController());
  // Starts on the questions tab; the choice is component state and begins at 0 again with each new
  // mount.
  const [tab, setTab] = useState(0);
  // The underline exists only inside the selected button, and its width is half the window, one
  // share for each of the two tabs: a window 390 pixels wide gives 195. A third label would need
  // another divisor as well as another branch in the body.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '我的提交', centerTitle: true, backgroundColor: '#FFFFFF' }}
      body={
        <div className={styles.page}>
          <ChoiceRow className={styles.tabs}>
            {TABS.map((label, index) => (
              <button
                key={label}
                {...tabProps(index, tab)}
                className={`${styles.tab} ${tab === index ? styles.selected : ''}`}
                style={tab === index ? { color: MAIN_COLOR } : undefined}
                onClick={() => setTab(index)}
              >
                {label}
                {tab === index && (
                  <FixedWidthUnderlineTabIndicator
                    color={MAIN_COLOR}
                    thickness={3}
                    width={window.innerWidth / 2}
                  />
                )}
              </button>
            ))}
          </ChoiceRow>
          <div className={styles.body}>
            {tab === 0 ? <HelpView controller={controller} /> : <FeedbackView controller={controller} />}
          </div>
        </div>
      }
    />
  );
});

export default MySubmitView;
