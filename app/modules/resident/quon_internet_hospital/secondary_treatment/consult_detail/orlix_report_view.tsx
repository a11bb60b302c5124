/*
 * Draws the report block of a case: nothing, a locked picture that starts an order, or the report
 * itself. Visibility comes from showsReport, the lock from the paid flag, and the layout from the
 * diagnosis type. The entry on display is currentDiagnosis in the shared state; the arrows ask the
 * controller to step, and the header number and texts follow from what it stores there.
 */
import { observer } from 'mobx-react-lite';
import { assetImage } from '@base/common/assets/asset_image';
import { QuonAvatar } from '@base/common/components/avatar/quon_avatar';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { textDisplay } from '@base/common/utils/string_extension';
import type { DiagnosisExtendInfo } from '../re_model/case_detail_model';
import type { ConsultDetailController } from './consult_detail_controller';
import { showsReport } from './consult_detail_rules';
import styles from './consult_detail_view.module.css';

type Props = { controller: ConsultDetailController };

const DISCLAIMER =
  '本报告是基于您填写的个人数据运用Orlix院士专家模型生成的建议性评估报告，仅供参考，不可作为临床确诊和治疗方案凭证。';
/**
 * Tracking ids and labels for each kind of step header. The keys also form the type of
 * StepHeader's kind prop, so adding an entry here widens what callers may pass.
 */
const STEP_EVENTS = {
  confirmed: {
    title: '确诊疾病',
    previous: ['10000309', '上一个确诊疾病'],
    next: ['10000310', '下一个确诊疾病'],
  },
  suspected: {
    title: '疑似疾病',
    previous: ['10000048', '上一个疑似疾病'],
    next: ['10000049', '下一个疑似疾病'],
  },
} as const;

function DiseaseNameView({ color, disease, tag }: { color: string; disease: string; tag: string }) {
  return (
    <div className={styles.diseaseName}>
      <span>{textDisplay(disease)}</span>
      <span className={styles.stamp} style={{ color, borderColor: color }}>
        {tag}
      </span>
    </div>
  );
}

/**
 * A missing or empty text drops the heading too, so no title stands over nothing. The leading
 * spaces act as a first-line indent, which shows only if the stylesheet preserves white space.
 */
function TextSection({ title, text }: { title: string; text: string | null }) {
  if (text === null || text === '') return null;
  return (
    <div className={styles.textSection}>
      <div className={styles.textHeading}>{title}</div>
      <p className={styles.reportText}>{`      ${text}`}</p>
    </div>
  );
}

/**
 * Accepts a null entry, in which case all three sections vanish.
 */
function TextSections({ entry }: { entry: DiagnosisExtendInfo | null }) {
  return (
    <>
      <TextSection title="治疗原则" text={entry?.treatPrinciple ?? null} />
      <TextSection title="疾病科普" text={entry?.diseaseScience ?? null} />
      <TextSection title="注意事项" text={entry?.attention ?? null} />
    </>
  );
}

/**
 * Both kinds call the same two controller methods, despite the word suspected in their names; only
 * the title and the tracking differ. The number is the zero-based index plus one, so index 0 reads
 * "疑似疾病1".
 */
const StepHeader = observer(function StepHeader({
  controller,
  kind,
}: Props & { kind: keyof typeof STEP_EVENTS }) {
  const events = STEP_EVENTS[kind];
  return (
    <div className={styles.stepHeader}>
      <QUONGestureDetector
        eventId={events.previous[0]}
        desc={events.previous[1]}
        onTap={() => controller.onClickPreviousSuspectedDisease()}
      >
        <img src={assetImage('assets/images/common_icon/common_circle_arrow_left_green.svg')} alt="上一个" />
      </QUONGestureDetector>
      <span data-testid="report-step">{`${events.title}${controller.state.diagnosisIndex + 1} `}</span>
      <QUONGestureDetector
        eventId={events.next[0]}
        desc={events.next[1]}
        onTap={() => controller.onClickNextSuspectedDisease()}
      >
        <img src={assetImage('assets/images/common_icon/common_circle_arrow_right_green.svg')} alt="下一个" />
      </QUONGestureDetector>
    </div>
  );
});

/**
 * Stays on screen without an entry: the name part is then blank, the fixed wording remains, and a
 * tap still calls the controller with whatever textDisplay makes of a missing code.
 */
function ExpertBanner({ controller, entry }: Props & { entry: DiagnosisExtendInfo | null }) {
  return (
    <QUONGestureDetector
      eventId="10000047"
      desc="ORX院士团队"
      className={styles.expertBanner}
      onTap={() => controller.onClickExpert(textDisplay(entry?.orgCode))}
    >
      <QuonAvatar url={entry?.orgLogoUrl} gender={1} size={20} />
      <span className={styles.expertText}>{`${entry?.orgName ?? ''}提供Orlix智能支持`}</span>
      <span className={styles.expertArrow} aria-hidden="true">
        ›
      </span>
    </QUONGestureDetector>
  );
}

/**
 * Chooses the layout by diagnosis type: 20 confirmed, 10 suspected, 30 no diagnosis possible. A
 * missing type becomes 0 and draws nothing, though the disclaimer below still appears because the
 * caller adds it.
 */
const ReportContent = observer(function ReportContent({ controller }: Props) {
  const { caseDetail, currentDiagnosis: entry } = controller.state;
  const type = caseDetail.orxReplyInfo?.diagnosisType ?? 0;
  if (type === 20)
    return (
      <>
        <StepHeader controller={controller} kind="confirmed" />
        <DiseaseNameView color="#0BBDBA" disease={textDisplay(entry?.diseaseName)} tag="确诊" />
        <TextSections entry={entry} />
        <ExpertBanner controller={controller} entry={entry} />
      </>
    );
  // Differs from the confirmed layout by the box of further examinations needed to settle the
  // diagnosis.
  if (type === 10)
    return (
      <>
        <StepHeader controller={controller} kind="suspected" />
        <DiseaseNameView color="#FFAB1C" disease={textDisplay(entry?.diseaseName)} tag="疑似" />
        <div className={styles.inspectBox}>
          <div>如需确诊，需补充完善的辅助检查项：</div>
          <b>{textDisplay(entry?.auxiliaryInspect)}</b>
        </div>
        <TextSections entry={entry} />
        <ExpertBanner controller={controller} entry={entry} />
      </>
    );
  // There is no step header or expert banner here; the one text taken from the entry is its
  // statement.
  if (type === 30)
    return (
      <>
        <DiseaseNameView color="#FF6B5B" disease="无法给出诊断" tag="无法诊断" />
        <TextSection title="建议" text={entry?.statement ?? null} />
      </>
    );
  return null;
});

/** "Orlix智能报告": locked until paid, then the report by its diagnosis type. */
export const OrlixReportView = observer(function OrlixReportView({ controller }: Props) {
  // Folding hides the report or the locked picture but keeps the band and the toggle, so the block
  // can be opened again. The paid flag must be exactly true: null or absent counts as locked.
  // While busy is set the unlock picture is disabled, which keeps a second tap from starting
  // another order.
  const { caseDetail, reportExpanded } = controller.state;
  // Uses the status inside the record, not the page's copy.
  if (!showsReport(caseDetail)) return null;
  return (
    <section className={styles.report} data-testid="orlix-report">
      <div className={styles.reportBand}>Orlix智能报告</div>
      <div className={styles.reportCard}>
        {reportExpanded &&
          (caseDetail.orxPaid === true ? (
            <>
              <ReportContent controller={controller} />
              <p className={styles.disclaimer}>{DISCLAIMER}</p>
            </>
          ) : (
            <QUONGestureDetector
              eventId="10000050"
              desc="付费解锁"
              disabled={controller.state.busy}
              onTap={() => void controller.getORXOrder()}
            >
              <img
                className={styles.locked}
                src={assetImage('assets/images/internet_hospital/secondary_diagnosis_no_pay_for_orx.png')}
                alt="付费解锁"
              />
            </QUONGestureDetector>
          ))}
        <QUONGestureDetector
          eventId="10000046"
          desc="ORX收起/展开"
          className={styles.foldToggle}
          onTap={() => controller.toggleReport()}
        >
          {reportExpanded ? '收起 ︿' : '展开 ﹀'}
        </QUONGestureDetector>
      </div>
    </section>
  );
});
