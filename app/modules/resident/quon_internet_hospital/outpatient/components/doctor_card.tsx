import { QuonAvatar } from '@base/common/components/avatar/quon_avatar';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { TapAreaControl } from '@base/common/components/tap_tracking/tap_area_control';
import type { DoctorListModel } from '@base/common/models/hospital_module/doctor_list_model';
import { textDisplay } from '@base/common/utils/string_extension';
import { openDoctorHomePage } from '@base/common/consultation/consult_road';
import { doctorTitle, doctorTitleDisplay } from './doctor_title';
import styles from './doctor_list.module.css';

export interface DoctorCardLook {
  /** The card's tap is reported with this id and "CELL点击" + index. */
  cellEventId?: string;
  /** The "向Ta咨询" tap is reported. */
  trackConsult: boolean;
  doctorAvatar: boolean;
  /** Between subject and hospital. */
  separator: string;
  /** Each card its own box (rounded at the ends of the list) instead of cards divided in one box. */
  ownBox?: boolean;
}

/**
 * One doctor of the health-consultation lists: the card opens the doctor's home page, its button the services.
 * For a keyboard the doctor's name opens the page, beside the button rather than around it.
 */
export function DoctorCard({
  doctor,
  index,
  count,
  look,
  onConsult,
}: {
  doctor: DoctorListModel;
  index: number;
  count: number;
  look: DoctorCardLook;
  onConsult: () => void;
}) {
  const open = () => openDoctorHomePage(doctor.doctorAccountCode);
  const button = (
    <button
      type="button"
      className={styles.consultButton}
      onClick={look.trackConsult ? undefined : onConsult}
    >
      向Ta咨询
    </button>
  );
  const content = (
    <>
      <QuonAvatar
        url={doctor.doctorAvatar}
        gender={doctor.doctorGender}
        isDoctor={look.doctorAvatar}
        size="calc(45 * var(--rpx))"
      />
      <div className={styles.info}>
        <div className={styles.nameRow}>
          <TapAreaControl>{textDisplay(doctor.doctorName)}</TapAreaControl>
          {doctorTitleDisplay(doctor) && (
            <span className={styles.title} data-testid="doctor-title">
              {doctorTitle(doctor)}
            </span>
          )}
        </div>
        <div className={styles.line}>{textDisplay(doctor.positional)}</div>
        <div className={styles.line}>
          {textDisplay(doctor.medicalSubject)}
          {look.separator}
          {textDisplay(doctor.hospitalName)}
        </div>
        <div className={styles.line}>擅长：{textDisplay(doctor.skilledDiseases)}</div>
        <div className={styles.consult} onClick={(event) => event.stopPropagation()}>
          {look.trackConsult ? (
            <QUONGestureDetector eventId="10000000" desc="向Ta咨询" onTap={onConsult} pointerOnly>
              {button}
            </QUONGestureDetector>
          ) : (
            button
          )}
        </div>
      </div>
    </>
  );
  const className = `${styles.card} ${look.ownBox ? styles.ownBox : styles.divided}`;
  const ends = {
    'data-first': look.ownBox && index === 0 ? '' : undefined,
    'data-last': look.ownBox && count >= 2 && index === count - 1 ? '' : undefined,
  };
  if (look.cellEventId)
    return (
      <div data-testid="doctor-card">
        <QUONGestureDetector
          eventId={look.cellEventId}
          desc={`CELL点击${index}`}
          onTap={open}
          className={className}
          pointerOnly
        >
          {content}
        </QUONGestureDetector>
      </div>
    );
  return (
    <div className={className} onClick={open} {...ends} data-testid="doctor-card">
      {content}
    </div>
  );
}
