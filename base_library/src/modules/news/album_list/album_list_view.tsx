/*
 * Renders an album page from its controller's observable state. Pull gestures, taps and row
 * visibility go to the controller, and the changed title or list then re-renders this observer.
 * Promises from the controller are passed to `startRequest` with a name, because the event
 * handlers don't await them. A missing title is replaced by a hidden heading.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { HiddenTitle } from '@base/base/scaffold/page_heading';
import { NO_DATA_ICON, NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { startRequest } from '@base/common/net/request_failure';
import { QuonTextStyle } from '@base/common/utils/quon_text_style';
import { usePageController } from '@base/platform/navigator/page_controller';
import { useRouteEntry } from '@base/platform/navigator/route_context';
import { ContentCell } from '../main/subViews/news_cells';
import { VisibleRow } from '../main/subViews/visible_row';
import { AlbumListController } from './album_list_controller';
import styles from './album_list_view.module.css';

/** An album's entries as the news cells show them; album, board and banner rows stay empty. */
export const AlbumListView = observer(function AlbumListView() {
  const route = useRouteEntry();
  // The arguments are handed over unread, and a missing route gives undefined, which the
  // controller's `onInit` treats as an empty set.
  const controller = usePageController(AlbumListController, () => new AlbumListController(route?.arguments));
  // Rows, loaded flag and refresh controller come from this one list. The no-data page waits for
  // `loaded`, so it doesn't appear before the first load. Row keys join id and index: the same id
  // at positions 0 and 3 gives distinct keys.
  const list = controller.state.dataList;
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{
        title: controller.state.title ? (
          <span style={QuonTextStyle.appBarTitle}>{controller.state.title}</span>
        ) : (
          <HiddenTitle>专辑</HiddenTitle>
        ),
        centerTitle: true,
        backgroundColor: '#FFFFFF',
      }}
      backgroundColor="#F5F6F8"
      body={
        <div className={styles.page}>
          <QuonRefreshList
            controller={list.refreshController}
            onRefresh={() => startRequest(controller.onRefreshData(), 'onRefreshData')}
            onLoading={() => startRequest(controller.onLoadingMore(), 'onLoadingMore')}
          >
            <div data-testid="album-list">
              {list.items.map((entry, index) => (
                <VisibleRow
                  key={`${entry.resourceId}#${index}`}
                  onFullyVisible={() => controller.impressions.seen(entry, index)}
                >
                  <ContentCell
                    model={entry}
                    onClickCell={(item) => startRequest(controller.onClickCell(item), 'onClickCell')}
                    onClickLike={(item) => startRequest(controller.onClickLike(item), 'onClickLike')}
                    onClickCollect={(item) => startRequest(controller.onClickCollect(item), 'onClickCollect')}
                  />
                </VisibleRow>
              ))}
              {list.loaded && list.items.length === 0 && (
                <NoResultPage image={NO_DATA_ICON} text="暂无数据" delay={0} />
              )}
            </div>
          </QuonRefreshList>
        </div>
      }
    />
  );
});

/**
 * Also offered as the default export, the form `React.lazy` expects of a module.
 */
export default AlbumListView;
