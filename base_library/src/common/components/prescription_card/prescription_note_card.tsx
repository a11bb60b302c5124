/*
 * Lays out a prescription as a sheet of labelled lines with a link to its details. The card holds
 * no state: texts come in through props, and a tap on the link goes through the tracking gesture
 * detector, which carries the event id and description, to the caller's onDetail.
 */
import { assetImage } from '@base/common/assets/asset_image';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import styles from './prescription_note_card.module.css';

export enum PrescriptionStatus {
  none = 'none',
}

export interface PrescriptionNoteCardProps {
  patientName: string;
  diagnosis: string;
  /**
   * Shown as one text under the "Rp" label; it may hold several lines.
   */
  rp: string;
  /** Carried for the caller; the card does not show it. */
  status?: PrescriptionStatus;
  /**
   * Called on a tap of the detail link; the rest of the card does not react.
   */
  onDetail: () => void;
}

/**
 * Keeps label and value in separate spans so that each can be styled on its own.
 */
function Line({ label, text }: { label: string; text: string }) {
  return (
    <div className={styles.line}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{text}</span>
    </div>
  );
}

/** The electronic prescription sheet with its paper clip and the "处方详情" link. */
export function PrescriptionNoteCard({ patientName, diagnosis, rp, onDetail }: PrescriptionNoteCardProps) {
  return (
    <div className={styles.card}>
      <div className={styles.sheet}>
        <div className={styles.heading}>Quon互联网医院处方笺</div>
        <Line label="就诊人" text={patientName} />
        <Line label="诊断" text={diagnosis} />
        <Line label="Rp" text={rp} />
        <div className={styles.divider} />
        <QUONGestureDetector eventId="10000016" desc="处方详情" onTap={onDetail} className={styles.detail}>
          <span>处方详情</span>
          <img
            src={assetImage('assets/images/internet_hospital/user_select_vector.png')}
            alt=""
            className={styles.detailIcon}
          />
        </QUONGestureDetector>
      </div>
      <img
        src={assetImage('assets/images/common/common_icon/icon_paper_clip.png')}
        alt=""
        className={styles.clip}
      />
    </div>
  );
}
