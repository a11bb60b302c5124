/*
 * Holds the tab and kind the favourites page shows, beside the paged list they select; the
 * controller changes them and the view redraws from them.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import type { PagedList } from '@base/common/utils/paged_list';
import type { CollectModel } from './collect_model';
import { CollectType } from './collect_type';

export const SAVED_TAB = 0;
export const LIKED_TAB = 1;

export class MyFavoriteState {
  /** 0 "收藏", 1 "点赞". */
  tab = SAVED_TAB;
  types: CollectType[] = [];
  type: CollectType = CollectType.POPULAR_SCIENCE;

  constructor(readonly items: PagedList<CollectModel>) {
    makeObservable(this, { tab: observable, types: observableRef, type: observableRef });
  }
}
