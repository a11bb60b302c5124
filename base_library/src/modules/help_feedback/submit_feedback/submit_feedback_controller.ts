/*
 * Sends one feedback from the form's state and resets the form afterwards. At opening it looks at
 * the first page of the user's feedback through the same DeskSends object that later sends, and
 * the same read is given to that send. The form is cleared and the thanks shown only in the
 * success callback.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { DeskSends } from '../components/desk_sends';
import { feedbackBody, HttpApi } from '../help_http';
import { sendOnce, showReceived } from '../submit_question/submit_question_controller';
import { SubmitFeedbackState } from './submit_feedback_state';

export class SubmitFeedbackController extends BaseController {
  readonly state = new SubmitFeedbackState();
  private readonly sent = new DeskSends();

  constructor(private readonly api = new HttpApi()) {
    super();
  }

  override onInit(): void {
    this.sent.look(() => this.api.getMyFeedbackList(1));
  }

  submit(): Promise<void> {
    const { state } = this;
    // Only a length of zero is refused: a text of spaces passes, and pictures alone are not
    // enough.
    if (state.content.length === 0) {
      KtoToast.show('请输入反馈描述');
      return Promise.resolve();
    }
    // Built before the send starts, so text typed while it is under way is not part of it.
    const body = feedbackBody(state.content, state.attachments);
    return sendOnce(
      state,
      this.page,
      () =>
        this.sent.send(
          body,
          (sent) => this.api.submitMyFeedback(sent),
          () => this.api.getMyFeedbackList(1),
        ),
      () => {
        // Runs after success only; a failed send keeps text and pictures for another try.
        runInAction(() => (state.content = ''));
        state.pictures.clear();
        showReceived(this.page, '感谢您参与Quon的服务改进\n您的反馈已收到', false);
      },
    );
  }
}
