import { runInAction } from 'mobx';
import type { RefreshController } from '@base/common/components/refresh_list/refresh_controller';
import type { PageOpening } from '@base/platform/navigator/opened_page';
import { NetBuilder } from './net_builder';

/** One request for one page of a paged list. */
export interface ListEntity<T> {
  /** The opening the list is read for, whose section draws the loading overlay. */
  page: PageOpening | null;
  future: Promise<T[] | null>;
  isShowLoading: boolean;
  isRefresh: boolean;
  pageSize: number;
  refreshController: RefreshController;
  /** An observable array the page is applied to. */
  dataList: T[];
  /** True: a short page ends the list; false: only an empty page does. */
  pagedBySize?: boolean;
  /**
   * Asked when the answer arrives: false when a newer request has taken over what the list shows, and
   * this answer then changes nothing (neither the rows nor the loader's state, which the newer one settles).
   */
  isCurrent?: () => boolean;
}

export class ListViewDataUtil {
  /**
   * Applies one page and settles the header and footer, on success and on failure alike. Completes with
   * true when the page was applied, so a caller moves its page number on only for a page that arrived.
   */
  static async wrapData<T>(entity: ListEntity<T>): Promise<boolean> {
    const { refreshController: controller, dataList, pagedBySize = true, isCurrent = () => true } = entity;
    let result: T[] | null;
    if (entity.isRefresh) runInAction(() => controller.reloadBegan());
    try {
      result = await NetBuilder.builder(entity.page, entity.future, { isShowLoading: entity.isShowLoading });
    } catch (error) {
      if (!isCurrent()) throw error;
      runInAction(() => {
        if (controller.isLoading) controller.loadComplete();
        if (controller.isRefreshing) controller.refreshCompleted();
        controller.reloadSettled();
      });
      throw error;
    }
    if (!isCurrent()) return false;
    runInAction(() => {
      if (controller.isRefreshing) controller.refreshCompleted();
      if (controller.isLoading) controller.loadComplete();
      controller.reloadSettled();
      if (result === null) {
        controller.loadNoData();
        return;
      }
      if (entity.isRefresh) {
        controller.resetNoData();
        dataList.splice(0, dataList.length);
      }
      dataList.push(...result);
      const ended = pagedBySize ? result.length < entity.pageSize : result.length === 0;
      if (ended) controller.loadNoData();
    });
    return true;
  }
}
