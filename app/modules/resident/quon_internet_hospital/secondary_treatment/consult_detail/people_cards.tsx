/*
 * Shows the people around a case: the experts to choose from, the expert who answers, the written
 * reply and the medical assistants. Each card decides from the controller's state whether to
 * appear, so the page can place them all without conditions on status. Taps go back to the
 * controller, with a list position where there are several people, so the lists must be drawn in
 * the order the state holds them.
 */
import { observer } from 'mobx-react-lite';
import { QuonAvatar } from '@base/common/components/avatar/quon_avatar';
import { RatingBar } from '@base/common/components/rating_bar/rating_bar';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { textDisplay } from '@base/common/utils/string_extension';
import { getWholeImageUrl } from '@base/base/config/configured_addresses';
import {
  doctorTitle,
  doctorTitleDisplay,
} from '@app/modules/resident/quon_internet_hospital/outpatient/components/doctor_title';
import type { ConsultDetailController } from './consult_detail_controller';
import styles from './consult_detail_view.module.css';

type Props = { controller: ConsultDetailController };

function Heading({ title }: { title: string }) {
  return (
    <h2 className={styles.heading}>
      <span className={styles.dot} />
      {title}
    </h2>
  );
}

/**
 * Zero and null both draw nothing. The explicit null matters, since a bare count && expression
 * would print the 0. Large counts are shown in full.
 */
function Unread({ count }: { count: number | null }) {
  return count ? <span className={styles.unread}>{count}</span> : null;
}

/**
 * Used for the number and the stars alike, so an unrated expert reads "5.0" beside a matching bar.
 * A real rating of 0 is kept, because only a missing value falls back.
 */
const DEFAULT_RATING = 5;

/** One decimal, never added twice: 5 reads "5.0", 4.5 reads "4.5". */
export const ratingText = (rating: number | null) => (rating ?? DEFAULT_RATING).toFixed(1);

export const RecommendedDoctors = observer(function RecommendedDoctors({ controller }: Props) {
  const { status, candidateDoctors, selectedDoctor } = controller.state;
  // The same two statuses for which bottomBarOf returns confirm, so the choice and the pay button
  // come and go together. Change one and the other must follow.
  if (status !== 23 && status !== 25) return null;
  // With a single candidate the heading no longer asks for a choice and the tick is left out, but
  // the card can still be tapped.
  const several = candidateDoctors.length > 1;
  const { note } = controller.expertBill;
  // The note paragraph is rendered even when the note is null: a live region is announced reliably
  // when it exists before its text changes.
  return (
    <section>
      <Heading title={several ? '请选择推荐专家' : '解答专家'} />
      {/* Said beside the choice as well as in a toast, which the host's pay screen covers at once. */}
      <p role="status" className={styles.payNote}>
        {note}
      </p>
      <div className={styles.card}>
        {candidateDoctors.map((doctor, index) => {
          // Compared by account code rather than by object, so the choice survives a reload that
          // builds new doctor objects. Codes have to be distinct for a single candidate to be
          // marked.
          const chosen =
            selectedDoctor !== null && selectedDoctor.doctorAccountCode === doctor.doctorAccountCode;
          // The index keeps keys unique when codes are missing or repeated. The same index goes to
          // toggleDoctor, so sorting or filtering the list here alone would select the wrong
          // expert.
          return (
            <QUONGestureDetector
              key={`${doctor.doctorAccountCode ?? ''}-${index}`}
              eventId="10000051"
              desc="选择医生"
              className={styles.candidate}
              onTap={() => controller.toggleDoctor(index)}
              pressed={chosen}
            >
              <div className={styles.person} data-testid="candidate">
                <QuonAvatar
                  url={getWholeImageUrl(doctor.doctorAvatar)}
                  gender={doctor.doctorGender}
                  isDoctor
                  size={44}
                />
                <div className={styles.personTexts}>
                  <div>
                    <b>{textDisplay(doctor.doctorName)}</b>
                    {doctorTitleDisplay(doctor) && <span className={styles.tag}>{doctorTitle(doctor)}</span>}
                  </div>
                  <div>{textDisplay(doctor.positional)}</div>
                  <div className={styles.grey}>
                    {textDisplay(doctor.medicalSubject)} {textDisplay(doctor.hospitalName)}
                  </div>
                  <div className={styles.grey}>服务时效：{doctor.timeliness ?? ''}</div>
                  <div className={styles.rating}>
                    {ratingText(doctor.rating)}
                    <RatingBar
                      starSize={12}
                      starSpacing={2}
                      clickable={false}
                      initialRating={doctor.rating ?? DEFAULT_RATING}
                      selectedColor="#FFAE49"
                      unselectedColor="#DFDFDF"
                    />
                  </div>
                </div>
                {several && <span className={styles.tick}>{chosen ? '●' : '○'}</span>}
              </div>
            </QUONGestureDetector>
          );
        })}
      </div>
    </section>
  );
});

/**
 * Appears at 26 and 27, after the choice of expert is over, and needs the record to name a doctor.
 * The unread count comes from the page state rather than from the doctor object.
 */
export const RespondedDoctorCard = observer(function RespondedDoctorCard({ controller }: Props) {
  const { status, caseDetail, doctorUnreadNum } = controller.state;
  const doctor = caseDetail.doctorInfo;
  if (!doctor || (status !== 26 && status !== 27)) return null;
  // Only the first tag is shown; an absent or empty list gives no pill.
  const pill = doctor.tagList?.[0];
  return (
    <section>
      <Heading title="解答专家" />
      <QUONGestureDetector
        eventId="10000045"
        desc="解答专家card"
        className={styles.card}
        onTap={() => controller.toDoctorChat()}
      >
        <div className={styles.person} data-testid="responding-doctor">
          <QuonAvatar
            url={getWholeImageUrl(doctor.doctorAvatar)}
            gender={doctor.doctorGender}
            isDoctor
            size={44}
          />
          <div className={styles.personTexts}>
            <div>
              <b>{textDisplay(doctor.doctorName)}</b> {textDisplay(doctor.positional)}
              {pill && <span className={styles.orangePill}>{pill}</span>}
            </div>
            <div className={styles.grey}>
              {textDisplay(doctor.medicalSubject)} {textDisplay(doctor.hospitalName)}
            </div>
          </div>
          <Unread count={doctorUnreadNum} />
          <span className={styles.arrow} aria-hidden="true">
            ›
          </span>
        </div>
      </QUONGestureDetector>
    </section>
  );
});

/**
 * Has no status check: the card shows as soon as the record holds a reply with text. A confirmed
 * diagnosis without reply text is therefore not shown either.
 */
export const DoctorResponseView = observer(function DoctorResponseView({ controller }: Props) {
  const reply = controller.state.caseDetail.doctorApplyInfo;
  if (!reply || textDisplay(reply.replyContent) === '') return null;
  return (
    <div className={styles.card}>
      {reply.confirmDiagnosisName && (
        <>
          <b>确诊疾病</b>
          <p>{reply.confirmDiagnosisName}</p>
        </>
      )}
      <b>专家回复</b>
      <p>{reply.replyContent}</p>
    </div>
  );
});

/**
 * Shown at any status as long as there is an assistant. Unread counts live in the assistant
 * objects, and the list is tracked by reference, so a new count appears once the list is replaced.
 */
export const OperatorInfoCard = observer(function OperatorInfoCard({ controller }: Props) {
  const { medicalAssistants } = controller.state;
  if (medicalAssistants.length === 0) return null;
  return (
    <section>
      <Heading title="医学助理" />
      {medicalAssistants.map((assistant, index) => (
        <QUONGestureDetector
          key={`${assistant.chatCode ?? ''}-${index}`}
          eventId="10000042"
          desc={`医学助理${index}`}
          className={styles.card}
          onTap={() => controller.toOperatorChat(index)}
        >
          <div className={styles.person} data-testid="assistant">
            <QuonAvatar url={assistant.avatarImg} gender={0} size={40} />
            <div className={styles.personTexts}>
              <b>{textDisplay(assistant.chatName)}</b> <span className={styles.grey}>医学助理</span>
            </div>
            <Unread count={assistant.unreadNum} />
            <span className={styles.arrow} aria-hidden="true">
              ›
            </span>
          </div>
        </QUONGestureDetector>
      ))}
    </section>
  );
});
