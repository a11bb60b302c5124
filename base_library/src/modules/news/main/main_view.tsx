/*
 * Draws a column's news home: a navigation bar above two lists, latest and hot, of which the
 * selected one is visible. The page obtains its controller from the navigator and hands it down.
 * Refreshes, loads, shown rows and taps flow back to that controller, and its observable state
 * flows out again as lists and flags. The promises of taps, refreshes and loads go through
 * startRequest, labelled with the action's name. The components are observers, so a change in
 * state they read while rendering redraws them.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { HiddenPageHeading } from '@base/base/scaffold/page_heading';
import { NO_DATA_ICON, NoResultPage } from '@base/common/components/layout_views/no_result_page';
import type { RefreshController } from '@base/common/components/refresh_list/refresh_controller';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { startRequest } from '@base/common/net/request_failure';
import { useOpeningTag, usePageController } from '@base/platform/navigator/page_controller';
import { useRouteEntry } from '@base/platform/navigator/route_context';
import { MainController } from './main_controller';
import { newsResourceType, NewsResourceType, type NewsModel } from './models/news_model';
import { AlbumItem, BannerItem, HotBoardItem } from './subViews/news_blocks';
import { ContentCell } from './subViews/news_cells';
import { NavbarItem } from './subViews/navbar_item';
import { VisibleRow } from './subViews/visible_row';
import styles from './main_view.module.css';

type Props = { controller: MainController };

/**
 * Picks the row's block by the entry's kind. A type that is not recognised counts as NEWS, so it
 * is drawn by the default cell instead of being dropped.
 */
const ContentView = observer(function ContentView({ controller, model }: Props & { model: NewsModel }) {
  // Curried so that each handler names its action first. The controller's method has already been
  // called when its promise is passed in, so startRequest receives a request in progress.
  const run = (what: string) => (request: Promise<unknown>) => startRequest(request, what);
  switch (newsResourceType(model)) {
    case NewsResourceType.ALBUM:
      return (
        <AlbumItem model={model} onClickCell={(entry) => run('onClickCell')(controller.onClickCell(entry))} />
      );
    case NewsResourceType.BOARD:
      return (
        <HotBoardItem
          model={model}
          onClickBoardMore={() => run('onClickBoardMore')(controller.onClickBoardMore())}
          onClickBoard={(item) => run('onClickBoard')(controller.onClickBoard(item))}
        />
      );
    case NewsResourceType.BANNER:
      return (
        <BannerItem
          model={model}
          onClickBanner={(banner) => run('onClickBanner')(controller.onClickBanner(banner))}
        />
      );
    // News, popular science, videos, live broadcasts, articles, cases and meetings land here.
    // These rows offer like and collect; albums, boards and banners are given no such handlers.
    default:
      return (
        <ContentCell
          model={model}
          onClickCell={(entry) => run('onClickCell')(controller.onClickCell(entry))}
          onClickLike={(entry) => run('onClickLike')(controller.onClickLike(entry))}
          onClickCollect={(entry) => run('onClickCollect')(controller.onClickCollect(entry))}
        />
      );
  }
});

/**
 * One tab's list. Refreshing and loading pass no tab to the controller, so which list they serve
 * is not decided here.
 */
const TabList = observer(function TabList({
  controller,
  list,
  refresh,
  loaded,
  name,
}: Props & { list: NewsModel[]; refresh: RefreshController; loaded: boolean; name: string }) {
  // A row's key joins its id, or its kind when the id is null, with its index. An entry listed
  // twice therefore stays distinct, as in R1#2 and R1#7, while an entry that moves to another
  // index is mounted anew.
  return (
    <QuonRefreshList
      controller={refresh}
      onRefresh={() => startRequest(controller.onRefreshData(), 'onRefreshData')}
      onLoading={() => startRequest(controller.onLoadingMore(), 'onLoadingMore')}
    >
      <div data-testid={name}>
        {list.map((model, index) => (
          <VisibleRow
            key={`${model.resourceId ?? model.resourceType}#${index}`}
            onFullyVisible={() => controller.onRowShown(model, index)}
          >
            <ContentView controller={controller} model={model} />
          </VisibleRow>
        ))}
        {loaded && list.length === 0 && <NoResultPage image={NO_DATA_ICON} text="暂无数据" delay={0} />}
      </div>
    </QuonRefreshList>
  );
});

/** A column's news: the latest tab with banners, board, pinned entries and a tag filter, and the hot tab. */
export const NewsMainView = observer(function NewsMainView() {
  // Without a route entry the new controller receives undefined in place of the arguments.
  const route = useRouteEntry();
  // Every opened news home has a controller of its own.
  const tag = useOpeningTag();
  const controller = usePageController(MainController, () => new MainController(route?.arguments), { tag });
  // Only the state object is taken out here. Its fields are read in the JSX below, during this
  // observer's render, which is what makes a tab switch or a replaced list redraw the page.
  const { state } = controller;
  // Both panels are rendered whatever the tab, and `hidden` merely conceals one, so switching tabs
  // does not unmount a list. The page brings its own bar, hence no app bar from the scaffold.
  return (
    <QuonBaseScaffold
      showAppBar={false}
      backgroundColor="#F5F6F8"
      onBack={() => controller.onClickBack()}
      body={
        <div className={styles.page}>
          <HiddenPageHeading>资讯</HiddenPageHeading>
          <NavbarItem controller={controller} />
          <div className={styles.tabs}>
            <div className={styles.tab} hidden={state.tabIndex !== 0} role="tabpanel" aria-label="最新">
              <TabList
                controller={controller}
                list={state.latestList}
                refresh={state.latestRefreshController}
                loaded={state.latestLoaded}
                name="latest-list"
              />
            </div>
            <div className={styles.tab} hidden={state.tabIndex !== 1} role="tabpanel" aria-label="最热">
              <TabList
                controller={controller}
                list={state.hotList}
                refresh={state.hotRefreshController}
                loaded={state.hotLoaded}
                name="hot-list"
              />
            </div>
          </div>
        </div>
      }
    />
  );
});

export default NewsMainView;
