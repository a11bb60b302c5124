/*
 * Runs the news home of one column with two tabs, latest and hot, each with its own list, page
 * number and refresh controller in `MainState`. `onInit` stores the column code, then `onReady`
 * starts both tabs. Refresh and pull-up are routed by the selected tab, and a load token per tab
 * decides whether an answer may still be applied. Row impressions and taps are handed to shared
 * helpers.
 */
import { runInAction } from 'mobx';
import { openBanner } from '@base/common/components/information/banner_target';
import { detailTarget, openDetailTarget } from '@base/common/components/information/feed_targets';
import { requestFailed, startRequest } from '@base/common/net/request_failure';
import { devLog } from '@base/common/utils/dev_log';
import { LatestRequest } from '@base/common/utils/latest_request';
import { ListViewDataUtil } from '@base/common/utils/list_view_data_util';
import { NetBuilder } from '@base/common/utils/net_builder';
import { textDisplay } from '@base/common/utils/string_extension';
import { QuonController } from '@base/platform/navigator/page_controller';
import { QuonRouter } from '@base/router/quon_router';
import { BOARD_SIZE, NEWS_PAGE_SIZE, NewsApi } from '../api/news_api';
import { ImpressionBatch } from './impressions';
import { MainState } from './main_state';
import { NewsModel, type NewsBannerModel, type NewsTagItemModel } from './models/news_model';
import { NewsReactions, openNewsEntry } from './news_actions';

/** A page opened without a column closes itself after this long. */
export const EMPTY_CODE_CLOSE_MS = 600;

/**
 * Its empty code is what `tagCode` sends to ask for entries of every tag.
 */
const ALL_TAGS: NewsTagItemModel = { name: '全部', code: '', resourceType: null };
/**
 * The cursor for the following page; `at(-1)` is undefined on an empty list, hence the optional
 * access.
 */
const lastId = (list: NewsModel[]) => textDisplay(list.at(-1)?.resourceId);
/**
 * Banner and board travel as news entries of a special type, so one list can hold all rows. Fields
 * not given keep their empty defaults.
 */
const block = (type: 'BANNER' | 'BOARD', fields: Partial<NewsModel>): NewsModel => ({
  ...NewsModel.empty(),
  resourceType: type,
  ...fields,
});

/**
 * The news home of one column. A tab's reload drops the answers of the loads it replaced, and a page number
 * moves on only when its page arrived.
 */
export class MainController extends QuonController {
  readonly state = new MainState();
  readonly impressions = new ImpressionBatch();
  /** Keyed by tab, 'latest' and 'hot'. */
  private readonly tabLoads = new LatestRequest();
  /**
   * Kept so that closing the page first cancels the pending back step, which would otherwise leave
   * whichever page is on top by then.
   */
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly routeArguments: unknown,
    private readonly api = new NewsApi(),
    private readonly reactions = new NewsReactions(),
  ) {
    super();
  }

  override onInit(): void {
    const args = (this.routeArguments ?? {}) as Record<string, unknown>;
    // Anything but text counts as no column, which arms the close timer below.
    runInAction(() => (this.state.columnCode = typeof args.code === 'string' ? args.code : ''));
    if (this.state.columnCode === '')
      this.closeTimer = setTimeout(() => this.onClickBack(), EMPTY_CODE_CLOSE_MS);
  }

  override onReady(): void {
    startRequest(this.requestLatestData(), 'requestLatestData');
    startRequest(this.requestHotData(false), 'requestHotData');
  }

  override onClose(): void {
    clearTimeout(this.closeTimer);
    // Posts the records that never filled a batch; they would be lost with the controller.
    this.impressions.postBatchData(0);
  }

  /** The whole latest tab: tags, banners, board, pinned entries and page 1, under one overlay. */
  async requestLatestData(): Promise<void> {
    // Beginning a load outdates earlier ones of this tab, including a pull-up still under way.
    const load = this.tabLoads.begin('latest');
    const current = () => this.tabLoads.isLatest(load);
    const { state, api } = this;
    const code = state.columnCode;
    const refresh = state.latestRefreshController;
    try {
      const list = await NetBuilder.builder(
        this.page,
        (async () => {
          const tags = (await api.getTagData(code)) ?? [];
          // Tags show as soon as they arrive, ahead of the list, so they need their own check.
          // Three tags become four with the entry for all; none leaves the filter empty instead of
          // showing that entry alone.
          if (current()) runInAction(() => (state.tagList = tags.length ? [ALL_TAGS, ...tags] : []));
          // The requests run one after another, and any rejection skips the rest and goes to the
          // catch. A null answer only means that its rows are left out.
          const banners = (await api.getBannerData(code)) ?? [];
          const board = (await api.getBoardData(code, { size: BOARD_SIZE })) ?? { title: null, items: null };
          const top = (await api.getColumnTop(code)) ?? [];
          const pinned = (await api.getContentResourceTop(code)) ?? [];
          // The tag is read here, after five awaits. Choosing another meanwhile begins a newer
          // load, and this list is then dropped by the check below.
          const first = (await api.getLatestData(code, 1, NEWS_PAGE_SIZE, state.tagCode, '')) ?? [];
          // This order is the order on screen: with one top and one pinned entry, twenty from page
          // 1 give 24 rows under banner and board.
          return [
            ...(banners.length ? [block('BANNER', { banner: banners })] : []),
            ...(board.items?.length ? [block('BOARD', { board })] : []),
            ...top,
            ...pinned,
            ...first,
          ];
        })(),
      );
      // A replaced load leaves list, page and footer to the newer one.
      if (!current()) return;
      runInAction(() => {
        state.latestList = list;
        // Page 1 has just been shown, so the first pull-up asks for page 2.
        state.latestPage = 2;
        state.latestLoaded = true;
        if (refresh.isRefreshing) refresh.refreshCompleted();
        // An earlier end of the list no longer holds for the new one, so pulling up works again.
        refresh.resetNoData();
      });
    } catch (error) {
      devLog(() => `Error fetching data: ${String(error)}`);
      // The old list and page stay in place. Setting `latestLoaded` here too ends the initial
      // waiting state even when the first load fails.
      runInAction(() => {
        if (refresh.isRefreshing) refresh.refreshFailed();
        state.latestLoaded = true;
      });
      requestFailed(error, 'requestLatestData');
    }
  }

  /** One hot page; a refresh asks for page 1 with an empty cursor and replaces the list. */
  async requestHotData(isRefresh: boolean): Promise<void> {
    const { state } = this;
    // A refresh begins a new load, while a pull-up joins the current one, so a refresh started
    // later makes the pull-up's answer stale.
    const load = isRefresh ? this.tabLoads.begin('hot') : this.tabLoads.current('hot');
    // Page and cursor are fixed before the await, so they belong to the same moment of the list.
    const page = isRefresh ? 1 : state.hotPage;
    const cursor = isRefresh ? '' : lastId(state.hotList);
    try {
      const applied = await ListViewDataUtil.wrapData({
        page: this.page,
        future: this.api.getHotData(state.columnCode, page, NEWS_PAGE_SIZE, cursor),
        isShowLoading: isRefresh,
        isRefresh,
        pageSize: NEWS_PAGE_SIZE,
        refreshController: state.hotRefreshController,
        dataList: state.hotList,
        pagedBySize: false,
        // Asked when the answer has arrived, to tell whether it may still touch the list. With
        // `pagedBySize` off, a short page, say three of twenty, doesn't end the list.
        isCurrent: () => this.tabLoads.isLatest(load),
      });
      // Reached only if the request didn't throw; with page 2 applied the next is 3, and a dropped
      // answer moves nothing.
      if (applied) runInAction(() => (state.hotPage = page + 1));
    } finally {
      // Set after success, failure and dropped answers alike.
      runInAction(() => (state.hotLoaded = true));
    }
  }

  private async loadMoreLatest(): Promise<void> {
    const { state } = this;
    // Takes the token without beginning a load; a new one here would outdate a reload in progress.
    const load = this.tabLoads.current('latest');
    const page = state.latestPage;
    const applied = await ListViewDataUtil.wrapData({
      page: this.page,
      future: this.api.getLatestData(
        state.columnCode,
        page,
        NEWS_PAGE_SIZE,
        state.tagCode,
        lastId(state.latestList),
      ),
      isShowLoading: true,
      isRefresh: false,
      pageSize: NEWS_PAGE_SIZE,
      refreshController: state.latestRefreshController,
      dataList: state.latestList,
      pagedBySize: false,
      isCurrent: () => this.tabLoads.isLatest(load),
    });
    // Uses the page that was asked for, so page 2 leads to 3. After a rejection this line isn't
    // reached and the same page is asked again.
    if (applied) runInAction(() => (state.latestPage = page + 1));
  }

  onRefreshData(): Promise<void> {
    this.hideFilter();
    // The latest tab reloads all its blocks, not just the entries, whereas the hot tab replaces
    // one list.
    return this.state.isLatest ? this.requestLatestData() : this.requestHotData(true);
  }

  onLoadingMore(): Promise<void> {
    this.hideFilter();
    return this.state.isLatest ? this.loadMoreLatest() : this.requestHotData(false);
  }

  /**
   * Switching tabs only changes what is shown and requests nothing, as `onReady` has already
   * loaded both.
   */
  onClickLatestAndHot(index: number): void {
    runInAction(() => {
      this.state.isShowFilter = false;
      this.state.tabIndex = index;
    });
  }

  onClickFilter(): void {
    runInAction(() => (this.state.isShowFilter = !this.state.isShowFilter));
  }

  hideFilter(): void {
    runInAction(() => (this.state.isShowFilter = false));
  }

  /**
   * The tag is stored before the reload because `requestLatestData` takes it from the state. Index
   * and code are set in one action, so observers never see one without the other.
   */
  onClickFilterAtIndex(tagCode: string, index: number): Promise<void> {
    runInAction(() => {
      this.state.isShowFilter = false;
      this.state.selectTagIndex = index;
      this.state.tagCode = tagCode;
    });
    return this.requestLatestData();
  }

  onClickSearch(): Promise<unknown> {
    this.hideFilter();
    return QuonRouter.toNative('search/global');
  }

  /**
   * Also called by the timer of a page opened without a column.
   */
  onClickBack(): void {
    this.hideFilter();
    QuonRouter.toBack();
  }

  onClickCell(entry: NewsModel): Promise<unknown> {
    return openNewsEntry(entry, 'news');
  }

  onClickLike(entry: NewsModel): Promise<unknown> {
    return this.reactions.like(entry);
  }

  onClickCollect(entry: NewsModel): Promise<unknown> {
    return this.reactions.collect(entry);
  }

  onClickBanner(banner: NewsBannerModel): Promise<unknown> {
    return openBanner(banner, 'native');
  }

  /** A ranked entry opens by its type exactly as written. */
  onClickBoard(item: NewsTagItemModel): Promise<unknown> {
    return openDetailTarget(detailTarget(item.resourceType, textDisplay(item.code), 'news'));
  }

  onClickBoardMore(): Promise<unknown> {
    return QuonRouter.toNamed('/news/leaderboard', { columnCode: this.state.columnCode });
  }

  onRowShown(entry: NewsModel, position: number): void {
    // Entries without a `resourceId` are skipped there; the twenty-first waiting record sends the
    // whole group.
    this.impressions.seen(entry, position);
  }
}
