/*
 * Loads the consultation list and opens the detail of a tapped row. When the page is ready the
 * first load runs once, and its end sets the two flags the view waits for. Later refreshes and
 * further pages go through getDataList and leave those flags alone.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { requestFailed } from '@base/common/net/request_failure';
import { PagedList } from '@base/common/utils/paged_list';
import { textDisplay } from '@base/common/utils/string_extension';
import { QuonRouter } from '@base/router/quon_router';
import { HttpApi } from '../network/http_api';
import { ConsultListState } from './consult_list_state';

export const DETAIL_ROUTE = '/health_consult/detail';

/** The signed-in user's health consultations, ten a page. */
export class ConsultListController extends BaseController {
  readonly state: ConsultListState;

  constructor(api = new HttpApi()) {
    super();
    this.state = new ConsultListState(
      new PagedList(
        () => this.page,
        (page) => api.consultListData(page),
        { pageSize: 10 },
      ),
    );
  }

  override onReady(): void {
    void this.firstLoad();
  }

  private async firstLoad(): Promise<void> {
    // Caught here because onReady drops the promise, so no caller could handle a failure.
    try {
      await this.getDataList(true);
    } catch (error) {
      requestFailed(error, 'consultListData');
    } finally {
      // One action for both flags, so the view never sees the load as done before knowing whether
      // it was empty. A failed load without items counts as empty too.
      runInAction(() => {
        this.state.firstLoadDone = true;
        this.state.emptyAtFirstLoad = this.state.consultList.items.length === 0;
      });
    }
  }

  getDataList(isRefresh = true): Promise<void> {
    return isRefresh ? this.state.consultList.refresh() : this.state.consultList.loadMore();
  }

  onClickConsultItem(code: string | null): void {
    void QuonRouter.toNamed(DETAIL_ROUTE, { code: textDisplay(code) });
  }
}
