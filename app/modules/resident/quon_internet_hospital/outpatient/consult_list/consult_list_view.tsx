/*
 * Draws the consultation record page in one of three states: blank, the empty picture or the
 * refreshable list. The controller made for the page starts the first load and sets the flags that
 * choose the state; as an observer, the view redraws when they change. Pull-down and loading more
 * go back to the controller, and the row texts come from the list rules.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { startRequest } from '@base/common/net/request_failure';
import { usePageController } from '@base/platform/navigator/page_controller';
import { ConsultListController } from './consult_list_controller';
import {
  consultPatientLine,
  consultStatusColour,
  consultStatusText,
  consultTimeText,
  consultTypeText,
} from './consult_list_rules';
import pages from '../components/consult_pages.module.css';
import styles from './consult_list_view.module.css';

/**
 * Used only when the first load brought nothing, not for a list that becomes empty on a later
 * refresh.
 */
const EMPTY = { image: 'assets/images/common/common_icon/no_data_icon.png', text: '暂无数据', delay: 800 };

/** "咨询记录": the signed-in user's health consultations; a tap opens the detail. */
export const QuonConsultListView = observer(function QuonConsultListView() {
  const controller = usePageController(ConsultListController, () => new ConsultListController());
  const { state } = controller;
  // Its refreshController is handed to the refresh list, which ties the widget's pull-down and
  // load-more to this paged list.
  const list = state.consultList;
  // In the list below, the row key joins code and index, so rows with equal or missing codes still
  // get distinct keys.
  let body;
  // Tested first because emptyAtFirstLoad is also false before the load ends; without this check
  // an empty list would be drawn during loading.
  if (!state.firstLoadDone) body = null;
  else if (state.emptyAtFirstLoad) body = <NoResultPage {...EMPTY} />;
  else
    body = (
      <QuonRefreshList
        controller={list.refreshController}
        onRefresh={() => startRequest(controller.getDataList(true), 'consultListData')}
        onLoading={() => startRequest(controller.getDataList(false), 'consultListData')}
      >
        {list.items.map((row, index) => (
          <QUONGestureDetector
            key={`${row.code}-${index}`}
            eventId="10000134"
            desc={`CELL点击${index}`}
            onTap={() => controller.onClickConsultItem(row.code)}
            className={pages.listRow}
          >
            <div className={styles.top} data-testid="consult-row">
              <span className={styles.patient}>{consultPatientLine(row)}</span>
              <span style={{ color: consultStatusColour(row) }}>{consultStatusText(row)}</span>
            </div>
            <div className={styles.description}>{row.description ?? ''}</div>
            <div className={styles.bottom}>
              <span className={styles.time}>{consultTimeText(row)}</span>
              {consultTypeText(row) !== '' && <span className={styles.type}>{consultTypeText(row)}</span>}
            </div>
          </QUONGestureDetector>
        ))}
      </QuonRefreshList>
    );
  // The scaffold stands in every state, so the title bar is there even while the body is null.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '咨询记录', centerTitle: true, backgroundColor: '#FFFFFF', elevation: 0 }}
      backgroundColor="#F9F9F9"
      body={body}
    />
  );
});

export default QuonConsultListView;
