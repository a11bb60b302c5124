import { makeAutoObservable } from 'mobx';
import { RefreshController } from '@base/common/components/refresh_list/refresh_controller';
import type {
  HomeColumnConfigModel,
  HomeFeedModel,
  HomeHotRankModel,
  HomeInformationBannerModel,
  HomeInformationItemModel,
} from '../model/home_feed_model';

/** One column of the feed: its parts above the grid, the grid, its mode, tag and page. */
export class HomeInformationDataListState {
  readonly refreshController = new RefreshController();
  dataList: HomeFeedModel[] = [];
  operationList: HomeFeedModel[] = [];
  tagList: HomeInformationItemModel[] = [];
  bannerList: HomeInformationBannerModel[] = [];
  hotRankModel: HomeHotRankModel = { title: null, items: null };
  selectedTagIndex = 0;
  isNew = true;
  selectedTagCode = '';
  currentPage = 1;
  /** The grid has shown its first answer since the column opened. */
  loaded = false;
  /** The last load of the grid failed, so the empty grid says so. */
  failed = false;

  constructor(readonly columnConfigModel: HomeColumnConfigModel) {
    makeAutoObservable(this, { columnConfigModel: false, refreshController: false });
  }

  get columnCode(): string {
    return this.columnConfigModel.code ?? '';
  }
}
