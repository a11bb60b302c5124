/*
 * Shows the user's follow-up consultations, with a pay button on the rows that still owe a fee.
 * The page picks between nothing, a no-data page and the refreshable list, and each row draws
 * itself from the controller's state through the display rules. Taps, refreshes and the back
 * action all go to the controller, which changes the state that redraws the rows.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { TapAreaControl } from '@base/common/components/tap_tracking/tap_area_control';
import { QUONMaterialButton } from '@base/common/components/tap_tracking/quon_material_button';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { usePageController } from '@base/platform/navigator/page_controller';
import { OnlineFurtherConsultationController } from './online_further_consultation_controller';
import { createTimeText, detailStatus, patientLine } from './inquiry_list_rules';
import styles from './online_further_consultation_view.module.css';

const NO_DATA = { image: 'assets/images/common/common_icon/no_data_icon.png', text: '暂无数据', delay: 800 };
const GREY = '#92949F';

/**
 * An observer of its own, so that a row whose status turns to 10 after a payment redraws and loses
 * its button.
 */
const ListItem = observer(function ListItem({
  controller,
  index,
}: {
  controller: OnlineFurtherConsultationController;
  /**
   * The position in dataList, which is also what onClickPayment expects.
   */
  index: number;
}) {
  // The index comes from mapping the same list, so a row is expected here; there is no guard for a
  // missing one.
  const row = controller.state.dataList[index];
  // Colour and button are separate matters: status 8 gives grey text with a button, 9 gives the
  // main colour with a button.
  const status = detailStatus(row.status);
  // The pay button lies inside the tappable card, so the span around it stops the click; otherwise
  // paying would open the detail too. paying covers the whole list, so one running payment marks
  // every pay button as disabled.
  return (
    <QUONGestureDetector
      eventId="10000127"
      desc={`CELL点击${index}`}
      className={styles.card}
      onTap={() => controller.onClickConsultItem(row.serviceRecordCode)}
      pointerOnly
    >
      <div className={styles.firstLine}>
        <TapAreaControl className={styles.patient}>{patientLine(row)}</TapAreaControl>
        <span style={{ color: status.highlighted ? MAIN_COLOR : GREY }}>{status.text}</span>
      </div>
      <div className={styles.description}>{row.description ?? ''}</div>
      <div className={styles.bottom}>
        <span className={styles.time}>{createTimeText(row.createTime)}</span>
        {status.payable && (
          <span onClick={(event) => event.stopPropagation()}>
            <QUONMaterialButton
              eventId="10000281"
              desc="去支付"
              color={MAIN_COLOR}
              textColor="#FFFFFF"
              shape={{ borderRadius: 14 }}
              height={28}
              ariaDisabled={controller.paying}
              onPressed={() => void controller.onClickPayment(index)}
            >
              去支付
            </QUONMaterialButton>
          </span>
        )}
      </div>
    </QUONGestureDetector>
  );
});

/** "问诊记录": her follow-ups, ten at a time; closing it tells the form whether one was paid. */
export const OnlineFurtherConsultationView = observer(function OnlineFurtherConsultationView() {
  const controller = usePageController(
    OnlineFurtherConsultationController,
    () => new OnlineFurtherConsultationController(),
  );
  const { state } = controller;
  // loaded turns true after a failed first load as well, so that case shows the no-data page and
  // not a blank one. The index in the row key keeps keys distinct when codes are missing or
  // repeated.
  const body = !state.loaded ? null : state.dataList.length === 0 ? (
    <NoResultPage {...NO_DATA} />
  ) : (
    <QuonRefreshList
      controller={state.refreshController}
      onRefresh={() => void controller.getDataList()}
      onLoading={() => void controller.getDataList({ isRefresh: false })}
    >
      {state.dataList.map((row, index) => (
        <ListItem key={`${row.serviceRecordCode ?? ''}-${index}`} controller={controller} index={index} />
      ))}
    </QuonRefreshList>
  );
  // Going back runs through the controller, because the result it returns carries isAfterPay to
  // the page that opened the list.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '问诊记录', backgroundColor: '#FFFFFF' }}
      backgroundColor="#F9F9F9"
      onBack={() => controller.onBack()}
      body={<div className={styles.page}>{body}</div>}
    />
  );
});

export default OnlineFurtherConsultationView;
