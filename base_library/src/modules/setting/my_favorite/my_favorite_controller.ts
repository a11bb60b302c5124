/*
 * Runs the favourites page: it keeps the chosen tab and kind, loads the matching list page by
 * page, and sends likes and saves. A change of tab or kind writes the state first and refreshes
 * after, because `fetchPage` reads both from the state when it runs. A like or save waits for its
 * answer before `settle` touches the list, so a refused call leaves the cards as they were.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { startRequest } from '@base/common/net/request_failure';
import { NetBuilder } from '@base/common/utils/net_builder';
import { PagedList } from '@base/common/utils/paged_list';
import { textDisplay } from '@base/common/utils/string_extension';
import { QuonRouter } from '@base/router/quon_router';
import { SettingHttpApi } from '../api/setting_http';
import { contentOf, withContent, type CollectModel, type ContentModel } from './collect_model';
import { CollectType } from './collect_type';
import { LIKED_TAB, MyFavoriteState, SAVED_TAB } from './my_favorite_state';
import { webPathSegment } from '@base/common/net/result_kinds';

const PAGE_SIZE = 20;

/** The web page of an item by its type code; codes are one path segment each. */
export function favoriteDetailPath(item: CollectModel): string {
  // A code such as `A/1` becomes `A%2F1` and so stays one segment.
  const code = webPathSegment(textDisplay(item.contentCode));
  switch (item.type) {
    case 10:
      return `news/view/${code}?type=POPULAR`;
    case 11:
      return `market/academic/view/${code}`;
    case 12:
      return `news/view/${code}?type=NEWS`;
    case 20:
      return `content/video/detail/${code}`;
    case 40:
      return `medical/case/view/${code}`;
    default:
      return `pedia/video/detail/${webPathSegment(textDisplay(item.liveVideoInfoCode))}`;
  }
}

/** Saved ("收藏") and liked ("点赞") content of one kind, twenty a page, paged by the last item's id. */
export class MyFavoriteController extends BaseController {
  /**
   * The list receives closures, so `page` and `api` are looked up when a closure is called and not
   * while the fields are being set up.
   */
  readonly state = new MyFavoriteState(
    new PagedList(
      () => this.page,
      (page) => this.fetchPage(page),
      { pageSize: PAGE_SIZE },
    ),
  );

  constructor(private readonly api = new SettingHttpApi()) {
    super();
  }

  override onInit(): void {
    const types = CollectType.offeredBy(QUONAppDataConfig.appConfigWithKey('platform'));
    runInAction(() => {
      this.state.types = types;
      // An edition without kinds still needs one to ask for, so popular science stands in although
      // no chip shows it.
      this.state.type = types[0] ?? CollectType.POPULAR_SCIENCE;
    });
    startRequest(this.favoriteList(true), 'favoriteList');
  }

  favoriteList(isRefresh: boolean): Promise<void> {
    const list = this.state.items;
    return isRefresh ? list.refresh() : list.loadMore();
  }

  private async fetchPage(page: number): Promise<CollectModel[] | null> {
    const { items } = this.state.items;
    // The first page has no cursor. Later ones send the id of the last item now in the list, in
    // its text form: an id received as 20.50 goes out as `20.50`, where a number would give 20.5.
    const cursor = page === 1 ? '' : (items.at(-1)?.id?.text ?? '');
    const query = { current: page, cursor, size: PAGE_SIZE };
    const { value } = this.state.type;
    const answer =
      this.state.tab === SAVED_TAB
        ? await this.api.myCollectList(value, query)
        : await this.api.myFavorList(value, query);
    // Null entries are dropped, while a null answer stays null and is not turned into an empty
    // page.
    return answer?.filter((item): item is CollectModel => item !== null) ?? null;
  }

  /** Another top tab starts again on the first kind. */
  changeTab(tab: number): Promise<void> {
    if (tab === this.state.tab) return Promise.resolve();
    runInAction(() => {
      this.state.tab = tab;
      this.state.type = this.state.types[0] ?? CollectType.POPULAR_SCIENCE;
    });
    return this.favoriteList(true);
  }

  changeType(type: CollectType): Promise<void> {
    // Kinds are compared by identity, which works because `CollectType` has a private constructor
    // and shares its constants.
    if (type === this.state.type) return Promise.resolve();
    runInAction(() => (this.state.type = type));
    return this.favoriteList(true);
  }

  /** An item without a like mark counts as liked, so the tap withdraws it. */
  async like(index: number): Promise<void> {
    const item = this.state.items.items[index];
    // An index past the end of the list sends no request.
    if (!item) return;
    const isCancel = contentOf(item).isFavored ?? true;
    await NetBuilder.builder(this.page, this.api.like(textDisplay(item.contentCode), isCancel));
    // The item itself is passed on, not its index, which may point at another card by the time the
    // answer arrives.
    this.settle(item, LIKED_TAB, { isFavored: !isCancel });
  }

  async collect(index: number): Promise<void> {
    const item = this.state.items.items[index];
    if (!item) return;
    // Read before the request, with a missing mark counting as saved. The request carries only the
    // content code, so the new mark is worked out here.
    const wasCollected = contentOf(item).isCollected ?? true;
    await NetBuilder.builder(this.page, this.api.collect(textDisplay(item.contentCode)));
    this.settle(item, SAVED_TAB, { isCollected: !wasCollected });
  }

  /** On its own tab a withdrawn item leaves the list; on the other its mark flips. */
  private settle(item: CollectModel, ownTab: number, change: Partial<ContentModel>): void {
    const { items } = this.state.items;
    runInAction(() => {
      // The item is looked up again by identity. If it has left the list meanwhile, there is
      // nothing to update.
      const at = items.indexOf(item);
      if (at < 0) return;
      if (this.state.tab === ownTab) items.splice(at, 1);
      else items.splice(at, 1, withContent(item, change));
    });
  }

  toFavoriteDetail(item: CollectModel): Promise<unknown> {
    return QuonRouter.toNativeWeb(favoriteDetailPath(item));
  }
}
