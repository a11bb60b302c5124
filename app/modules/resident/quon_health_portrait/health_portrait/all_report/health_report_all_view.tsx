/*
 * Shows the uploaded file reports of one person as cards in a list that refreshes and loads
 * further pages. The controller owns the data: pulling and scrolling call its getList, and MobX
 * re-renders this observer when the list changes. Each card asks the controller for its documents
 * by the record's position and shows them in a read-only grid, with one upload controller shared
 * by all the cards.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { QuonUploadFileView } from '@base/common/components/document_picker/quon_upload_file_view';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { startRequest } from '@base/common/net/request_failure';
import { textDisplay } from '@base/common/utils/string_extension';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { localDate } from '../re_model/report_dates';
import { HealthReportAllController } from './health_report_all_controller';
import styles from './health_report_all_view.module.css';

/**
 * Fills the grid's onUploaded, which has nothing to do here because the grids are read-only.
 */
const nothing = () => undefined;

/** "全部报告": every uploaded file report of the person with its documents, which open on the host. */
export const HealthReportAllView = observer(function HealthReportAllView({ arguments: args }: PageProps) {
  const controller = usePageController(HealthReportAllController, () => new HealthReportAllController(args));
  // Reading the list's fields below, inside the observer, is what ties this component to later
  // changes of the list.
  const { list, uploadFileController } = controller.state;
  // The empty notice needs both a loaded list and zero items; before the first load the empty card
  // list is rendered instead, so the notice does not flash up early. The card key joins the report
  // code with the index, so records without a code stay distinct. That index is also the one
  // getAssetsByIndex looks up, so cards must be mapped from list.items in its own order.
  return (
    <QuonBaseScaffold
      showAppBar
      backgroundColor="#F9F9F9"
      appBar={{ title: '全部报告', centerTitle: true, backgroundColor: '#FFFFFF' }}
      body={
        <QuonRefreshList
          controller={list.refreshController}
          onRefresh={() => startRequest(controller.getList(), 'getFileReportRecord')}
          onLoading={() => startRequest(controller.getList({ isRefresh: false }), 'getFileReportRecord')}
        >
          {list.loaded && list.items.length === 0 ? (
            <NoResultPage
              image="assets/images/common/common_icon/no_data_icon2.png"
              text="暂无数据"
              delay={0}
            />
          ) : (
            <ul className={styles.cards} aria-label="全部报告">
              {list.items.map((record, index) => (
                <li
                  key={`${record.reportCode ?? ''}-${index}`}
                  className={styles.card}
                  data-testid="file-report"
                >
                  <div className={styles.line}>
                    <span>上传日期：{localDate(record.upLoadTime, true)}</span>
                    <span className={styles.name}>{textDisplay(record.name)}</span>
                  </div>
                  <div className={styles.line}>体检日期：{localDate(record.reportDate)}</div>
                  <QuonUploadFileView
                    readOnly
                    documents={controller.getAssetsByIndex(index)}
                    controller={uploadFileController}
                    onUploaded={nothing}
                  />
                </li>
              ))}
            </ul>
          )}
        </QuonRefreshList>
      }
    />
  );
});

export default HealthReportAllView;
