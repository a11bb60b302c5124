import { makeObservable, observable, runInAction } from 'mobx';
import { RefreshController } from '@base/common/components/refresh_list/refresh_controller';
import type { PageOpening } from '@base/platform/navigator/opened_page';
import { ListViewDataUtil } from './list_view_data_util';

export interface PagedListOptions {
  pageSize: number;
  /** A refresh empties the list as it starts, not only when its page arrives. */
  clearOnRefresh?: boolean;
  /** The loading overlay on a refresh. */
  loadingOnRefresh?: boolean;
}

/**
 * A paged list that shows one query's pages only: a refresh supersedes every request before it, whose
 * answers are then dropped; the page number moves on only for a page that arrived, so a failed page is
 * asked for again; a next page is not asked for while one is loading or after the last.
 */
export class PagedList<T> {
  readonly items: T[] = observable.array<T>([], { deep: false });
  readonly refreshController = new RefreshController();
  /** A page has been applied since the last refresh began. */
  loaded = false;
  private nextPage = 1;
  private generation = 0;
  private loading = false;

  constructor(
    /** The opening the list is read for (its controller's, known once the controller is set up). */
    private readonly page: () => PageOpening | null,
    private readonly fetchPage: (page: number) => Promise<T[] | null>,
    private readonly options: PagedListOptions,
  ) {
    makeObservable<PagedList<T>, 'loading'>(this, { loaded: observable, loading: observable });
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get hasNoMore(): boolean {
    return this.refreshController.footer === 'noMore';
  }

  /** Empties the list without asking for anything; answers still on their way are dropped. */
  clear(): void {
    this.generation++;
    runInAction(() => {
      this.items.splice(0, this.items.length);
      this.loaded = false;
      this.loading = false;
      this.nextPage = 1;
      this.refreshController.resetNoData();
      this.refreshController.reloadSettled();
      if (this.refreshController.isLoading) this.refreshController.loadComplete();
    });
  }

  /** `showLoading` overrides the list's `loadingOnRefresh` for this one refresh. */
  refresh({ showLoading }: { showLoading?: boolean } = {}): Promise<void> {
    return this.load(true, showLoading);
  }

  loadMore(): Promise<void> {
    return this.load(false);
  }

  private async load(isRefresh: boolean, showLoading?: boolean): Promise<void> {
    const controller = this.refreshController;
    if (!isRefresh && (this.loading || this.hasNoMore)) {
      runInAction(() => controller.isLoading && controller.loadComplete());
      return;
    }
    const generation = isRefresh ? ++this.generation : this.generation;
    const page = isRefresh ? 1 : this.nextPage;
    runInAction(() => {
      this.loading = true;
      if (isRefresh) {
        this.loaded = false;
        if (this.options.clearOnRefresh) this.items.splice(0, this.items.length);
      }
    });
    const current = () => generation === this.generation;
    try {
      const applied = await ListViewDataUtil.wrapData({
        page: this.page(),
        future: this.fetchPage(page),
        isShowLoading: isRefresh && (showLoading ?? this.options.loadingOnRefresh ?? true),
        isRefresh,
        pageSize: this.options.pageSize,
        refreshController: controller,
        dataList: this.items,
        isCurrent: current,
      });
      if (applied)
        runInAction(() => {
          this.nextPage = page + 1;
          this.loaded = true;
        });
    } finally {
      if (current()) runInAction(() => (this.loading = false));
    }
  }
}
