/*
 * Loads the chosen columns as tabs and keeps the current index among them. onReady stores the
 * start column from the route arguments before it starts the load, which turns that code into a
 * position once the columns are there. The column page's answer then leads to another load, to a
 * tab or to nothing.
 */
import { runInAction } from 'mobx';
import { HomeInformationApi } from '@base/common/components/information/home_information_api';
import type { HomeColumnConfigModel } from '@base/common/components/information/model/home_feed_model';
import { startRequest } from '@base/common/net/request_failure';
import { QuonController } from '@base/platform/navigator/page_controller';
import { QuonRouter } from '@base/router/quon_router';
import { HomeInformationState } from './home_information_state';
import { clampTab, columnPageOutcome, lastIndexOfCode } from './tab_result';

/** The feed: one tab per chosen column, the column page to edit them. */
export class HomeInformationController extends QuonController {
  readonly state = new HomeInformationState();

  constructor(
    private readonly routeArguments: unknown,
    private readonly api = new HomeInformationApi(),
  ) {
    super();
  }

  override onReady(): void {
    const args = (this.routeArguments ?? {}) as Record<string, unknown>;
    runInAction(() => (this.state.columnCode = typeof args.columnCode === 'string' ? args.columnCode : ''));
    startRequest(this.getColumnList(), 'getColumnList');
  }

  async getColumnList(): Promise<void> {
    try {
      const set = await this.api.getColumnAll();
      // A null set leaves the present tabs as they are.
      if (!set) return;
      const chosen = set.defaultColumn ?? [];
      runInAction(() => {
        const { state } = this;
        if (state.columnCode !== '') {
          const found = lastIndexOfCode(chosen, state.columnCode);
          if (found >= 0) {
            state.startIndex = found;
            // Emptied so that later loads skip the search; startIndex keeps the position found.
            state.columnCode = '';
          }
        }
        state.columns = chosen.filter((column): column is HomeColumnConfigModel => column !== null);
        // Every load sets the tab from startIndex: with 5 there and three columns, the index
        // becomes 2.
        state.currentIndex = clampTab(state.startIndex, state.columns.length);
      });
    } finally {
      // Runs after a failure and after the early return too, so the page can show its empty text;
      // an error still reaches the caller.
      runInAction(() => (this.state.loaded = true));
    }
  }

  selectTab(index: number): void {
    this.state.currentIndex = clampTab(index, this.state.columns.length);
  }

  toSearch(): Promise<unknown> {
    return QuonRouter.toNative('search/global');
  }

  toFavorites(): Promise<unknown> {
    return QuonRouter.toNamed('/my/favorite');
  }

  async clickTabSetting(): Promise<void> {
    const outcome = columnPageOutcome(await QuonRouter.toNamed('/home/column_choose_edit'));
    if (outcome === null) return;
    // The answer carries no columns, so the edited set has to be fetched again.
    if ('reload' in outcome) return this.getColumnList();
    runInAction(() => this.selectTab(outcome.selectTab));
  }
}
