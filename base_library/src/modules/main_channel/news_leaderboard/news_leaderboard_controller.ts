/*
 * Loads one column's banners and hot ranking into an observable state, and opens the content
 * behind a tapped entry. onInit takes the column code from the route arguments and starts
 * getHotRankConfig, which moves the status from loading to loaded or failed. Two pure helpers turn
 * a row's position into its badge image and number colour.
 */
import { runInAction } from 'mobx';
import { detailTarget, openDetailTarget } from '@base/common/components/information/feed_targets';
import { startRequest } from '@base/common/net/request_failure';
import { textDisplay } from '@base/common/utils/string_extension';
import { QuonController } from '@base/platform/navigator/page_controller';
import { HttpApi, type HotRankItemModel } from './news_leaderboard_http';
import { NewsLeaderboardState } from './news_leaderboard_state';

const BADGES = 'assets/images/leaderboard/';

/** The badge of a rank counted from 0: the first three have their own. */
export const rankBadge = (position: number) => `${BADGES}ranking_${position < 3 ? position + 1 : 'n'}.png`;
/**
 * Same cut as rankBadge: position 2 is white on ranking_3.png, position 3 is black on
 * ranking_n.png.
 */
export const rankNumberColor = (position: number) => (position < 3 ? '#FFFFFF' : '#000000');

/** A column's full ranking; an entry opens its content as the feed opens it. */
export class NewsLeaderboardController extends QuonController {
  readonly state = new NewsLeaderboardState();

  constructor(
    private readonly routeArguments: unknown,
    private readonly api = new HttpApi(),
  ) {
    super();
  }

  override onInit(): void {
    const args = (this.routeArguments ?? {}) as Record<string, unknown>;
    // A value that is not a string, a number included, leaves the code empty, and the requests
    // still go out with it.
    this.state.columnCode = typeof args.columnCode === 'string' ? args.columnCode : '';
    startRequest(this.getHotRankConfig(), 'getHotRankConfig');
  }

  /** Banners first, then the ranking, one after the other. */
  async getHotRankConfig(): Promise<void> {
    runInAction(() => (this.state.status = 'loading'));
    try {
      // The ranking waits for the banners, so a failed banner request ends in 'failed' before the
      // ranking is asked for.
      const banners = await this.api.getColumnBannerConfig(this.state.columnCode);
      runInAction(() => (this.state.bannerList = banners));
      const rank = await this.api.getHotRankConfig(this.state.columnCode);
      // One action for both, so observers never see 'loaded' with the previous ranking.
      runInAction(() => {
        this.state.hotRankModel = rank;
        this.state.status = 'loaded';
      });
    } catch (error) {
      runInAction(() => (this.state.status = 'failed'));
      // Rethrown so that the promise given to startRequest still rejects once the status is set.
      throw error;
    }
  }

  go2DetailByResourceType(entry: HotRankItemModel): Promise<unknown> {
    return openDetailTarget(detailTarget(entry.resourceType, textDisplay(entry.code), 'leaderboard'));
  }
}
