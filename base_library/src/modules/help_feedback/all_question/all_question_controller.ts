/*
 * Loads questions page by page into a shared PagedList and opens one question's web page on a tap.
 * `onInit` starts the first load, and later loads pass through `getAllQuestions`, which either
 * restarts the list or appends to it.
 */
import { BaseController } from '@base/base/base_controller';
import { startRequest } from '@base/common/net/request_failure';
import { PagedList } from '@base/common/utils/paged_list';
import { HELP_PAGE_SIZE, HttpApi } from '../help_http';
import { openQuestionPage } from '../main/help_feedback_controller';
import { AllQuestionState } from './all_question_state';
import type { QuestionModel } from './question_model';

/** "全部问题": every question, twenty a page. */
export class AllQuestionController extends BaseController {
  readonly state: AllQuestionState;

  constructor(private readonly api = new HttpApi()) {
    super();
    // Null rows are dropped before the list sees them, so twenty rows with one null become
    // nineteen items. A null answer stays null and is not turned into an empty page.
    this.state = new AllQuestionState(
      new PagedList(
        () => this.page,
        async (page) =>
          (await this.api.getAllQuestions('', page))?.filter((q): q is QuestionModel => q !== null) ?? null,
        { pageSize: HELP_PAGE_SIZE },
      ),
    );
  }

  override onInit(): void {
    startRequest(this.getAllQuestions(true), 'getAllQuestions');
  }

  getAllQuestions(isRefresh = true): Promise<void> {
    const list = this.state.questions;
    return isRefresh ? list.refresh() : list.loadMore();
  }

  toQuestionDetails(code: string | null): void {
    openQuestionPage('user/platform/question/detail/', code);
  }
}
