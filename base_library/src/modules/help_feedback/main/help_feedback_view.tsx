/*
 * Draws the help page from the controller's observable list and sends each tap back to the
 * controller. The page is an observer, so it renders again when the loaded questions replace the
 * list. A question tap travels from the card through toQuestionDetails to openQuestionPage, while
 * the heading, the app bar button and the two entries at the bottom call navigation callbacks
 * directly. Nothing here waits for the request: until rows arrive the middle part is simply empty.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { QUONMaterialButton } from '@base/common/components/tap_tracking/quon_material_button';
import { KtoTextSelectFormItem } from '@base/common/third/kito_3.4.3/lib/src/components/form/kto_text_select_form_item';
import { KtoFormItemConfig } from '@base/common/third/kito_3.4.3/lib/src/theme/configs/kto_form_item_config';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { textDisplay } from '@base/common/utils/string_extension';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { QuestionModel } from '../all_question/question_model';
import { HelpAndFeedbackController } from './help_feedback_controller';
import styles from './help_feedback_view.module.css';

/** One question title; a tap, tracked even without a code, opens its web page. */
export function QuestionCard({
  question,
  onOpen,
}: {
  question: QuestionModel;
  /**
   * Receives the code as the question carries it, null included; the check for a missing code sits
   * behind this callback, not in the card.
   */
  onOpen: (code: string | null) => void;
}) {
  return (
    <QUONGestureDetector eventId="10000316" desc="questions details" onTap={() => onOpen(question.code)}>
      <div className={styles.row} data-testid="question-row">
        {textDisplay(question.title)}
      </div>
    </QUONGestureDetector>
  );
}

/** "帮助与反馈": common questions, all questions, my submissions, and asking or giving feedback. */
export const HelpAndFeedbackView = observer(function HelpAndFeedbackView() {
  const controller = usePageController(HelpAndFeedbackController, () => new HelpAndFeedbackController());
  // The initializer function runs once per mounted page, so the form item gets the same theme
  // object on every render instead of a new one each time.
  const [theme] = useState(() => new KtoFormItemConfig());
  // Mapping commonQuestions during render is what subscribes this observer to the list. Rows are
  // keyed by position because a question's code may be null and so cannot serve as a key; this
  // fits a list that is replaced whole and whose cards keep no state of their own.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{
        title: '帮助与反馈',
        centerTitle: true,
        backgroundColor: '#FFFFFF',
        actions: (
          <QUONMaterialButton
            eventId="10000318"
            desc="我的提交"
            textColor={MAIN_COLOR}
            elevation={0}
            onPressed={controller.toMyQuestionAndFeedback}
          >
            我的提交
          </QUONMaterialButton>
        ),
      }}
      body={
        <div className={styles.page}>
          <KtoTextSelectFormItem
            title="常见问题"
            hint="全部问题"
            onTap={controller.toAllQuestion}
            themeData={theme}
          />
          <div className={styles.list}>
            {controller.state.commonQuestions.map((question, index) => (
              <QuestionCard
                key={index}
                question={question}
                onOpen={(code) => controller.toQuestionDetails(code)}
              />
            ))}
          </div>
          <div className={styles.bar}>
            <QUONGestureDetector
              eventId="10000319"
              desc="我有其它问题"
              className={styles.entry}
              onTap={controller.goSubmitHelp}
            >
              <img src={assetImage('assets/images/help_feedback/have_other_question.png')} alt="" />
              我有其它问题
            </QUONGestureDetector>
            <span className={styles.line} />
            <QUONGestureDetector
              eventId="10000320"
              desc="我要反馈"
              className={styles.entry}
              onTap={controller.goSubmitFeedback}
            >
              <img src={assetImage('assets/images/help_feedback/want_feedback.png')} alt="" />
              {'我要反馈    '}
            </QUONGestureDetector>
          </div>
        </div>
      }
    />
  );
});

export default HelpAndFeedbackView;
