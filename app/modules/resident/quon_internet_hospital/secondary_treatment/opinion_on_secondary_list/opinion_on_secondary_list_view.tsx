/*
 * Shows the records under two tabs, with refreshing and loading of further pages. The view keeps
 * no state of its own: it reads the rows and the tab flag from the controller and passes tab
 * changes, load requests and row taps back to it. Each row takes its title, status, colour and
 * disease from the row helpers and formats its own time.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { startRequest } from '@base/common/net/request_failure';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { CaseRecordListModel } from '../re_model/case_list_models';
import { OpinionOnSecondaryListController } from './opinion_on_secondary_list_controller';
import { recordDisease, recordStatusColor, recordStatusText, recordTitle } from './record_rows';
import { TabWidget } from './tab_widget';
import styles from './opinion_on_secondary_list_view.module.css';

const NO_DATA_IMAGE = 'assets/images/common/common_icon/no_data_icon.png';
const NO_DATA = { image: NO_DATA_IMAGE, text: '暂无数据', delay: 0 };

/**
 * Formats to the minute and drops the seconds. Null, an empty string and a text dayjs can't parse
 * all give an empty string, where formatting an invalid value would print Invalid Date.
 */
function timeText(time: string | null): string {
  const parsed = time ? dayjs(time) : null;
  return parsed?.isValid() ? parsed.format('YYYY-MM-DD HH:mm') : '';
}

/** "问诊记录": the AI answers and the expert consultations in two tabs. */
export const OpinionOnSecondaryListView = observer(function OpinionOnSecondaryListView() {
  const controller = usePageController(
    OpinionOnSecondaryListController,
    () => new OpinionOnSecondaryListController(),
  );
  // Read during the render of an observer, which is what makes a tab change redraw the page.
  const { records, isAiTab } = controller.state;
  // recordDataList rejects when a page fails, so its promise is handed to startRequest and not
  // dropped.
  const load = (isRefresh: boolean) => startRequest(controller.recordDataList(isRefresh), 'recordDataList');
  // The empty page needs both no rows and no running load, so a refresh that has cleared the rows
  // keeps the list in place until it ends. Row keys join code and index, which keeps them distinct
  // when codes are null or repeated.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '问诊记录', centerTitle: true, backgroundColor: '#FFFFFF' }}
      body={
        <div className={styles.page}>
          <TabWidget onChanged={(ai) => startRequest(controller.onTabChanged(ai), 'recordDataList')} />
          <div className={styles.list}>
            {records.items.length === 0 && !records.isLoading ? (
              <NoResultPage {...NO_DATA} />
            ) : (
              <QuonRefreshList
                controller={records.refreshController}
                onRefresh={() => load(true)}
                onLoading={() => load(false)}
              >
                {records.items.map((record, index) => (
                  <RecordRow
                    key={`${record.code}-${index}`}
                    record={record}
                    index={index}
                    isAiTab={isAiTab}
                    onTap={() => controller.onClickConsultItem(record.code)}
                  />
                ))}
              </QuonRefreshList>
            )}
          </div>
        </div>
      }
    />
  );
});

/**
 * The tab flag matters only for the title, and the index goes into the tap description. The time
 * line is drawn even when its text is empty.
 */
function RecordRow(props: {
  record: CaseRecordListModel;
  index: number;
  isAiTab: boolean;
  onTap: () => void;
}) {
  const { record, index, isAiTab, onTap } = props;
  // Null leaves the whole disease line out, so no empty line is drawn for it.
  const disease = recordDisease(record);
  return (
    <QUONGestureDetector eventId="10000017" desc={`CELL点击${index}`} className={styles.row} onTap={onTap}>
      <div className={styles.rowHead}>
        <span className={styles.rowTitle}>{recordTitle(record, isAiTab)}</span>
        <span style={{ color: recordStatusColor(record.status) }}>{recordStatusText(record.status)}</span>
      </div>
      {disease !== null && <div className={styles.rowDisease}>{disease}</div>}
      <div className={styles.rowTime}>{timeText(record.createTime)}</div>
    </QUONGestureDetector>
  );
}

export default OpinionOnSecondaryListView;
