/*
 * Draws the record list page: filter menus above a refreshable list whose rows open their record
 * when tapped. Rows keep no state of their own but ask the page's controller, which measures
 * deadlines against the page clock. The status and the pay bar are components apart from the row,
 * so the end of a pay window can redraw them and leave the rest of the row alone. Paying and
 * loading both go through the controller, and their results come back as list items.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { QuonAvatar } from '@base/common/components/avatar/quon_avatar';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { TapAreaControl } from '@base/common/components/tap_tracking/tap_area_control';
import { QUONMaterialButton } from '@base/common/components/tap_tracking/quon_material_button';
import { KtoSelectionView } from '@base/common/third/kito_3.4.3/lib/src/components/selection/kto_selection_view';
import { startRequest } from '@base/common/net/request_failure';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { useClockReading } from '@base/common/utils/page_clock';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import { useOpeningTag, usePageController } from '@base/platform/navigator/page_controller';
import type { ConsultationRecordModel } from '../re_model/consultation_record_model';
import { ConsultationRecordListController } from './consultation_record_list_controller';
import pages from '../components/consult_pages.module.css';
import styles from './consultation_record_list_view.module.css';
import { PayCountdown } from './pay_countdown';
import { orderTimeText } from './pay_window';
import { patientText, rowStyle } from './record_rules';

/**
 * The record object itself is passed down, not its code, because deadlines are looked up by object
 * identity: a copy of a record would have no countdown.
 */
type RowProps = { controller: ConsultationRecordListController; record: ConsultationRecordModel };

/** The status, "已取消" once the row's pay window has run out: it redraws then, not on every tick. */
const RowStatus = observer(function RowStatus({ controller, record }: RowProps) {
  const style = rowStyle(record);
  // The record is a dependency because a paid row is replaced by a new object while its component
  // stays mounted; the reading must then follow the new object.
  const expired = useClockReading(() => controller.expired(record), [controller, record]);
  // Expiry changes only the word. The colour is still the one that belongs to the status the
  // record was loaded with.
  return (
    <span style={{ color: style.statusColour }} data-testid="record-status">
      {expired ? '已取消' : style.status}
    </span>
  );
});

/** Shown while the pay window runs; a tick redraws only its countdown. */
const PayBar = observer(function PayBar({ controller, record }: RowProps) {
  // Boolean reduces the count to a yes or no: 600 and 599 both give true, while 0 and null give
  // false. The value thus changes when the window closes, not each second.
  const counting = useClockReading(() => Boolean(controller.secondsLeft(record)), [controller, record]);
  if (!counting) return null;
  // The bar lies inside the row's tap area, so the span around the button stops the click from
  // bubbling up to the row, which would open the record as well. PayCountdown gets a function
  // instead of a number, so it can read the clock itself without this bar being rendered again.
  // The paying flag belongs to the page, so one row's payment sets waiting on the button of every
  // bar.
  return (
    <div className={styles.payBar} data-testid="pay-bar">
      请在
      <PayCountdown seconds={() => controller.secondsLeft(record) ?? 0} />
      内支付
      <span className={styles.pay} onClick={(event) => event.stopPropagation()}>
        <QUONMaterialButton
          eventId="10000289"
          desc="去支付"
          color={MAIN_COLOR}
          textColor="#FFFFFF"
          elevation={0}
          height={28}
          minWidth={64}
          shape={{ borderRadius: 14 }}
          waiting={controller.paying}
          onPressed={() => startRequest(controller.toNativePay(record), 'toNativePay')}
        >
          去支付
        </QUONMaterialButton>
      </span>
    </div>
  );
});

const RecordRow = observer(function RecordRow({
  controller,
  record,
  index,
}: {
  controller: ConsultationRecordListController;
  record: ConsultationRecordModel;
  index: number;
}) {
  const style = rowStyle(record);
  // An empty doctor name decides both the placeholder picture and the "等待医生接诊" title, so the two
  // cannot disagree.
  const noDoctor = isNullOrEmpty(record.doctorName);
  // The description line is left out when it is empty, whereas the patient and order time lines
  // stay even when they have no text.
  return (
    <QUONGestureDetector
      eventId="10000014"
      desc={`CELL点击${index}`}
      onTap={() => controller.jumpToNextPage(record)}
      className={pages.listRow}
      pointerOnly
    >
      <div className={styles.doctor} data-testid="record-row">
        {noDoctor ? (
          <img
            className={styles.avatar}
            src={assetImage('assets/images/internet_hospital/no_doctor_head.svg')}
            alt=""
          />
        ) : (
          <QuonAvatar url={record.profilePhoto} gender={record.doctorGender} isDoctor size={36} />
        )}
        <div className={styles.doctorText}>
          <TapAreaControl as="div" className={styles.title}>
            {noDoctor ? '等待医生接诊' : `${record.doctorName} ${record.department ?? ''}`}
          </TapAreaControl>
          <span
            className={styles.tag}
            style={{ color: style.tagColour, borderColor: style.tagColour, background: style.tagBackground }}
          >
            {style.tag}
          </span>
        </div>
        <RowStatus controller={controller} record={record} />
      </div>
      {!isNullOrEmpty(record.description) && (
        <div className={styles.line}>
          <span>病情描述：</span>
          <span>{record.description}</span>
        </div>
      )}
      <div className={styles.line}>
        <span>就 诊 人：</span>
        <span>{patientText(record)}</span>
      </div>
      <div className={styles.line}>
        <span>下单时间：</span>
        <span>{orderTimeText(record.consultationTime)}</span>
      </div>
      <PayBar controller={controller} record={record} />
    </QUONGestureDetector>
  );
});

/** "就诊记录": one person's records over every hospital service, filtered by service and person. */
export const ConsultationRecordListView = observer(function ConsultationRecordListView() {
  // Every opening has its own controller.
  const tag = useOpeningTag();
  // The factory passes no argument, so the controller builds its own HttpApi; the tests hand in a
  // stub through the same parameter.
  const controller = usePageController(
    ConsultationRecordListController,
    () => new ConsultationRecordListController(),
    { tag },
  );
  const list = controller.state.internetHospitalAllListModel;
  // A row's key joins its code and position, so two records with the same code still get distinct
  // keys. A paid row is replaced at its own index and keeps its key, for example "HC1-0", so it is
  // updated in place; a row that moves to another position is mounted anew. Refreshing passes true
  // to read the list again and loading passes false to ask for more, both on the same PagedList.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '就诊记录', centerTitle: true, backgroundColor: '#FFFFFF' }}
      backgroundColor="#F9F9F9"
      onBack={() => controller.onBack()}
      body={
        <div className={styles.page}>
          <KtoSelectionView
            selectionData={controller.state.allItemList}
            onSelectionChanged={(index, params) => controller.onSelectionChanged(index, params)}
          />
          <div className={styles.list}>
            <QuonRefreshList
              controller={list.refreshController}
              onRefresh={() =>
                startRequest(controller.getConsultationRecords(true), 'getConsultationRecords')
              }
              onLoading={() =>
                startRequest(controller.getConsultationRecords(false), 'getConsultationRecords')
              }
            >
              {list.items.map((record, index) => (
                <RecordRow
                  key={`${record.code}-${index}`}
                  controller={controller}
                  record={record}
                  index={index}
                />
              ))}
            </QuonRefreshList>
          </div>
        </div>
      }
    />
  );
});

export default ConsultationRecordListView;
