import { makeAutoObservable } from 'mobx';
import { RefreshController } from '@base/common/components/refresh_list/refresh_controller';
import type { NewsModel, NewsTagItemModel } from './models/news_model';

/** The news home of one column: the latest tab (0) with its tag filter, and the hot tab (1). */
export class MainState {
  columnCode = '';
  tabIndex = 0;
  isShowFilter = false;
  tagList: NewsTagItemModel[] = [];
  selectTagIndex = 0;
  tagCode = '';
  latestList: NewsModel[] = [];
  hotList: NewsModel[] = [];
  readonly latestRefreshController = new RefreshController();
  readonly hotRefreshController = new RefreshController();
  /** The page each tab asks for next. */
  latestPage = 1;
  hotPage = 1;
  /** Each tab's first answer (or failure) has come, so an empty list means an empty column. */
  latestLoaded = false;
  hotLoaded = false;

  constructor() {
    makeAutoObservable(this, { latestRefreshController: false, hotRefreshController: false });
  }

  get isLatest(): boolean {
    return this.tabIndex === 0;
  }
}
