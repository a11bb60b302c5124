/*
 * Declares the ranking and banner models and the client that fetches both by column code. The
 * ranking models are the home feed's own under other names, so a change to those reaches the
 * leaderboard too. Both requests are GETs through restCall, which gets the model's fromJson to
 * turn the answer into typed data.
 */
import type { AxiosInstance } from 'axios';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { restCall, restResult } from '@base/common/net/rest_call';
import {
  HomeHotRankItemModel,
  HomeHotRankModel,
} from '@base/common/components/information/model/home_feed_model';

/** The ranking reads as the feed's hot-rank box does. */
export const HotRankItemModel = HomeHotRankItemModel;
/**
 * Shares its name with the constant above, so one import serves as runtime model and as type.
 */
export type HotRankItemModel = HomeHotRankItemModel;
export const HotRankModel = HomeHotRankModel;
export type HotRankModel = HomeHotRankModel;

export const ColumnBannerModel = defineModel('ColumnBannerModel', {
  h5Url: field.text,
  idx: field.int,
  img: field.text,
  nativeUrl: field.text,
});
export type ColumnBannerModel = ModelType<typeof ColumnBannerModel>;

/** The leaderboard's own client: a column's full ranking (no size) and its banners. */
export class HttpApi {
  /**
   * A caller may pass its own Axios instance; the configured one is fetched only when none is
   * given.
   */
  constructor(private readonly dio: AxiosInstance = QUONDioConfig.getQUONDio()) {}

  getHotRankConfig(columnCode: string): Promise<HotRankModel> {
    return restCall(this.dio, {
      method: 'GET',
      path: 'column/hot_rank/config',
      query: { columnCode },
      result: restResult.requiredModel(HotRankModel.fromJson),
    });
  }

  getColumnBannerConfig(columnCode: string): Promise<ColumnBannerModel[]> {
    return restCall(this.dio, {
      method: 'GET',
      path: 'column/banner/config',
      query: { columnCode },
      result: restResult.requiredList(ColumnBannerModel.fromJson),
    });
  }
}
