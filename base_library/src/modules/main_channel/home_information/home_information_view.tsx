/*
 * Draws the feed page: a search button, the tab row and the list of each column opened so far. A
 * tap on a tab sets the current index through the controller, and the row and the bodies both read
 * it from the shared state, so they switch together. The settings button opens the column page,
 * whose answer may reload the columns or pick a tab.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { HomeInformationDataListView } from '@base/common/components/information/data_list/home_information_data_list_view';
import { CreditIndicator } from '@base/common/components/layout_views/tab_indicators';
import { hitArea } from '@base/common/components/tap_tracking/hit_area';
import { ChoiceRow, tabProps } from '@base/common/components/tap_tracking/choice_row';
import { startRequest } from '@base/common/net/request_failure';
import { QuonTextStyle } from '@base/common/utils/quon_text_style';
import { textDisplay } from '@base/common/utils/string_extension';
import { usePageController } from '@base/platform/navigator/page_controller';
import { useRouteEntry } from '@base/platform/navigator/route_context';
import { HomeInformationController } from './home_information_controller';
import styles from './home_information_view.module.css';

type Props = { controller: HomeInformationController };

/**
 * The position, not the code, decides which tab is current, so two columns with the same code
 * still mark a single tab.
 */
const TabRow = observer(function TabRow({ controller }: Props) {
  const { columns, currentIndex } = controller.state;
  return (
    <div className={styles.tabRow}>
      <ChoiceRow className={styles.tabs}>
        {columns.map((column, index) => (
          <button
            key={`${column.code}#${index}`}
            type="button"
            {...tabProps(index, currentIndex)}
            className={index === currentIndex ? styles.tabCurrent : styles.tab}
            onClick={() => controller.selectTab(index)}
          >
            {textDisplay(column.columnName)}
            {index === currentIndex && <CreditIndicator />}
          </button>
        ))}
      </ChoiceRow>
      <button
        type="button"
        className={styles.setting}
        aria-label="栏目设置"
        onClick={() => startRequest(controller.clickTabSetting(), 'clickTabSetting')}
      >
        <img src={assetImage('assets/images/modules/information/icon_information_tab_setting.svg')} alt="" />
      </button>
    </div>
  );
});

/**
 * Tab bodies are keyed by their column, so a reordered set keeps each column's own list; a column is
 * built when its tab is first shown and then kept.
 */
const TabBodies = observer(function TabBodies({ controller }: Props) {
  const { columns, currentIndex, loaded } = controller.state;
  // One Set for the component's whole life, changed in place. Adding to it causes no redraw and
  // needs none, because the index or column change that brings a new code is already drawing.
  const [shown] = useState(() => new Set<string>());
  // Before the first answer nothing is drawn, so the empty text does not flash up during the load.
  // This return has to stay below the hooks, which React needs in the same order at every render.
  if (columns.length === 0) return loaded ? <div className={styles.empty}>暂无栏目</div> : null;
  // Has to run before the map below, which builds only the codes found here. With A, B, C and
  // index 0, only A is built; a tap on C adds C, keeps A mounted but hidden, and leaves B unbuilt.
  // Codes are stored rather than positions, so a column that was opened still counts as opened
  // after a reorder.
  shown.add(columns[currentIndex]?.code ?? '');
  // Hiding the other bodies instead of removing them lets their component state outlive a switch
  // of tabs. The key is the bare code, unlike in the tab row, where it includes the position; only
  // a column without a code falls back to its position here.
  return (
    <div className={styles.bodies}>
      {columns.map(
        (column, index) =>
          shown.has(column.code ?? '') && (
            <div
              key={column.code ?? `#${index}`}
              className={styles.body}
              hidden={index !== currentIndex}
              role="tabpanel"
              data-column={column.code ?? ''}
            >
              <HomeInformationDataListView column={column} />
            </div>
          ),
      )}
    </div>
  );
});

/** "医学资讯": the search box, a tab per chosen column and each column's list. */
export const HomeInformationView = observer(function HomeInformationView() {
  // Without a route entry the arguments are undefined, which the controller reads as an empty
  // record, so no start column is sought.
  const route = useRouteEntry();
  const controller = usePageController(
    HomeInformationController,
    () => new HomeInformationController(route?.arguments),
  );
  // TabRow and TabBodies get the controller and read the state themselves, so a switch of tabs
  // redraws those two and not the page around them.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{
        title: <span style={QuonTextStyle.appBarTitle}>医学资讯</span>,
        centerTitle: true,
        backgroundColor: '#FFFFFF',
        actions: (
          <button
            type="button"
            className={styles.favorites}
            onClick={() => startRequest(controller.toFavorites(), 'toFavorites')}
          >
            收藏/点赞
          </button>
        ),
      }}
      backgroundColor="#F5F6F8"
      body={
        <div className={styles.page}>
          <button
            type="button"
            className={hitArea(styles.search, true)}
            onClick={() => startRequest(controller.toSearch(), 'toSearch')}
          >
            <img src={assetImage('assets/images/common/common_icon/common_search.png')} alt="" />
            <span>搜索医学资讯</span>
          </button>
          <TabRow controller={controller} />
          <TabBodies controller={controller} />
        </div>
      }
    />
  );
});

export default HomeInformationView;
