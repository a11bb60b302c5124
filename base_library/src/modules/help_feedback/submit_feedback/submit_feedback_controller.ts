import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { feedbackBody, HttpApi } from '../help_http';
import { sendOnce, showReceived } from '../submit_question/submit_question_controller';
import { SubmitFeedbackState } from './submit_feedback_state';

export class SubmitFeedbackController extends BaseController {
  readonly state = new SubmitFeedbackState();

  constructor(private readonly api = new HttpApi()) {
    super();
  }

  submit(): Promise<void> {
    const { state } = this;
    if (state.content.length === 0) {
      KtoToast.show('请输入反馈描述');
      return Promise.resolve();
    }
    return sendOnce(
      state,
      () => this.api.submitMyFeedback(feedbackBody(state.content, state.attachments)),
      () => {
        runInAction(() => (state.content = ''));
        state.pictures.clear();
        showReceived('感谢您参与Quon的服务改进\n您的反馈已收到', false);
      },
    );
  }
}
