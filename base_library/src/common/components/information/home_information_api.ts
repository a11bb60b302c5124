/*
 * Turns each feed request into one restCall: a method, a path, a query or body, and a result
 * reader that converts the answer's data into models. The reader decides what null data means.
 * With restResult.model or restResult.list the call resolves to null, while the required variants
 * make it reject, and the return types mirror that split. The client holds only its HTTP instance,
 * so paging positions come from the caller.
 */
import type { AxiosInstance } from 'axios';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { restCall, restResult } from '@base/common/net/rest_call';
import {
  HomeAllColumnModel,
  HomeFeedModel,
  HomeHotRankModel,
  HomeInformationBannerModel,
  HomeInformationItemModel,
} from './model/home_feed_model';

/** Pages of a column's newest and hottest items. */
export const FEED_PAGE_SIZE = 20;
/** Entries of the hot-rank box. */
export const HOT_RANK_BOX_SIZE = 3;

/**
 * Shared by the calls that must yield a list: null data rejects, so their callers need no null
 * check.
 */
const feedList = restResult.requiredList(HomeFeedModel.fromJson);

/** The information feed's REST client: the user's columns and each column's content. */
export class HomeInformationApi {
  constructor(private readonly dio: AxiosInstance = QUONDioConfig.getQUONDio()) {}

  getColumnAll(): Promise<HomeAllColumnModel | null> {
    return restCall(this.dio, {
      method: 'GET',
      path: 'column/all',
      result: restResult.model(HomeAllColumnModel.fromJson),
    });
  }

  /**
   * Sends both column lists in one PUT and resolves to the model read from the answer, not to the
   * argument.
   */
  saveSelfColumns(model: HomeAllColumnModel): Promise<HomeAllColumnModel> {
    return restCall(this.dio, {
      method: 'PUT',
      path: 'column',
      body: HomeAllColumnModel.toJson(model),
      result: restResult.requiredModel(HomeAllColumnModel.fromJson),
    });
  }

  /**
   * Page number, size and cursor go out as given, so a caller that wants the next page supplies
   * the new values.
   */
  getHomeInformationColumnHotData(
    columnCode: string,
    current: number,
    size: number,
    cursor: string,
  ): Promise<HomeFeedModel[]> {
    return restCall(this.dio, {
      method: 'GET',
      path: 'column/hot_resource/list',
      query: { columnCode, current, size, cursor },
      result: feedList,
    });
  }

  getHomeInformationColumnLatestData(
    columnCode: string,
    current: number,
    size: number,
    tagCode: string,
    cursor: string,
  ): Promise<HomeFeedModel[]> {
    return restCall(this.dio, {
      method: 'GET',
      path: 'column/latest_resource/list/v3',
      query: { columnCode, current, size, tagCode, cursor },
      result: feedList,
    });
  }

  /**
   * Null data resolves to null here, unlike in getColumnResourceTop, so callers must handle it.
   */
  getColumnTop(code: string): Promise<HomeFeedModel[] | null> {
    return restCall(this.dio, {
      method: 'GET',
      path: 'column/top',
      query: { code },
      result: restResult.list(HomeFeedModel.fromJson),
    });
  }

  getColumnResourceTop(code: string): Promise<HomeFeedModel[]> {
    return restCall(this.dio, {
      method: 'GET',
      path: 'column/resource/top',
      query: { code },
      result: feedList,
    });
  }

  /**
   * The tags arrive with isSelected false, because their reader adds that mark itself.
   */
  getInformationTagData(columnCode: string): Promise<HomeInformationItemModel[]> {
    return restCall(this.dio, {
      method: 'GET',
      path: 'column/tag/config',
      query: { columnCode },
      result: restResult.requiredList(HomeInformationItemModel.fromJson),
    });
  }

  getColumnHotRankData(columnCode: string, size: number): Promise<HomeHotRankModel | null> {
    return restCall(this.dio, {
      method: 'GET',
      path: 'column/hot_rank/config',
      query: { columnCode, size },
      result: restResult.model(HomeHotRankModel.fromJson),
    });
  }

  getBannerData(columnCode: string): Promise<HomeInformationBannerModel[]> {
    return restCall(this.dio, {
      method: 'GET',
      path: 'column/banner/config',
      query: { columnCode },
      result: restResult.requiredList(HomeInformationBannerModel.fromJson),
    });
  }
}
