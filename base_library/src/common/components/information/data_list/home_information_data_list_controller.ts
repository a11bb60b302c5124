/*
 * Loads one feed column and turns taps into requests, state changes and navigation. A full load
 * fetches banners and hot rank beside a chain of album rows, tags, pinned items and page 1, while
 * a tag or a switch to the newest repeats only the last two steps. Grid loads take a check from
 * beginReload or nextPageOfReload, run inside loadingGrid and ask the check after each answer
 * before they write to the shared state. applyPage is where pages join the list and the page
 * counter moves. Likes and collects change an item's flag only after their request succeeded.
 */
import { runInAction } from 'mobx';
import { ContentReactionApi } from '@base/common/common_api/content_reaction_api';
import { startRequest } from '@base/common/net/request_failure';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { LatestRequest } from '@base/common/utils/latest_request';
import { NetBuilder } from '@base/common/utils/net_builder';
import { textDisplay } from '@base/common/utils/string_extension';
import { CONTENT_OPENED_CODE, QUONTrackerUtil } from '@base/base/tracker/quon_tracker_util';
import { QuonController } from '@base/platform/navigator/page_controller';
import { QuonRouter } from '@base/router/quon_router';
import { openBanner } from '../banner_target';
import { collectToast, feedCollectRequest, feedLikeRequest, likeToast } from '../feed_reactions';
import { detailTarget, openDetailTarget } from '../feed_targets';
import { FEED_PAGE_SIZE, HOT_RANK_BOX_SIZE, HomeInformationApi } from '../home_information_api';
import {
  feedCode,
  HomeFeedResourceType,
  isCollected,
  isFavored,
  resourceTypeEnum,
  setIsCollected,
  setIsFavored,
  showCollected,
  showFavored,
  type HomeColumnConfigModel,
  type HomeFeedModel,
  type HomeHotRankItemModel,
  type HomeInformationBannerModel,
} from '../model/home_feed_model';
import { HomeInformationDataListState } from './home_information_data_list_state';

/**
 * Splits the answers in two: albums go to the rows above the grid and everything else into the
 * grid, and likes and collects skip albums.
 */
const isAlbum = (item: HomeFeedModel) => resourceTypeEnum(item) === HomeFeedResourceType.ALBUM;

/**
 * One column of the feed. The grid is reloaded by a refresh, a mode switch or a tag; answers of an earlier
 * reload, and of its next pages, are dropped, so overlapping reloads never mix their pages.
 */
export class HomeInformationDataListController extends QuonController {
  readonly state: HomeInformationDataListState;
  /**
   * Every grid load uses the one key 'grid', so a tag, a mode switch and a refresh all replace one
   * another.
   */
  private readonly reloads = new LatestRequest();

  constructor(
    column: HomeColumnConfigModel,
    private readonly api = new HomeInformationApi(),
    private readonly reactions = new ContentReactionApi(),
  ) {
    super();
    this.state = new HomeInformationDataListState(column);
  }

  override onReady(): void {
    startRequest(this.loadColumn(), 'loadColumn');
  }

  /** Everything the column shows; a failure has been told by the client's toast. */
  private loadColumn(): Promise<void> {
    // Promise.all rejects with the first failure, but the other two loads run on and still fill
    // their parts of the state.
    return Promise.all([this.getBanner(), this.getHotRank(), this.getOperationManagementList()]).then(
      () => undefined,
    );
  }

  /** A new reload of the grid: earlier answers are dropped from now on, and the list may load more again. */
  private beginReload(): () => boolean {
    const reload = this.reloads.begin('grid');
    // A short page may have ended the list before; without this reset the new list could not load
    // its second page.
    runInAction(() => this.state.refreshController.resetNoData());
    return () => this.reloads.isLatest(reload);
  }

  /** A next page counts while no reload begins after it. */
  private nextPageOfReload(): () => boolean {
    // Reads the present reload instead of beginning one, so loading a next page does not
    // invalidate the reload it belongs to.
    const reload = this.reloads.current('grid');
    return () => this.reloads.isLatest(reload);
  }

  /**
   * Goes back to the untagged newest list before loading, so that the chain sends an empty tag
   * code with page 1.
   */
  refreshData(): Promise<void> {
    runInAction(() => {
      this.state.selectedTagIndex = -1;
      this.state.isNew = true;
      this.state.selectedTagCode = '';
    });
    return this.loadColumn();
  }

  async getBanner(): Promise<void> {
    const banners = await this.api.getBannerData(this.state.columnCode);
    runInAction(() => (this.state.bannerList = banners));
  }

  async getHotRank(): Promise<void> {
    const rank = await this.api.getColumnHotRankData(this.state.columnCode, HOT_RANK_BOX_SIZE);
    // A null answer keeps the rank already shown.
    if (rank) runInAction(() => (this.state.hotRankModel = rank));
  }

  /** The album rows, then the tags, then the pinned items and the first page. */
  getOperationManagementList(): Promise<void> {
    // Taken before the first request and handed down the whole chain, so a newer reload stops this
    // one at whichever step it has reached.
    const current = this.beginReload();
    return this.loadingGrid(async () => {
      const top = await this.api.getColumnTop(this.state.columnCode);
      if (!current()) return;
      // A null answer leaves the earlier rows; an empty list clears them.
      if (top) runInAction(() => (this.state.operationList = top.filter(isAlbum)));
      await this.getHomeColumnTagData(current);
    });
  }

  /**
   * Runs as the middle step of the chain and does not begin a reload of its own. It passes on the
   * check it was given, and an error it meets is handled by the caller's loadingGrid.
   */
  private async getHomeColumnTagData(current: () => boolean): Promise<void> {
    const tags = await this.api.getInformationTagData(this.state.columnCode);
    if (!current()) return;
    runInAction(() => {
      this.state.tagList = tags;
      if (tags.length > 0) this.state.selectedTagIndex = -1;
      this.state.selectedTagCode = '';
    });
    // Called directly because getColumnResourceTop would begin another reload and wrap a second
    // failure handler around this step.
    await this.loadPinnedAndLatest(current);
  }

  /** The pinned items and page 1 of the newest items, with the chosen tag. */
  getColumnResourceTop(): Promise<void> {
    const current = this.beginReload();
    return this.loadingGrid(() => this.loadPinnedAndLatest(current));
  }

  /**
   * Builds the grid in two steps that must keep their order: the pinned items replace the whole
   * list, then page 1 is appended behind them. With P1 pinned and a page of 20, the grid ends up
   * with 21 items.
   */
  private async loadPinnedAndLatest(current: () => boolean): Promise<void> {
    const pinned = await this.api.getColumnResourceTop(this.state.columnCode);
    if (!current()) return;
    // The old grid is gone from here on, so if page 1 then fails, the pinned items stay alone in
    // the list.
    runInAction(() =>
      this.state.dataList.splice(0, this.state.dataList.length, ...pinned.filter((item) => !isAlbum(item))),
    );
    await this.latestPage(true, current);
  }

  getHomeInformationColumnLatestData(isRefresh: boolean): Promise<void> {
    // A refresh has to fetch the pinned items again as well, so it takes the longer path.
    if (isRefresh) return this.getColumnResourceTop();
    return this.loadingGrid(() => this.latestPage(false, this.nextPageOfReload()));
  }

  getHomeInformationColumnHotData(isRefresh: boolean): Promise<void> {
    // Chosen before the request starts, so an answer is measured against the reload that was
    // current when it was asked for.
    const current = isRefresh ? this.beginReload() : this.nextPageOfReload();
    return this.loadingGrid(async () => {
      const page = isRefresh ? 1 : this.state.currentPage;
      const items = await this.api.getHomeInformationColumnHotData(
        this.state.columnCode,
        page,
        FEED_PAGE_SIZE,
        '',
      );
      if (!current()) return;
      // On a refresh the page replaces the whole list, pinned items included, since the hot list
      // has none; a next page is appended.
      this.applyPage(page, items, isRefresh);
    });
  }

  private async latestPage(isRefresh: boolean, current: () => boolean): Promise<void> {
    const page = isRefresh ? 1 : this.state.currentPage;
    // Read before the await, so the request carries the tag that was chosen when it started.
    const { columnCode, selectedTagCode } = this.state;
    const items = await this.api.getHomeInformationColumnLatestData(
      columnCode,
      page,
      FEED_PAGE_SIZE,
      selectedTagCode,
      '',
    );
    if (!current()) return;
    // Never replaces, even for page 1, because loadPinnedAndLatest has just put the pinned items
    // in and replacing would remove them.
    this.applyPage(page, items, false);
  }

  /**
   * Adds an arrived page and settles the indicators in one action, so observers see the items, the
   * counter and the flags change together. Callers must have checked that the answer still counts.
   */
  private applyPage(page: number, items: HomeFeedModel[], replace: boolean): void {
    const { state } = this;
    runInAction(() => {
      if (replace) state.dataList.splice(0, state.dataList.length);
      state.dataList.push(...items);
      // Counted from the page that was asked for: after page 1 it is 2. A failed load never gets
      // here, so the same page is asked for again.
      state.currentPage = page + 1;
      state.loaded = true;
      state.failed = false;
      const controller = state.refreshController;
      if (controller.isRefreshing) controller.refreshCompleted();
      if (controller.isLoading) controller.loadComplete();
      // Comes last so that the end mark is what the footer is left with. With a page size of 20, 5
      // items end the list; exactly 20 keep it open, and an empty page after them ends it.
      if (items.length < FEED_PAGE_SIZE) controller.loadNoData();
    });
  }

  /** A grid load that failed ends the pull indicators, so a pull-down can try again. */
  private async loadingGrid(load: () => Promise<void>): Promise<void> {
    try {
      await load();
    } catch (error) {
      // Setting loaded as well lets an empty grid show the failure text, since the view shows
      // nothing until loaded is true.
      runInAction(() => {
        const controller = this.state.refreshController;
        if (controller.isRefreshing) controller.refreshFailed();
        if (controller.isLoading) controller.loadFailed();
        this.state.failed = true;
        this.state.loaded = true;
      });
      // Thrown again so that the caller's promise rejects too; the state here only serves the
      // display.
      throw error;
    }
  }

  clickHot(): Promise<void> {
    // Tapping the mode already shown sends no request.
    if (!this.state.isNew) return Promise.resolve();
    // Set before the load because the view picks the list for the next page by this flag.
    runInAction(() => (this.state.isNew = false));
    return this.getHomeInformationColumnHotData(true);
  }

  clickNew(): Promise<void> {
    if (this.state.isNew) return Promise.resolve();
    runInAction(() => {
      this.state.isNew = true;
      this.dropTag();
    });
    return this.getColumnResourceTop();
  }

  /**
   * Writes observable state, so callers run it inside an action. With no tag chosen the index is
   * -1, the lookup gives undefined and only the resets take effect.
   */
  private dropTag(): void {
    const chosen = this.state.tagList[this.state.selectedTagIndex];
    if (chosen) chosen.isSelected = false;
    this.state.selectedTagIndex = -1;
    this.state.selectedTagCode = '';
  }

  /** Tags filter the newest items only, so picking one in "最热" shows "最新" with that tag. */
  selectTag(index: number): Promise<void> {
    runInAction(() => {
      const { state } = this;
      const tag = state.tagList[index];
      if (!tag) return;
      // A tap on the chosen tag turns it off, and the reload below then runs without a tag.
      if (index === state.selectedTagIndex) {
        this.dropTag();
      } else {
        // Has to come before the new choice is written, since it clears the index and code. Going
        // from tag 0 to tag 1, it unmarks tag 0, and the lines below then mark tag 1.
        this.dropTag();
        tag.isSelected = true;
        state.selectedTagCode = textDisplay(tag.code);
        state.selectedTagIndex = index;
      }
      state.isNew = true;
    });
    return this.getColumnResourceTop();
  }

  async like(index: number): Promise<void> {
    // The item itself is held across the await, so a reload that moves the list meanwhile cannot
    // put the flag on another item.
    const item = this.state.dataList[index];
    if (!item || !showFavored(item) || isAlbum(item)) return;
    // Read before the request: the same value picks the toast and, negated, becomes the new flag.
    // If the request rejects, neither line after it runs.
    const wasLiked = isFavored(item);
    await NetBuilder.builder(this.page, this.reactions.react(feedLikeRequest(item)));
    KtoToast.show(likeToast(wasLiked));
    runInAction(() => setIsFavored(item, !wasLiked));
  }

  /**
   * Follows the same steps as like, with the collected flag. For an archived video that flag also
   * decides the request path, so it must not be changed before the request is built.
   */
  async collect(index: number): Promise<void> {
    const item = this.state.dataList[index];
    if (!item || !showCollected(item) || isAlbum(item)) return;
    const wasCollected = isCollected(item);
    await NetBuilder.builder(this.page, this.reactions.react(feedCollectRequest(item)));
    KtoToast.show(collectToast(wasCollected));
    runInAction(() => setIsCollected(item, !wasCollected));
  }

  jumpToDetail(item: HomeFeedModel): Promise<unknown> {
    // Reported before the page opens and without waiting for it, so the event is posted whatever
    // the navigation does.
    QUONTrackerUtil.getTrackerInstance().postData(CONTENT_OPENED_CODE, {
      resourceType: item.resourceType ?? '',
      resourceCode: item.resourceId ?? '',
    });
    // A kind without a detail page gives a null target, which resolves to null and opens nothing.
    return openDetailTarget(detailTarget(resourceTypeEnum(item), feedCode(item)));
  }

  jumpToRankDetail(entry: HomeHotRankItemModel): Promise<unknown> {
    return openDetailTarget(detailTarget(entry.resourceType, textDisplay(entry.code)));
  }

  jumpToRanList(): Promise<unknown> {
    return QuonRouter.toNamed('/news/leaderboard', { columnCode: this.state.columnCode });
  }

  jumpToAlbum(index: number): Promise<unknown> {
    // An index outside the rows, or a row without an album, opens the page with null for both
    // title and code.
    const album = this.state.operationList[index]?.album ?? null;
    return QuonRouter.toNative('first/information', {
      title: album ? textDisplay(album.title) : null,
      code: album ? textDisplay(album.code) : null,
    });
  }

  jumpToBannerDetail(banner: HomeInformationBannerModel): Promise<unknown> {
    return openBanner(banner, 'web');
  }
}
