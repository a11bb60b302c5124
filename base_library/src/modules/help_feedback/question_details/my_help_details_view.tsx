/*
 * Shows one question with its thread and offers the actions that are possible while it is open.
 * The route's arguments go into the controller, which loads the question into observable state,
 * and the page draws from that state. The supplement sheet edits the same state, so page and sheet
 * share one draft. A successful send clears the draft, closes the sheet and reloads the thread,
 * while solving a question first passes through the controller's confirmation dialog.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { showKeyboardLiftedSheet } from '@base/common/components/dialog/keyboard_lifted_sheet';
import { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';
import { QuonSingleBottomButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { startRequest } from '@base/common/net/request_failure';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { textDisplay } from '@base/common/utils/string_extension';
import { localMinuteText } from '@base/common/utils/time_text';
import { usePageController } from '@base/platform/navigator/page_controller';
import { useRouteEntry } from '@base/platform/navigator/route_context';
import { HelpPictureGrid, HelpTextField } from '../components/help_form';
import { HelpThumbnails } from '../components/help_thumbnails';
import { isAnswer, isClosed } from '../my_submit/my_help_model';
import { MyHelpDetailsController } from './my_help_details_controller';
import styles from './my_help_details_view.module.css';

/**
 * Used twice: in the banner of a closed question and on the action that closes it.
 */
const RESOLVED_ICON = 'assets/images/help_feedback/question_resolved.png';

/** The supplement sheet: its text and pictures live in the page's state. */
const EditDialog = observer(function EditDialog({
  controller,
  close,
}: {
  /**
   * Supplies both the draft and the sending; the sheet keeps nothing of its own.
   */
  controller: MyHelpDetailsController;
  /**
   * Called by the × button, and also handed to replyHelp, which calls it only after a successful
   * send. An empty text or a failed send therefore leaves the sheet open.
   */
  close: () => void;
}) {
  const { state } = controller;
  // Each change of the text is written straight to the state, inside an action because the field
  // is observable. Closing with × does not clear it, so opening the sheet again on the same page
  // shows the unsent text and pictures. The button waits on `submitting`, which is also true while
  // a close request runs, since both use the same in-flight key.
  return (
    <div className={styles.sheet} data-testid="supplement-sheet">
      <div className={styles.sheetHead}>
        <span {...DIALOG_TITLE}>补充内容</span>
        <button className={styles.close} aria-label="关闭" onClick={close}>
          ×
        </button>
      </div>
      <div className={styles.sheetBody}>
        <HelpTextField
          label="补充内容"
          hint="输入回复内容"
          maxLength={300}
          value={state.content}
          onChange={(text) => runInAction(() => (state.content = text))}
        />
        <div className={styles.gap} />
        <HelpPictureGrid pictures={state.pictures} />
      </div>
      <QuonSingleBottomButton
        buttonText="提交"
        waiting={state.submitting}
        onTap={() => startRequest(controller.replyHelp(close), 'helpReply')}
      />
    </div>
  );
});

/**
 * The sheet is tied to the controller's page. Its own close function takes a result, so it is
 * wrapped to pass null: the outcome reaches the page through the state and the reload, not through
 * a sheet result.
 */
function openSupplementSheet(controller: MyHelpDetailsController): void {
  void showKeyboardLiftedSheet(controller.page, (close) => (
    <EditDialog controller={controller} close={() => close(null)} />
  ));
}

/** "问题详情": the question, its pictures and thread, and while open the supplement and solved actions. */
export const HelpDetailsView = observer(function HelpDetailsView() {
  // May be missing, hence the optional read of its arguments below.
  const route = useRouteEntry();
  // The arguments are passed on unchecked; the controller picks the text `code` out of them. If
  // there is none, the code stays empty, no request starts and the action bar stays hidden.
  const controller = usePageController(
    MyHelpDetailsController,
    () => new MyHelpDetailsController(route?.arguments),
  );
  // Reading the question here subscribes the page to its replacement; before the first answer it
  // is the empty model, so the fields below must cope with missing values.
  const { question } = controller.state;
  // The banner and the action bar hang on the same status test: with code "Q1", status "CLOSED"
  // shows the banner and no bar, and "OPEN" shows the bar and no banner. A missing thread draws no
  // entries. In each entry the heading and the time label both ask isAnswer, so they agree, and an
  // entry of an unknown type is labelled as a supplement. Entries are keyed by position and hold
  // no state of their own.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '问题详情', centerTitle: true, backgroundColor: '#FFFFFF' }}
      body={
        <div className={styles.page}>
          <div className={styles.scroll}>
            {isClosed(question) && (
              <div className={styles.resolved} style={{ color: MAIN_COLOR }}>
                <img src={assetImage(RESOLVED_ICON)} alt="" />
                已解决
              </div>
            )}
            <div className={styles.heading}>【问】{textDisplay(question.title)}</div>
            <div className={styles.time}>提问时间：{localMinuteText(question.createdTime)}</div>
            <div>{textDisplay(question.content)}</div>
            <HelpThumbnails pictures={question.attachments} shown={3} />
            {(question.responses ?? []).map((reply, index) => (
              <div key={index} data-testid="thread-entry">
                <div className={styles.heading}>
                  {isAnswer(reply) ? '【答】平台解答' : '【补充】补充问题'}
                </div>
                <div className={styles.time}>
                  {isAnswer(reply) ? '解答时间' : '补充时间'}
                  {localMinuteText(reply.createdTime)}
                </div>
                <div>{textDisplay(reply.content)}</div>
                <HelpThumbnails pictures={reply.attachments} />
              </div>
            ))}
          </div>
          {controller.canAct && (
            <div className={styles.bar}>
              <QUONGestureDetector
                eventId="10000319"
                desc="补充问题"
                className={styles.action}
                onTap={() => openSupplementSheet(controller)}
              >
                <img src={assetImage('assets/images/help_feedback/add_question_supplementary.png')} alt="" />
                补充问题{' '}
              </QUONGestureDetector>
              <span className={styles.line} />
              <QUONGestureDetector
                eventId="10000320"
                desc="问题已解决"
                className={styles.action}
                onTap={() => controller.resolved()}
              >
                <img src={assetImage(RESOLVED_ICON)} alt="" />
                问题已解决
              </QUONGestureDetector>
            </div>
          )}
        </div>
      }
    />
  );
});

export default HelpDetailsView;
