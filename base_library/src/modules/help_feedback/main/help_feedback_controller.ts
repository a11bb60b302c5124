/*
 * Loads the common questions when the page opens and carries out the page's navigation. onInit
 * starts the request, the answer replaces the rows of the observable list in the state, and a tap
 * in the view comes back here, either to a fixed route or with a question code that becomes part
 * of a web address.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { startRequest } from '@base/common/net/request_failure';
import { NetBuilder } from '@base/common/utils/net_builder';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import { H5_Route } from '@base/base/config/configured_addresses';
import { QuonRouter } from '@base/router/quon_router';
import type { QuestionModel } from '../all_question/question_model';
import { HttpApi } from '../help_http';
import { HelpAndFeedbackState } from './help_feedback_state';
import { webPathSegment } from '@base/common/net/result_kinds';

/** A question's web page: its code is encoded into the path. */
export function openQuestionPage(folder: string, code: string | null): void {
  // Without a code there is no path to build, so the tap opens nothing.
  if (isNullOrEmpty(code)) return;
  void QuonRouter.toNativeWeb(folder + webPathSegment(code));
}

/** "帮助与反馈": the common questions and the ways to ask, give feedback or see one's submissions. */
export class HelpAndFeedbackController extends BaseController {
  readonly state = new HelpAndFeedbackState();

  constructor(private readonly api = new HttpApi()) {
    super();
  }

  override onInit(): void {
    startRequest(this.getCommonQuestions(), 'getCommonQuestions');
  }

  async getCommonQuestions(): Promise<void> {
    // A null answer becomes an empty list and null rows are dropped: [q1, null, q2] is stored as
    // [q1, q2], so the view reads each row without a null check.
    const questions = (await NetBuilder.builder(this.page, this.api.getCommonQuestions())) ?? [];
    runInAction(() =>
      this.state.commonQuestions.replace(questions.filter((q): q is QuestionModel => q !== null)),
    );
  }

  /**
   * Arrow properties, so the view can hand them over as bare callbacks.
   */
  toAllQuestion = () => void QuonRouter.toNamed('/help/all/question');
  toMyQuestionAndFeedback = () => void QuonRouter.toNamed('/help/question/and/feedback');
  goSubmitHelp = () => void QuonRouter.toNamed('/help/submit/question');
  goSubmitFeedback = () => void QuonRouter.toNamed('/help/submit/feedback');

  toQuestionDetails(code: string | null): void {
    openQuestionPage(H5_Route('myself/help-feedback-question-detail/'), code);
  }
}
