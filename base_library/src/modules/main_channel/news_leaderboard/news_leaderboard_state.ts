import { makeAutoObservable } from 'mobx';
import type { ColumnBannerModel, HotRankModel } from './news_leaderboard_http';

export class NewsLeaderboardState {
  columnCode = '';
  hotRankModel: HotRankModel = { title: null, items: null };
  /** Kept for the column; the page shows the ranking only. */
  bannerList: ColumnBannerModel[] = [];
  status: 'loading' | 'loaded' | 'failed' = 'loading';

  constructor() {
    makeAutoObservable(this);
  }
}
