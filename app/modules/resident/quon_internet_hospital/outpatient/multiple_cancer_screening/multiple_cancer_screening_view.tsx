/*
 * Draws the screening page: the consulting person on top and the recommended doctors below, inside
 * a list that loads further pages as it is scrolled. The page creates its controller from the
 * route arguments, and the two observer parts read the draft and the doctors from its state. Taps
 * go back to the controller, which changes the person or starts the consultation.
 */
import { observer } from 'mobx-react-lite';
import { startRequest } from '@base/common/net/request_failure';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { textDisplay } from '@base/common/utils/string_extension';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { DoctorCard } from '../components/doctor_card';
import listStyles from '../components/doctor_list.module.css';
import { MultipleCancerScreenController } from './multiple_cancer_screen_controller';
import styles from './multiple_cancer_screening_view.module.css';

type Props = { controller: MultipleCancerScreenController };

/**
 * Kept outside the component so that every card gets the same object on each draw instead of a new
 * one.
 */
const SCREENING_CARD = { trackConsult: true, doctorAvatar: true, separator: '  ', ownBox: true };
const NO_DOCTORS = {
  image: 'assets/images/common/common_icon/no_data_icon.png',
  text: '相关疾病暂无医生',
  delay: 0,
};

/**
 * Only the arrow takes the tap; the person's text beside it does not. That text comes from the
 * draft, so a new person appears once the controller has published a new draft object.
 */
const UserInfoCard = observer(function UserInfoCard({ controller }: Props) {
  return (
    <div className={styles.personBar}>
      <span data-testid="consult-person">{textDisplay(controller.state.submitModel.userInfoStr)}</span>
      <QUONGestureDetector
        eventId="20000337"
        desc="选择患者"
        onTap={() => void controller.onClickChangeUserCard()}
      >
        <img
          src={assetImage('assets/third/kito/icons/icon_right_arrow.png')}
          alt="选择患者"
          className={styles.arrow}
        />
      </QUONGestureDetector>
    </div>
  );
});

/**
 * An empty list shows the notice in place of the cards, whatever the reason it is empty. Position
 * is part of the card key because doctorAccountCode may be missing or repeated: two doctors under
 * DA7 get "DA7-0" and "DA7-1".
 */
const RecommendDoctorList = observer(function RecommendDoctorList({ controller }: Props) {
  const doctors = controller.state.doctors.items;
  return (
    <>
      <div className={listStyles.heading}>推荐医生</div>
      {doctors.length === 0 ? (
        <NoResultPage {...NO_DOCTORS} />
      ) : (
        doctors.map((doctor, index) => (
          <DoctorCard
            key={`${doctor.doctorAccountCode}-${index}`}
            doctor={doctor}
            index={index}
            count={doctors.length}
            look={SCREENING_CARD}
            onConsult={() => void controller.consult(doctor)}
          />
        ))
      )}
    </>
  );
});

/** "专项咨询": the doctors the service configures for one screening result. */
export const MultipleCancerScreeningView = observer(function MultipleCancerScreeningView({
  arguments: args,
}: PageProps) {
  const controller = usePageController(
    MultipleCancerScreenController,
    () => new MultipleCancerScreenController(args),
  );
  // Pulling down is switched off, so the list only grows from here: onLoading asks for the next
  // page, while the first one is requested by the controller's configPageData. The refresh
  // controller belongs to the paged list, which ties the loading display to the list's own
  // requests.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '专项咨询' }}
      body={
        <QuonRefreshList
          controller={controller.state.doctors.refreshController}
          enablePullDown={false}
          onLoading={() => startRequest(controller.onLoading(), 'onLoading')}
        >
          <UserInfoCard controller={controller} />
          <RecommendDoctorList controller={controller} />
        </QuonRefreshList>
      }
    />
  );
});

export default MultipleCancerScreeningView;
