/*
 * Draws the doctor chooser: a search field, a department menu and the doctor cards inside a
 * pull-to-refresh list. The view keeps no state of its own; gestures call the controller, which
 * changes the state, and the observers redraw from it. Pulling down and reaching the end both lead
 * to `recommendDoctorList`, told apart by `isRefresh`. Tapping a card opens the doctor's home
 * page, while its consult button closes the chooser with that doctor.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { QuonAvatar } from '@base/common/components/avatar/quon_avatar';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { QuonNormalSpinnerView } from '@base/common/components/spinner/quon_normal_spinner_view';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { TapAreaControl } from '@base/common/components/tap_tracking/tap_area_control';
import { startRequest } from '@base/common/net/request_failure';
import { levelToTag, textDisplay } from '@base/common/utils/string_extension';
import { getWholeImageUrl } from '@base/base/config/configured_addresses';
import { useOpeningTag, usePageController } from '@base/platform/navigator/page_controller';
import listStyles from '@app/modules/resident/quon_internet_hospital/outpatient/components/doctor_list.module.css';
import { OnlineSubsequentVisitRecommendDoctorController } from './recommend_doctor_controller';
import type { OnlineFurtherConsultationRecommendDoctorModel } from './recommend_doctor_model';
import styles from './recommend_doctor_view.module.css';

/**
 * Spread as props into the empty view. It appears for an empty list whatever the filters are, so
 * also when a keyword matches nobody.
 */
const NO_RESULT = { image: 'assets/images/no_doctor_icon.png', text: '所有医生均已约满', delay: 800 };

/**
 * One doctor card with two tap targets, one inside the other. The span around the consult button
 * stops the click from bubbling; without it, one tap on the button could both hand back the doctor
 * and open the home page. The level tag is drawn only when the level has display text.
 */
function DoctorCell({
  row,
  index,
  controller,
}: {
  row: OnlineFurtherConsultationRecommendDoctorModel;
  /**
   * Used only in the tap description, so it is the position in the loaded list and not an
   * identity.
   */
  index: number;
  controller: OnlineSubsequentVisitRecommendDoctorController;
}) {
  // Kept in a variable because it is tested and then printed: the separating spaces appear only
  // when there is a hospital name to follow the department.
  const hospital = textDisplay(row.hospitalName);
  return (
    <QUONGestureDetector
      eventId="10000128"
      desc={`CELL点击${index}`}
      className={`${listStyles.card} ${listStyles.divided}`}
      onTap={() => controller.openHomePage(row)}
      pointerOnly
    >
      <QuonAvatar url={getWholeImageUrl(row.doctorAvatar)} gender={row.doctorGender} isDoctor size={44} />
      <div className={listStyles.info}>
        <div className={listStyles.nameRow}>
          <TapAreaControl className={`${listStyles.line} ${styles.name}`}>
            {textDisplay(row.doctorName)}
          </TapAreaControl>
          <span className={styles.positional}>{textDisplay(row.positional)}</span>
          {textDisplay(row.level) !== '' && (
            <span className={listStyles.title}>{levelToTag(row.level!)}</span>
          )}
        </div>
        <div className={listStyles.line}>
          {textDisplay(row.departmentName)}
          {hospital !== '' && `  ${hospital}`}
        </div>
        <div className={styles.skilled}>擅长：{textDisplay(row.skilledDiseases)}</div>
        <div className={styles.priceRow}>
          <span>
            图文 <span className={styles.price}>￥ {textDisplay(row.price)}</span>
          </span>
          <span onClick={(event) => event.stopPropagation()}>
            <QUONGestureDetector
              eventId="10000280"
              desc="向Ta咨询"
              className={styles.consult}
              onTap={() => controller.submit(row)}
            >
              向Ta咨询
            </QUONGestureDetector>
          </span>
        </div>
      </div>
    </QUONGestureDetector>
  );
}

/**
 * An observer of its own, so newly arrived rows redraw the list without needing the page around it
 * to redraw.
 */
const DoctorList = observer(function DoctorList({
  controller,
}: {
  controller: OnlineSubsequentVisitRecommendDoctorController;
}) {
  const { state } = controller;
  const rows = state.doctors.items;
  // No rows can mean "not answered yet" or "nobody found". The empty view needs both a requested
  // refresh and a loaded list; until then nothing is drawn, so the message does not flash while
  // the first page is on its way.
  if (rows.length === 0)
    return state.isRequested && state.doctors.loaded ? <NoResultPage {...NO_RESULT} /> : null;
  // The key joins account code and index because a code may be null or appear twice: FDA3 at
  // positions 3 and 13 gives FDA3-3 and FDA3-13. The price is that a row which moves to another
  // position is mounted anew.
  return (
    <div className={styles.list}>
      {rows.map((row, index) => (
        <DoctorCell
          key={`${row.doctorAccountCode}-${index}`}
          row={row}
          index={index}
          controller={controller}
        />
      ))}
    </div>
  );
});

/** "选择专家". */
export const OnlineSubsequentVisitRecommendDoctorView = observer(
  function OnlineSubsequentVisitRecommendDoctorView() {
    // Each opening has its own controller: two choosers open at once never share one.
    const tag = useOpeningTag();
    const controller = usePageController(
      OnlineSubsequentVisitRecommendDoctorController,
      () => new OnlineSubsequentVisitRecommendDoctorController(),
      { tag },
    );
    // The keyword is read during this component's render, so each keystroke redraws the page.
    // `DoctorList` is skipped then, as `observer` memoises it and its controller prop stays the
    // same.
    const { state } = controller;
    // The search input is controlled: it shows `state.keyword`, which is why the controller stores
    // the text before its pause; storing it late would make typed characters vanish from the
    // field. The department menu reports an index, which is looked up in the same array that
    // supplied its items, so the two must stay the same list in the same order.
    return (
      <QuonBaseScaffold
        showAppBar
        appBar={{ title: '选择专家', centerTitle: true }}
        backgroundColor="#F9F9F9"
        body={
          <QuonRefreshList
            controller={state.doctors.refreshController}
            onRefresh={() => startRequest(controller.recommendDoctorList(), 'inquiryDoctorListData')}
            onLoading={() =>
              startRequest(controller.recommendDoctorList({ isRefresh: false }), 'inquiryDoctorListData')
            }
          >
            <div className={styles.card}>
              <div className={styles.head}>
                <img src={assetImage('assets/images/internet_hospital/recommend_doctor_icon.png')} alt="" />
                推荐医生
              </div>
              <form
                className={styles.search}
                onSubmit={(event) => {
                  // Without this the browser would submit the form itself and reload the page.
                  event.preventDefault();
                  // The state already holds the field's text, because each change writes it before
                  // waiting. The controller also drops the pending timer, so pressing search
                  // within 300 ms of the last letter sends one request, not two.
                  controller.onClickSearchDoctor(state.keyword);
                }}
              >
                <img src={assetImage('assets/images/common_icon/common_search_icon.png')} alt="" />
                <input
                  type="search"
                  enterKeyHint="search"
                  aria-label="搜索医生"
                  placeholder="搜索医生、所在医院"
                  value={state.keyword}
                  onChange={(event) => controller.onTypeSearchText(event.target.value)}
                />
              </form>
              <QuonNormalSpinnerView
                title={state.medicineBranchStr}
                items={state.medicineBranchAar}
                itemName={(item) => item.name ?? ''}
                onChanged={(index) => controller.onClickMedicalSubject(state.medicineBranchAar[index])}
              />
              <DoctorList controller={controller} />
            </div>
          </QuonRefreshList>
        }
      />
    );
  },
);

export default OnlineSubsequentVisitRecommendDoctorView;
