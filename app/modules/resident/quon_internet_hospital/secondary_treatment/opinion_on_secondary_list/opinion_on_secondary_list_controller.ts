/*
 * Loads the records of the shown tab page by page and opens the one that is tapped. The first
 * load, a tab change and the refresh event all go through recordDataList, which works on a single
 * paged list used for both tabs. That list calls back into fetchPage, where the tab flag picks the
 * endpoint.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { PagedList } from '@base/common/utils/paged_list';
import { QuonRouter } from '@base/router/quon_router';
import { HttpApi } from '../network/http_api';
import type { CaseRecordListModel } from '../re_model/case_list_models';
import { OpinionOnSecondaryListState, RECORD_PAGE_SIZE } from './opinion_on_secondary_list_state';

export const REFRESH_LIST_EVENT = 'refresh_second_treatment_list';
export const AI_RECORD_ROUTE = '/second/treatment/upload/case/record';
export const SECOND_OPINION_DETAIL_ROUTE = '/secondary_treatment/secondary_consult_detail';

/** The AI answers and the expert consultations, one tab at a time. */
export class OpinionOnSecondaryListController extends BaseController {
  readonly state: OpinionOnSecondaryListState;
  /**
   * Kept in a field so that on and off receive the same function; an arrow written anew in onClose
   * would be a different one.
   */
  private readonly onRefreshEvent = () => void this.recordDataList();

  /**
   * The paged list gets callbacks, not values: the state is assigned only after the list exists,
   * and fetchPage reads it when a page is requested.
   */
  constructor(private readonly api = new HttpApi()) {
    super();
    this.needRealName = false;
    // A refresh supersedes every request before it, so a page of a tab no longer shown is dropped.
    this.state = new OpinionOnSecondaryListState(
      new PagedList(
        () => this.page,
        (page) => this.fetchPage(page),
        {
          pageSize: RECORD_PAGE_SIZE,
          clearOnRefresh: true,
          loadingOnRefresh: true,
        },
      ),
    );
  }

  override onInit(): void {
    quonEventBus.on(REFRESH_LIST_EVENT, this.onRefreshEvent);
  }

  override onReady(): void {
    void this.recordDataList();
  }

  override onClose(): void {
    quonEventBus.off(REFRESH_LIST_EVENT, this.onRefreshEvent);
    super.onClose();
  }

  private fetchPage(page: number): Promise<CaseRecordListModel[] | null> {
    return this.state.isAiTab ? this.api.aiAnalysisList(page) : this.api.recordListData(page);
  }

  /**
   * True starts over from page 1, false asks for the next page. A failed load rejects the returned
   * promise.
   */
  recordDataList(isRefresh = true): Promise<void> {
    const { records } = this.state;
    return isRefresh ? records.refresh() : records.loadMore();
  }

  onTabChanged(isAiTab: boolean): Promise<void> {
    // The flag has to change before the reload, since fetchPage reads it to choose the endpoint.
    runInAction(() => (this.state.isAiTab = isAiTab));
    return this.recordDataList();
  }

  onClickConsultItem(code: string | null): void {
    if (!code) return;
    void QuonRouter.toNamed(this.state.isAiTab ? AI_RECORD_ROUTE : SECOND_OPINION_DETAIL_ROUTE, { code });
  }
}
