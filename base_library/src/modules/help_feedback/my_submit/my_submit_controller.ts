/*
 * Runs two independent paged lists, one for questions and one for feedback, over the same API
 * object. Opening the page refreshes both; after that the view asks for a refresh or a further
 * page through the two list methods, and the rows are read from the PagedList objects in the
 * state. A tap on a question leaves for its details with the code as route argument.
 */
import { BaseController } from '@base/base/base_controller';
import { startRequest } from '@base/common/net/request_failure';
import { PagedList } from '@base/common/utils/paged_list';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import { QuonRouter } from '@base/router/quon_router';
import { HELP_PAGE_SIZE, HttpApi } from '../help_http';
import { MySubmitState } from './my_submit_state';

export const HELP_DETAILS_ROUTE = '/help/details';

/**
 * Drops null rows but keeps a null answer as null, so no answer stays distinct from an empty page:
 * [a, null, b] gives [a, b], [] gives [], null gives null.
 */
const present = <T>(rows: (T | null)[] | null): T[] | null =>
  rows === null ? null : rows.filter((row): row is T => row !== null);

/** "我的提交": the user's questions and feedback, both loaded at opening, twenty a page. */
export class MySubmitController extends BaseController {
  readonly state: MySubmitState;

  constructor(private readonly api = new HttpApi()) {
    super();
    // Old rows of either tab stay until page 1 arrives, so a failed refresh blanks nothing.
    this.state = new MySubmitState(
      new PagedList(
        () => this.page,
        async (page) => present(await this.api.getMyHelpList(page)),
        {
          pageSize: HELP_PAGE_SIZE,
        },
      ),
      new PagedList(
        () => this.page,
        async (page) => present(await this.api.getMyFeedbackList(page)),
        {
          pageSize: HELP_PAGE_SIZE,
        },
      ),
    );
  }

  /**
   * Two separate requests, neither awaited, so one tab does not wait for the other.
   */
  override onInit(): void {
    startRequest(this.getHelpList(true), 'getHelpList');
    startRequest(this.getMyFeedbackList(true), 'getMyFeedbackList');
  }

  /**
   * True starts over through refresh, false asks for the next rows through loadMore;
   * getMyFeedbackList follows the same rule.
   */
  getHelpList(isRefresh = true): Promise<void> {
    const list = this.state.myQuestions;
    return isRefresh ? list.refresh() : list.loadMore();
  }

  getMyFeedbackList(isRefresh = true): Promise<void> {
    const list = this.state.myFeedback;
    return isRefresh ? list.refresh() : list.loadMore();
  }

  /**
   * The details page is found by its code alone, so a question without one does not navigate.
   */
  go2HelpDetails(code: string | null): void {
    if (isNullOrEmpty(code)) return;
    void QuonRouter.toNamed(HELP_DETAILS_ROUTE, { code });
  }
}
