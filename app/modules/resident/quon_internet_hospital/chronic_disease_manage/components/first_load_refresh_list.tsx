import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { NoResultPage, type NoResultPageProps } from '@base/common/components/layout_views/no_result_page';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import type { PagedList } from '@base/common/utils/paged_list';

export const NO_DATA: NoResultPageProps = {
  image: 'assets/images/common/common_icon/no_data_icon.png',
  text: '暂无数据',
  delay: 800,
};

/**
 * A paged list that stays blank until its first load ends; the empty state then sits inside the refresh
 * area, so pulling down still reloads it.
 */
export const FirstLoadRefreshList = observer(function FirstLoadRefreshList<T>({
  list,
  firstLoadEnded,
  onRefresh,
  onLoading,
  empty = NO_DATA,
  children,
}: {
  list: PagedList<T>;
  firstLoadEnded: boolean;
  onRefresh: () => void;
  onLoading: () => void;
  empty?: NoResultPageProps;
  children: ReactNode;
}) {
  if (!firstLoadEnded && list.items.length === 0) return <div style={{ height: '100%' }} />;
  return (
    <QuonRefreshList controller={list.refreshController} onRefresh={onRefresh} onLoading={onLoading}>
      {list.items.length === 0 ? <NoResultPage {...empty} /> : children}
    </QuonRefreshList>
  );
});
