/*
 * Shows the exam reports of one person as rows in a refreshable list, with two buttons below for
 * adding and uploading. The view keeps no data of its own: it reads the controller's paged list as
 * an observer, and every tap, pull or scroll to the end calls a controller method. Methods that
 * return a promise are started through startRequest, while a tap on delete opens the confirming
 * dialog directly.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { QuonDivideEquallyBottomButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { startRequest } from '@base/common/net/request_failure';
import { textDisplay } from '@base/common/utils/string_extension';
import { useOpeningTag, usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import type { HealthReportListModel } from '../../re_model/health_report_list_model';
import { HealthReportListController } from './health_report_list_controller';
import styles from './health_report_list_view.module.css';
import { ClockIcon } from '@base/common/icons/clock_icon';
import { DeleteIcon } from '@base/common/icons/delete_icon';

type Props = { controller: HealthReportListController };

/**
 * One row with two tracked areas. They are siblings, not nested, so a tap on the delete icon does
 * not also open the entry. The label tests the type for 10, the same value as BY_HAND in the
 * controller, so the two must change together; every other type is labelled as an interpretation.
 * The box of normal items disappears for exactly 0: a null count still shows the box with no
 * number, and the box of abnormal items is shown even for 0.
 */
function HealthReportItem({ controller, entry }: Props & { entry: HealthReportListModel }) {
  return (
    <li className={styles.row}>
      <div className={styles.rowHeader}>
        <span className={styles.time}>
          <ClockIcon /> {textDisplay(entry.elementTime)}
        </span>
        <QUONGestureDetector
          eventId="10000479"
          desc="报告解读删除"
          onTap={() => controller.onClickDelete(entry)}
        >
          <span className={styles.delete} aria-label="删除">
            <DeleteIcon />
          </span>
        </QUONGestureDetector>
      </div>
      {/* The row's tracked event keeps its code and label the other way round, as the analytics know it. */}
      <QUONGestureDetector
        eventId="报告解读查看详情"
        desc="10000480"
        onTap={() => startRequest(controller.onClickToDetail(entry), 'onClickToDetail')}
        className={styles.card}
      >
        <span className={styles.title}>{entry.type === 10 ? '手动添加' : '报告解读'}</span>
        <span className={styles.boxes}>
          <span className={styles.box}>
            异常项 <b className={styles.abnormal}>{entry.unNormal ?? ''}</b>
          </span>
          {entry.normal !== 0 && (
            <span className={styles.box}>
              正常项 <b className={styles.normal}>{entry.normal ?? ''}</b>
            </span>
          )}
        </span>
      </QUONGestureDetector>
    </li>
  );
}

/** One person's exam reports. */
export const HealthReportListView = observer(function HealthReportListView({ arguments: args }: PageProps) {
  const tag = useOpeningTag();
  // The factory hands the route arguments to the controller, which takes the person from them; the
  // view does not read them itself.
  const controller = usePageController(
    HealthReportListController,
    () => new HealthReportListController(args),
    {
      tag,
    },
  );
  // The list object stays the same for the controller's lifetime, so updates reach this view
  // through the fields read below.
  const { reportList } = controller.state;
  // The empty notice waits for a finished load, so an unloaded list shows no rows rather than
  // claiming there is no data. The row key joins code and index, which keeps entries without a
  // code apart ("null-0", "null-1"); after a deletion the rows behind the gap get new keys and
  // mount again, so a row should hold no state of its own. The buttons sit outside the refresh
  // list and therefore stay usable when it is empty.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '体检报告', backgroundColor: 'transparent' }}
      backgroundColor="#F9F9F9"
      body={
        <div className={styles.page}>
          <div className={styles.panel}>
            <QuonRefreshList
              controller={reportList.refreshController}
              onRefresh={() => startRequest(controller.onClickLoading(), 'onClickLoading')}
              onLoading={() =>
                startRequest(controller.onClickLoading({ isRefresh: false }), 'onClickLoading')
              }
            >
              {reportList.loaded && reportList.items.length === 0 ? (
                <NoResultPage
                  image="assets/images/common/common_icon/no_data_icon2.png"
                  text="暂无数据"
                  delay={0}
                />
              ) : (
                <ul className={styles.rows} aria-label="体检报告">
                  {reportList.items.map((entry, index) => (
                    <HealthReportItem key={`${entry.code}-${index}`} controller={controller} entry={entry} />
                  ))}
                </ul>
              )}
            </QuonRefreshList>
          </div>
          <div className={styles.bottom}>
            <QuonDivideEquallyBottomButton
              leftText="添加"
              rightText="上传"
              leftTextColor="#0BBDBA"
              leftBorderColor="#0BBDBA"
              onLeftTap={() => startRequest(controller.onClickAdd(), 'onClickAdd')}
              onRightTap={() => startRequest(controller.onClickUpload(), 'onClickUpload')}
            />
          </div>
        </div>
      }
    />
  );
});

export default HealthReportListView;
