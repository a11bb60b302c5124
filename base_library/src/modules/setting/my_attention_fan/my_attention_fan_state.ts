import { makeObservable, observable } from 'mobx';
import { InFlight } from '@base/common/utils/in_flight';
import type { PagedList } from '@base/common/utils/paged_list';
import type { MyAttentionFanModel } from './my_attention_fan_model';

export const FOLLOWS_TAB = 1;
export const FANS_TAB = 2;
export const TAB_TITLES = ['关注', '粉丝'];

export class MyAttentionFanState {
  /** 1 follows, 2 fans: the tab the page opened on. */
  tabNumber = FOLLOWS_TAB;
  /** Account codes whose follow or unfollow is on its way; their buttons wait for the answer. */
  readonly sending = new InFlight();

  constructor(
    readonly follows: PagedList<MyAttentionFanModel>,
    readonly fans: PagedList<MyAttentionFanModel>,
  ) {
    makeObservable(this, { tabNumber: observable });
  }
}
