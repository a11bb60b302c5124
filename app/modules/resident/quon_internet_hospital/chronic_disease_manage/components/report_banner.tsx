/*
 * Holds two stateless pieces of a questionnaire list: the banner leading to the report, and the
 * heading with its count and hint. The banner has no condition of its own, so the caller must
 * render it only when the report may be opened.
 */
import { assetBackground } from '@base/common/assets/asset_image';
import styles from './report_banner.module.css';

const BACKGROUND = 'assets/images/health_assess/patient_edit_from_doctor_push_background.png';

/** The card that offers the composite report once every questionnaire is finished. */
export function ReportBanner({ onView }: { onView: () => void }) {
  return (
    <div className={styles.banner} style={{ backgroundImage: assetBackground(BACKGROUND) }}>
      <div className={styles.title}>心理测评报告</div>
      <div className={styles.line}>点击查收您的心理测评报告~</div>
      <button type="button" className={styles.view} onClick={onView}>
        查看
      </button>
    </div>
  );
}

/** Heading, count and hint line of a questionnaire list. */
export function QuestionnaireListHeading({
  finished,
  total,
  allFinished,
}: {
  finished: number;
  total: number;
  /**
   * Switches the hint alone and is not compared with the two counts, so the caller has to keep all
   * three in step.
   */
  allFinished: boolean;
}) {
  return (
    <>
      <div className={styles.heading}>
        完成以下问卷
        <span className={styles.count}>
          （{finished}/{total}）
        </span>
      </div>
      <div className={styles.hint}>
        {allFinished ? '您已完成全部问卷，点击查看测评结果' : '完成全部问卷，可查看测评结果'}
      </div>
    </>
  );
}
