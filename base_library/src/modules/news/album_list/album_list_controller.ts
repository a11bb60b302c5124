/*
 * Drives an album page: it takes title and code from the route, pages the entries through a
 * `PagedList` and forwards taps to the shared news actions. `onInit` has to run before `onReady`,
 * because the first request uses the code that `onInit` stores. Rows seen on screen collect in
 * `impressions` until a batch is full or the page closes.
 */
import { runInAction } from 'mobx';
import { startRequest } from '@base/common/net/request_failure';
import { PagedList } from '@base/common/utils/paged_list';
import { QuonController } from '@base/platform/navigator/page_controller';
import { ALBUM_PAGE_SIZE, NewsApi } from '../api/news_api';
import { ImpressionBatch } from '../main/impressions';
import type { NewsModel } from '../main/models/news_model';
import { NewsReactions, openNewsEntry } from '../main/news_actions';
import { AlbumListState } from './album_list_state';

/** One album's entries, fifteen a page; a page shorter than that ends the list. */
export class AlbumListController extends QuonController {
  readonly state: AlbumListState;
  readonly impressions = new ImpressionBatch();

  constructor(
    private readonly routeArguments: unknown,
    private readonly api = new NewsApi(),
    private readonly reactions = new NewsReactions(),
  ) {
    super();
    // The callbacks read `this.page` and `this.state.code` when a page is requested, not when the
    // list is built, since `this.state` doesn't exist yet at that point. Null entries are dropped,
    // while a null answer stays null.
    this.state = new AlbumListState(
      new PagedList(
        () => this.page,
        async (page) =>
          (await this.api.getAlbumData(page, ALBUM_PAGE_SIZE, this.state.code))?.filter(
            (entry): entry is NewsModel => entry !== null,
          ) ?? null,
        { pageSize: ALBUM_PAGE_SIZE },
      ),
    );
  }

  override onInit(): void {
    const args = (this.routeArguments ?? {}) as Record<string, unknown>;
    runInAction(() => {
      // Route arguments are untyped, so anything but text becomes an empty string.
      this.state.title = typeof args.title === 'string' ? args.title : '';
      this.state.code = typeof args.code === 'string' ? args.code : '';
    });
  }

  override onReady(): void {
    startRequest(this.onRefreshData(), 'onRefreshData');
  }

  override onClose(): void {
    // A threshold of 0 posts whatever is still waiting, even a single record; with none waiting
    // nothing is sent.
    this.impressions.postBatchData(0);
  }

  onRefreshData(): Promise<void> {
    return this.state.dataList.refresh();
  }

  onLoadingMore(): Promise<void> {
    return this.state.dataList.loadMore();
  }

  onClickCell(entry: NewsModel): Promise<unknown> {
    return openNewsEntry(entry, 'feed');
  }

  onClickLike(entry: NewsModel): Promise<unknown> {
    return this.reactions.like(entry);
  }

  onClickCollect(entry: NewsModel): Promise<unknown> {
    return this.reactions.collect(entry);
  }
}
