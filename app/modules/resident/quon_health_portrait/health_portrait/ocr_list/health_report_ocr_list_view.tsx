/*
 * Shows one person's interpretation records as a pull-to-refresh list of buttons, each with its
 * count of abnormal items and its date. Pulls and taps go to the controller, whose paged list
 * supplies both the rows and the refresh control's controller. Being an observer, the view draws
 * again when the list changes.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { startRequest } from '@base/common/net/request_failure';
import { useOpeningTag, usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { sentDate } from '../re_model/report_dates';
import { HealthReportOcrListController } from './health_report_ocr_list_controller';
import styles from './health_report_ocr_list_view.module.css';

/** The interpretation records of one person. */
export const HealthReportOcrListView = observer(function HealthReportOcrListView({
  arguments: args,
}: PageProps) {
  // Every opening has its own controller: the page can be open twice, for two records or persons.
  const tag = useOpeningTag();
  // The arguments are handed over here only; the person's code is read from them in the
  // controller's constructor.
  const controller = usePageController(
    HealthReportOcrListController,
    () => new HealthReportOcrListController(args),
    { tag },
  );
  const { list } = controller.state;
  // Pulling down restarts at page 1, pulling up asks for the next page. Rows keep the order of
  // `items` because `openRecord` looks the record up by index, and the index in the key separates
  // rows whose codes are equal. With no records the list is simply empty, without a notice.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '解读记录', centerTitle: true, backgroundColor: '#FFFFFF' }}
      backgroundColor="#F9F9F9"
      body={
        <QuonRefreshList
          controller={list.refreshController}
          onRefresh={() => startRequest(controller.getRecordList({ isRefresh: true }), 'getRecordList')}
          onLoading={() => startRequest(controller.getRecordList(), 'getRecordList')}
        >
          <ul className={styles.records} aria-label="解读记录">
            {list.items.map((record, index) => (
              <li key={`${record.reportCode}-${index}`}>
                <button type="button" className={styles.record} onClick={() => controller.openRecord(index)}>
                  <span className={styles.count}>{record.abnormalItemCounts ?? 0}个异常项</span>
                  <span className={styles.date}>{sentDate(record.reportDate, true)}</span>
                </button>
              </li>
            ))}
          </ul>
        </QuonRefreshList>
      }
    />
  );
});

export default HealthReportOcrListView;
