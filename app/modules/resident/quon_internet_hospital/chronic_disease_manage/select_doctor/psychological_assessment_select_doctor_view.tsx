/*
 * Shows the bookable counsellors of one kind as a list of cards. Title and rows come from the
 * controller's state, and `FirstLoadRefreshList` receives the list, the first-load flag and the
 * two loading callbacks. A tap on a card opens that counsellor's home page, while the button
 * inside the card starts a booking for the same row.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { QuonAvatar } from '@base/common/components/avatar/quon_avatar';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { TapAreaControl } from '@base/common/components/tap_tracking/tap_area_control';
import { getWholeImageUrl } from '@base/base/config/configured_addresses';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { FirstLoadRefreshList } from '../components/first_load_refresh_list';
import { PsychologicalAssessmentSelectDoctorController } from './psychological_assessment_select_doctor_controller';
import styles from './psychological_assessment_select_doctor_view.module.css';

/**
 * Can also appear after a failed first load, because the controller sets `firstLoadEnded` on
 * failure as well.
 */
const ALL_BOOKED = { image: 'assets/images/no_doctor_icon.png', text: '所有咨询师均已约满', delay: 800 };

export const PsychologicalAssessmentSelectDoctorView = observer(
  function PsychologicalAssessmentSelectDoctorView({ arguments: args }: PageProps) {
    const controller = usePageController(
      PsychologicalAssessmentSelectDoctorController,
      () => new PsychologicalAssessmentSelectDoctorController(args),
    );
    const { state } = controller;
    // `jumpToTime` receives a position in this very array, so the cards must keep its order and
    // leave no row out; sorting or filtering here would book a different counsellor.
    const rows = state.list.items;
    // The two callbacks differ in one flag: `true` starts the list again, `false` asks for the
    // next page. Row keys include the index because the account code may be null: two such rows at
    // positions 0 and 1 get `-0` and `-1` instead of the same key.
    return (
      <QuonBaseScaffold
        showAppBar
        appBar={{ title: state.kind.title, backgroundColor: '#FFFFFF' }}
        backgroundColor="#F9F9F9"
        body={
          <FirstLoadRefreshList
            list={state.list}
            firstLoadEnded={state.firstLoadEnded}
            onRefresh={() => void controller.getDoctorList(true)}
            onLoading={() => void controller.getDoctorList(false)}
            empty={ALL_BOOKED}
          >
            <div className={styles.column}>
              {rows.map((doctor, index) => (
                <div
                  key={`${doctor.accountCode ?? ''}-${index}`}
                  className={styles.card}
                  data-testid="counsellor-card"
                  onClick={() => controller.go2DoctorHome(doctor.accountCode)}
                >
                  <QuonAvatar url={getWholeImageUrl(doctor.avatar)} gender={doctor.gender} size={rpx(60)} />
                  <div className={styles.texts}>
                    <TapAreaControl as="div" className={styles.name}>
                      {doctor.name ?? ''}
                    </TapAreaControl>
                    <div className={styles.title}>{`${doctor.positional ?? ''} `}</div>
                  </div>
                  <button
                    type="button"
                    className={styles.book}
                    onClick={(event) => {
                      // The button lies inside the clickable card, so without this the click would
                      // bubble up and open the home page as well.
                      event.stopPropagation();
                      // Hands over the position instead of the doctor; the controller looks the
                      // row up itself.
                      controller.jumpToTime(index);
                    }}
                  >
                    预约
                  </button>
                </div>
              ))}
            </div>
          </FirstLoadRefreshList>
        }
      />
    );
  },
);

export default PsychologicalAssessmentSelectDoctorView;
