/*
 * Lets the patient choose a doctor directly, below the same person and appeal cards the report
 * view uses. Reaching the list's end asks the controller for the next page, and the filter bar and
 * the cards work on the one doctor search held in its state. Tapping a card's consult action
 * passes that doctor to the controller, which joins it with the current draft.
 */
import { observer } from 'mobx-react-lite';
import { startRequest } from '@base/common/net/request_failure';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { DoctorCard } from '../components/doctor_card';
import { DoctorFilterBar } from '../components/doctor_filter_bar';
import listStyles from '../components/doctor_list.module.css';
import type { HealthConsultHomepageController } from './health_consult_homepage_controller';
import { ApplyCard, UserInfoCard } from './person_and_appeal_cards';
import styles from './health_consult_homepage_view.module.css';

type Props = { controller: HealthConsultHomepageController };

const SEARCH_CARD = { trackConsult: true, doctorAvatar: true, separator: '  ' };
const EMPTY_DOCTORS = {
  image: 'assets/images/no_doctor_icon.png',
  text: '所有医生均已约满',
  delay: 800,
};

/**
 * An observer of its own, so a new page of doctors redraws the cards without redrawing the header
 * cards and the filter bar.
 */
const DoctorListView = observer(function DoctorListView({ controller }: Props) {
  const { doctors } = controller.state.doctorSearch;
  // Waits for loaded, because before the first answer the list is empty too and would wrongly read
  // as fully booked.
  if (doctors.loaded && doctors.items.length === 0) return <NoResultPage {...EMPTY_DOCTORS} />;
  // The index is part of each key, so a doctor who turns up twice, or several without an account
  // code, still get distinct keys.
  return (
    <>
      {doctors.items.map((doctor, index) => (
        <DoctorCard
          key={`${doctor.doctorAccountCode}-${index}`}
          doctor={doctor}
          index={index}
          count={doctors.items.length}
          look={SEARCH_CARD}
          onConsult={() => void controller.consult(doctor)}
        />
      ))}
    </>
  );
});

/** Another health question: the patient picks a doctor directly. */
export function OtherHealthQuestionView({ controller }: Props) {
  // Pulling down is switched off, so this list itself only asks for further pages; a fresh load
  // comes from choosing the appeal or from the search.
  return (
    <QuonRefreshList
      controller={controller.state.doctorSearch.doctors.refreshController}
      enablePullDown={false}
      onLoading={() => startRequest(controller.onLoading(), 'onLoading')}
    >
      <UserInfoCard controller={controller} />
      <ApplyCard controller={controller} />
      <div className={listStyles.heading}>推荐医生</div>
      <div className={styles.pinned}>
        <DoctorFilterBar search={controller.state.doctorSearch} trackRegion />
      </div>
      <DoctorListView controller={controller} />
    </QuonRefreshList>
  );
}
