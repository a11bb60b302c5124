/*
 * Makes an album's title and code observable, leaving the paged list out of the wrapping.
 */
import { makeAutoObservable } from 'mobx';
import type { PagedList } from '@base/common/utils/paged_list';
import type { NewsModel } from '../main/models/news_model';

export class AlbumListState {
  title = '';
  code = '';

  constructor(readonly dataList: PagedList<NewsModel>) {
    makeAutoObservable(this, { dataList: false });
  }
}
