import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { QuonSingleBottomButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { startRequest } from '@base/common/net/request_failure';
import { usePageController } from '@base/platform/navigator/page_controller';
import { HelpPictureGrid, helpFormStyles as styles, HelpTextItem } from '../components/help_form';
import { SubmitFeedbackController } from './submit_feedback_controller';

/** "帮助与反馈" for a feedback: a description and up to four pictures. */
export const SubmitFeedbackView = observer(function SubmitFeedbackView() {
  const controller = usePageController(SubmitFeedbackController, () => new SubmitFeedbackController());
  const { state } = controller;
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '帮助与反馈', centerTitle: true, backgroundColor: '#FFFFFF' }}
      body={
        <div className={styles.page}>
          <div className={styles.scroll}>
            <HelpTextItem
              label="反馈描述"
              hint="您的反馈，我们的动力…"
              maxLength={300}
              value={state.content}
              onChange={(text) => runInAction(() => (state.content = text))}
            />
            <div className={styles.label}>反馈相关图片（选填）</div>
            <HelpPictureGrid pictures={state.pictures} />
          </div>
          <div className={styles.button}>
            <QuonSingleBottomButton
              buttonText="提交"
              clickAble={!state.submitting}
              onTap={() => startRequest(controller.submit(), 'submitMyFeedback')}
            />
          </div>
        </div>
      }
    />
  );
});

export default SubmitFeedbackView;
