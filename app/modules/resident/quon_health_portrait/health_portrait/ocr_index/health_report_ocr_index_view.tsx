/*
 * Draws the landing page: an upload button, three feature labels and the person's earlier
 * interpretations inside a pull-to-refresh list. The view keeps no data of its own; it reads the
 * controller's observable state and sends each tap or pull back to the controller. Its actions run
 * through `startRequest` with a name, since the event handlers do not wait for the promises. When
 * the records change, the MobX observers draw them again.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetBackground, assetImage } from '@base/common/assets/asset_image';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { startRequest } from '@base/common/net/request_failure';
import { toNetImageWithBoxFitCover } from '@base/common/components/net_image/quon_net_image';
import { useOpeningTag, usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { sentDate } from '../re_model/report_dates';
import { HealthReportOcrIndexController } from './health_report_ocr_index_controller';
import styles from './health_report_ocr_index_view.module.css';
import { CheckIcon } from '@base/common/icons/check_icon';
import { ClockIcon } from '@base/common/icons/clock_icon';
import { UploadIcon } from '@base/common/icons/upload_icon';
import { rpx } from '@base/common/utils/quon_layout_fit';

/**
 * Joined directly with a file name, so the trailing slash has to stay.
 */
const PICTURES = 'assets/images/health_portrait/';
/**
 * Each label is also its React key below, so the texts must differ from one another.
 */
const FEATURES = ['快速批量上传', '支持多种格式', '隐私信息保护'];

type Props = { controller: HealthReportOcrIndexController };

/**
 * An observer of its own, so its reads of the list are tracked here. With no rows it draws the
 * empty notice only once a load has finished; before that it draws nothing, so the page does not
 * claim there are no reports while they are still on their way.
 */
const Records = observer(function Records({ controller }: Props) {
  const { records } = controller.state;
  if (records.items.length === 0)
    return records.loaded ? (
      <div className={styles.empty}>
        <img src={assetImage(`${PICTURES}health_report_index_no_data.png`)} alt="" />
        <span>您还没有上传报告</span>
      </div>
    ) : null;
  // The index in the key keeps rows apart when codes repeat: two rows with code R1 become R1-0 and
  // R1-1. The same index is what `jumpToDetail` uses to find the record, so rows must be drawn in
  // the order of `items`, without filtering or sorting. A missing count is shown as 0.
  return (
    <ul className={styles.records} aria-label="报告解读记录">
      {records.items.map((record, index) => (
        <li key={`${record.reportCode}-${index}`}>
          <button type="button" className={styles.record} onClick={() => controller.jumpToDetail(index)}>
            <span className={styles.recordText}>
              <span>解读日期：{sentDate(record.reportDate)}</span>
              <span className={styles.count}>{record.abnormalItemCounts ?? 0}个异常项</span>
            </span>
            <span className={styles.thumb}>{toNetImageWithBoxFitCover(record.imgUrl)}</span>
          </button>
        </li>
      ))}
    </ul>
  );
});

/** The landing page of photo interpretation. */
export const HealthReportOcrIndexView = observer(function HealthReportOcrIndexView({
  arguments: args,
}: PageProps) {
  // Every opening has its own controller: the page can be open twice, for two records or persons.
  const tag = useOpeningTag();
  // The page arguments reach the controller only through this factory.
  const controller = usePageController(
    HealthReportOcrIndexController,
    () => new HealthReportOcrIndexController(args),
    { tag },
  );
  // The transparent bar and the body extended behind it let the background picture run up to the
  // top of the page. A pull-down passes `isRefresh` and restarts at page 1; a pull-up passes
  // nothing and gets the following page once a first load is done.
  return (
    <QuonBaseScaffold
      showAppBar
      backgroundColor="#F3F3F5"
      extendBodyBehindAppBar
      appBar={{
        title: '报告解读',
        backgroundColor: 'transparent',
      }}
      body={
        <div
          className={styles.page}
          style={{ backgroundImage: assetBackground(`${PICTURES}health_report_index_background.png`) }}
        >
          <QuonRefreshList
            controller={controller.state.records.refreshController}
            onRefresh={() => startRequest(controller.getRecordList({ isRefresh: true }), 'getRecordList')}
            onLoading={() => startRequest(controller.getRecordList(), 'getRecordList')}
          >
            <div className={styles.column}>
              <h2 className={styles.slogan}>快速解读报告 给您专业建议</h2>
              <p className={styles.hint}>{'同一时间的体检报告建议一次性上传，\n获得更全面的分析结果'}</p>
              <button
                type="button"
                className={styles.upload}
                onClick={() => startRequest(controller.jumpToUpload(), 'jumpToUpload')}
              >
                <UploadIcon size={rpx(40)} />
                <span className={styles.uploadLabel}>上传报告</span>
              </button>
              <div className={styles.features}>
                {FEATURES.map((feature) => (
                  <span key={feature}>
                    <CheckIcon />
                    {feature}
                  </span>
                ))}
              </div>
              <h3 className={styles.heading}>
                <ClockIcon /> 报告解读记录
              </h3>
              <Records controller={controller} />
            </div>
          </QuonRefreshList>
        </div>
      }
    />
  );
});

export default HealthReportOcrIndexView;
