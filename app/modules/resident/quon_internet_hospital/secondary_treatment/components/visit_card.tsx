/*
 * Draws one earlier visit as a card with its kind, days, hospital, conclusion and images. The
 * visit type decides both which day fields are printed and which image lists are joined; the
 * joined list then goes to the tiles as plain addresses. The card keeps no state, and editing is
 * left to the caller's callback.
 */
import dayjs from 'dayjs';
import { assetDecoration, assetImage } from '@base/common/assets/asset_image';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { textDisplay } from '@base/common/utils/string_extension';
import { RecordImageTiles } from '../film_preview/medical_record_card';
import type { VisitExperienceResVoListModel } from '../re_model/case_detail_model';
import styles from './visit_card.module.css';

/**
 * Any other type, be it 20, 30 or null, is drawn as an outpatient visit.
 */
export const INPATIENT = 10;

/** "yyyy/MM/dd" of a stored day; empty when it is missing or cannot be read. */
export function visitDay(text: string | null | undefined): string {
  // Null, undefined and the empty text stop here, because dayjs reads undefined as the current
  // time.
  if (!text) return '';
  // Slashes become dashes, so 2024/03/05 and 2024-03-05 are parsed as the same form.
  const day = dayjs(text.replace(/\//g, '-'));
  return day.isValid() ? day.format('YYYY/MM/DD') : '';
}

/** The images a visit card shows, in order: a stay's records, summaries and reports, or a visit's. */
export function visitImages(visit: VisitExperienceResVoListModel): ImageModel[] {
  // The order of the lists is the order of the tiles and of browsing. The examination reports come
  // last in both kinds, and lists of the other kind are left out even if they are filled.
  const lists =
    visit.visitType === INPATIENT
      ? [
          visit.inHospitalReportListModel,
          visit.outHospitalReportListModel,
          visit.visitInspectionReportListModel,
        ]
      : [visit.outpatientServiceReportListModel, visit.visitInspectionReportListModel];
  // A null list counts as empty and null entries are dropped: [a, null] followed by null gives
  // [a]. The type predicate tells the compiler that no null remains.
  return lists.flatMap((list) => (list ?? []).filter((image): image is ImageModel => image !== null));
}

/** One earlier visit of a structured record; the fill page edits it, the preview only shows it. */
export function VisitCard({
  visit,
  onEdit,
  tileWidth,
  rangeSeparator,
  trackCover = false,
}: {
  visit: VisitExperienceResVoListModel;
  /**
   * Without this callback the card has no edit button.
   */
  onEdit?: () => void;
  tileWidth: string;
  /**
   * Printed between the two days of a stay even when one of them is blank.
   */
  rangeSeparator: string;
  trackCover?: boolean;
}) {
  const inpatient = visit.visitType === INPATIENT;
  // An image without an address stays in the list as an empty text, so the count and the positions
  // match visitImages.
  const urls = visitImages(visit).map((image) => image.url ?? '');
  return (
    <div className={styles.card} data-testid="visit-card">
      <div className={styles.head}>
        <span className={styles.kind}>
          <img src={assetDecoration('assets/images/internet_hospital/icon_green_dot.png')} alt="" />
          {inpatient ? '住院' : '门诊'}
        </span>
        {onEdit && (
          <button type="button" className={styles.edit} onClick={onEdit}>
            <img
              src={assetImage('assets/images/internet_hospital/internet_hospital_select_user_icon.png')}
              alt=""
            />
            编辑
          </button>
        )}
      </div>
      <div className={styles.dashed} />
      <div className={styles.line}>
        {inpatient ? (
          <>
            <span className={styles.label}>住院时间：</span>
            {visitDay(visit.inHospitalStartTime)}
            {rangeSeparator}
            {visitDay(visit.inHospitalEndTime)}
          </>
        ) : (
          <>
            <span className={styles.label}>就诊时间：</span>
            {visitDay(visit.offlineDiagnosisTime)}
          </>
        )}
      </div>
      <div className={styles.line}>
        <span className={styles.label}>就诊医院：</span>
        {textDisplay(visit.diagnosisHospitalName)}
      </div>
      <div className={styles.line}>
        <span className={styles.label}>就医结论：</span>
        {textDisplay(visit.result)}
      </div>
      <RecordImageTiles images={urls} label="就诊资料" tileWidth={tileWidth} trackCover={trackCover} />
    </div>
  );
}
