import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { startRequest } from '@base/common/net/request_failure';
import { PagedList } from '@base/common/utils/paged_list';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import { QuonRouter } from '@base/router/quon_router';
import { DRUG_HISTORY, FunctionsApi } from '../../functions_api';
import { DRUG_PAGE_SIZE, MedicinalInquiryState } from './medicinal_inquiry_state';

export const DRUG_DETAILS_ROUTE = '/medical_tool/drug_inquiry/details';
/** Typing is searched once it pauses this long. */
export const SEARCH_DELAY_MS = 300;

/** Drug search by name, with hot drugs and the user's search history. */
export class MedicinalInquiryController extends BaseController {
  readonly state: MedicinalInquiryState;
  private searchTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly api = new FunctionsApi()) {
    super();
    this.state = new MedicinalInquiryState(
      new PagedList(
        () => this.page,
        // Pages are asked only within a search; a refresh for a newer text drops this answer.
        async (page) => (await api.getMedicinalList(this.state.searched ?? '', page, DRUG_PAGE_SIZE)) ?? [],
        { pageSize: DRUG_PAGE_SIZE, clearOnRefresh: true, loadingOnRefresh: false },
      ),
    );
  }

  override onReady(): void {
    startRequest(this.getHistory(), 'getHistory');
  }

  override onClose(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    super.onClose();
  }

  async getHistory(): Promise<void> {
    if (!QUONAppDataConfig.isLogin) return;
    const records = await this.api.getSearchHistories(DRUG_HISTORY);
    runInAction(() =>
      this.state.history.splice(
        0,
        this.state.history.length,
        ...(records.searchRecords ?? []).filter((entry) => entry !== null),
      ),
    );
  }

  /** A null-like text empties the results at once; any other is searched once typing pauses. */
  onTextChanged(text: string): void {
    runInAction(() => {
      this.state.text = text;
      this.state.keyword = text;
    });
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
    if (isNullOrEmpty(text)) {
      void this.recommendList();
      return;
    }
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      startRequest(this.recommendList(), 'recommendList');
    }, SEARCH_DELAY_MS);
  }

  /**
   * A refresh searches the keyword from page 1, and an empty keyword empties the results without a request;
   * a next page is asked only within a search.
   */
  recommendList({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    const { results } = this.state;
    if (!isRefresh) return this.state.searched === null ? Promise.resolve() : results.loadMore();
    if (this.state.startSearch()) return results.refresh();
    results.clear();
    return Promise.resolve();
  }

  /** A history record searched again, without being recorded again. */
  searchRecord(index: number): void {
    const text = this.state.history[index];
    if (text === undefined) return;
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    runInAction(() => {
      this.state.text = text;
      this.state.keyword = text;
    });
    startRequest(this.recommendList(), 'recommendList');
  }

  goDrugDetails(code: string | null, label: string): void {
    if (!isNullOrEmpty(label) && QUONAppDataConfig.isLogin)
      startRequest(this.addHistory(label), 'addHistory');
    void QuonRouter.toNamed(DRUG_DETAILS_ROUTE, { code });
  }

  async addHistory(text: string): Promise<void> {
    await this.api.postSearchHistory({ type: DRUG_HISTORY, searchContent: text });
    await this.getHistory();
  }

  async deleteHistory(all: boolean, text: string): Promise<void> {
    await this.api.deleteSearchHistory({ type: DRUG_HISTORY, all, searchContent: text });
    await this.getHistory();
  }
}
