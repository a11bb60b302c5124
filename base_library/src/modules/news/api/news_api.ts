/*
 * Describes the news channel's GET requests and the model each answer is read into. Each public
 * method only names a path, a query and a reader, and the private `get` joins them into one
 * `restCall`. Answers can be null as a whole, so callers choose their own fallback. Page numbers
 * and cursors belong to the callers.
 */
import type { AxiosInstance } from 'axios';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { restCall, restResult, withoutAbsent } from '@base/common/net/rest_call';
import { NewsBannerModel, NewsBoardModel, NewsModel, NewsTagItemModel } from '../main/models/news_model';

/** Latest and hot pages. */
export const NEWS_PAGE_SIZE = 20;
/** Entries of an album page. */
export const ALBUM_PAGE_SIZE = 15;
/** Ranked entries of the hot board on the news home. */
export const BOARD_SIZE = 5;

/**
 * Shared by the methods that return entries, so they all read them the same way.
 */
const newsList = restResult.list(NewsModel.fromJson);

/** The news channel's REST client: a column's tags, banners, board and lists, and an album's entries. */
export class NewsApi {
  constructor(private readonly dio: AxiosInstance = QUONDioConfig.getQUONDio()) {}

  /**
   * `result` is a function of the path that returns the reader of the data.
   */
  private get<T>(
    path: string,
    query: Record<string, string | number | null>,
    result: (path: string) => (data: unknown) => T,
  ) {
    return restCall(this.dio, { method: 'GET', path, query, result });
  }

  getTagData(columnCode: string): Promise<NewsTagItemModel[] | null> {
    return this.get('column/tag/config', { columnCode }, restResult.list(NewsTagItemModel.fromJson));
  }

  getBannerData(columnCode: string): Promise<NewsBannerModel[] | null> {
    return this.get('column/banner/config', { columnCode }, restResult.list(NewsBannerModel.fromJson));
  }

  /** A missing size is not sent at all. */
  getBoardData(
    columnCode: string,
    { size = null }: { size?: number | null } = {},
  ): Promise<NewsBoardModel | null> {
    // `withoutAbsent` removes a null size from the query; the cast then tells the compiler that no
    // null is left.
    return this.get(
      'column/hot_rank/config',
      withoutAbsent({ columnCode, size }) as Record<string, string | number>,
      restResult.model(NewsBoardModel.fromJson),
    );
  }

  getColumnTop(code: string): Promise<NewsModel[] | null> {
    return this.get('column/top', { code }, newsList);
  }

  getContentResourceTop(code: string): Promise<NewsModel[] | null> {
    return this.get('column/resource/top', { code }, newsList);
  }

  /**
   * An empty `tagCode` stands for all tags. The cursor is the id of the last entry already held,
   * and empty for page 1.
   */
  getLatestData(
    columnCode: string,
    current: number,
    size: number,
    tagCode: string,
    cursor: string,
  ): Promise<NewsModel[] | null> {
    return this.get(
      'column/latest_resource/list/v3',
      { columnCode, current, size, tagCode, cursor },
      newsList,
    );
  }

  /**
   * Pages by number and cursor like the latest list, but has no tag filter.
   */
  getHotData(columnCode: string, current: number, size: number, cursor: string): Promise<NewsModel[] | null> {
    return this.get('column/hot_resource/list', { columnCode, current, size, cursor }, newsList);
  }

  /**
   * Here page and size come before the code, unlike the column lists above, so check the order
   * when calling it.
   */
  getAlbumData(current: number, size: number, albumCode: string): Promise<NewsModel[] | null> {
    return this.get('column/album_list', { current, size, albumCode }, newsList);
  }
}
