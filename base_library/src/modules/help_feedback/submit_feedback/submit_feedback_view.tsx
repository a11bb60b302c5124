/*
 * Binds the feedback form to its controller: typing writes to the observable state, and submitting
 * starts the controller's send. The shared form page receives the pictures object itself, so
 * picture changes need no callback here.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { startRequest } from '@base/common/net/request_failure';
import { usePageController } from '@base/platform/navigator/page_controller';
import { HelpFormPage, HelpTextItem } from '../components/help_form';
import { SubmitFeedbackController } from './submit_feedback_controller';

/** "帮助与反馈" for a feedback: a description and up to four pictures. */
export const SubmitFeedbackView = observer(function SubmitFeedbackView() {
  const controller = usePageController(SubmitFeedbackController, () => new SubmitFeedbackController());
  const { state } = controller;
  // The key 'submit' must stay the one the state's `submitting` reads, so that both follow the
  // same request. The text field is given a limit of 300.
  return (
    <HelpFormPage
      title="帮助与反馈"
      pictureLabel="反馈相关图片（选填）"
      pictures={state.pictures}
      save={state.inFlight.key('submit')}
      onSubmit={() => startRequest(controller.submit(), 'submitMyFeedback')}
    >
      <HelpTextItem
        label="反馈描述"
        hint="您的反馈，我们的动力…"
        maxLength={300}
        value={state.content}
        onChange={(text) => runInAction(() => (state.content = text))}
      />
    </HelpFormPage>
  );
});

export default SubmitFeedbackView;
