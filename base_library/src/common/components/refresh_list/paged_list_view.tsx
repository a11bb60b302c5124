import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { startRequest } from '@base/common/net/request_failure';
import type { PagedList } from '@base/common/utils/paged_list';
import { QuonRefreshList } from './quon_refresh_list';

export const NO_DATA_ICON = 'assets/images/common/common_icon/no_data_icon.png';

interface PagedListViewProps<T> {
  list: PagedList<T>;
  /** The page's own load, so its controller decides what a refresh and a next page ask. */
  load: (isRefresh: boolean) => Promise<void>;
  /** Named in the developer log when a load fails. */
  what: string;
  emptyText: string;
  emptyImage?: string;
  children: ReactNode;
}

/**
 * A paged list with pull-down refresh and load-more: the rows once a page has arrived, the empty view
 * when it brought none.
 */
export const PagedListView = observer(function PagedListView<T>({
  list,
  load,
  what,
  emptyText,
  emptyImage = NO_DATA_ICON,
  children,
}: PagedListViewProps<T>) {
  return (
    <QuonRefreshList
      controller={list.refreshController}
      onRefresh={() => startRequest(load(true), what)}
      onLoading={() => startRequest(load(false), what)}
    >
      {list.items.length === 0 && list.loaded ? (
        <NoResultPage image={emptyImage} text={emptyText} delay={0} />
      ) : (
        children
      )}
    </QuonRefreshList>
  );
});
