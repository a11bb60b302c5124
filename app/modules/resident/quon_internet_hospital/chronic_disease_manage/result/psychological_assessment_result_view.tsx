/*
 * Renders the psychological report as one scrolling page: the reading guide, each exam with its
 * scales, the hints and a disclaimer, with an optional bar of two services below. The controller
 * is built from the route arguments and owns loading and navigation. The component reads its state
 * and, being an `observer`, renders again as each part arrives, so the sections start empty and
 * fill independently. Missing texts are replaced while rendering, so the models can keep their
 * nulls.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { StandardAppBar } from '@base/base/scaffold/quon_app_bar';
import { assetDecoration } from '@base/common/assets/asset_image';
import { QUONMaterialButton } from '@base/common/components/tap_tracking/quon_material_button';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { textDisplay } from '@base/common/utils/string_extension';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { presentRows } from '../components/questionnaire_progress';
import { PsychologicalAssessmentResultController } from './psychological_assessment_result_controller';
import { dimensionText, scoreText } from './result_rules';
import styles from './psychological_assessment_result_view.module.css';

/**
 * Fixed wording, shown under the card whether or not the results have loaded.
 */
const DISCLAIMER =
  '本报告是基于您填写的个人数据运用Orlix院士专家模型生成的建议性评估报告，仅供参考，不可作为临床确诊和治疗方案凭证';

/**
 * One half of the service bar: an explaining line above a tracked button. `label` is both the
 * visible text and the `desc` handed to the button, so changing it alters the two together. The
 * corner radius is half the height, 16 against 32, which gives fully rounded ends; change them
 * together.
 */
function ServiceHalf({
  line,
  label,
  eventId,
  onTap,
}: {
  line: string;
  label: string;
  /**
   * Passed to the button unchanged; the two halves carry different ids, so their taps can be told
   * apart.
   */
  eventId: string;
  /**
   * Takes no arguments. The callers wrap the controller methods in closures because
   * `jumpToDoctorList` and `jumpToPriceView` are ordinary methods that would lose `this` if passed
   * bare; `back` is an arrow field and can be passed directly.
   */
  onTap: () => void;
}) {
  return (
    <div className={styles.half}>
      <div className={styles.halfLine}>{line}</div>
      <QUONMaterialButton
        eventId={eventId}
        desc={label}
        onPressed={onTap}
        color={MAIN_COLOR}
        textColor="#FFFFFF"
        elevation={0}
        shape={{ borderRadius: 'calc(16 * var(--rpx))' }}
        style={{ height: 'calc(32 * var(--rpx))' }}
      >
        {label}
      </QUONMaterialButton>
    </div>
  );
}

export const PsychologicalAssessmentResultView = observer(function PsychologicalAssessmentResultView({
  arguments: args,
}: PageProps) {
  // The factory closes over the route arguments, which the controller itself reads in `onInit`.
  const controller = usePageController(
    PsychologicalAssessmentResultController,
    () => new PsychologicalAssessmentResultController(args),
  );
  // Taking `state` out keeps the tracking intact, because the holder is never replaced and its
  // observable fields are still read during the render.
  const { state } = controller;
  // The scaffold's own bar is off because the page draws a transparent `StandardAppBar` inside the
  // scroller. `back` goes to both the scaffold and that bar, so either way of leaving can reload
  // the pushed questionnaires. Index keys are enough here, since the lists are replaced whole and
  // the rows keep no state of their own.
  return (
    <QuonBaseScaffold
      showAppBar={false}
      backgroundColor="#F9F9F9"
      onBack={controller.back}
      body={
        <div className={styles.page}>
          <div className={styles.scroller}>
            <img
              className={styles.header}
              src={assetDecoration('assets/images/internet_hospital/psychological_result_top_background.png')}
              alt=""
            />
            <div className={styles.appBar}>
              <StandardAppBar
                appBar={{ title: '综合报告', backgroundColor: 'transparent' }}
                backIconColor="#6A6D7C"
                onBackTap={controller.back}
              />
            </div>
            <div className={styles.band} />
            <article className={styles.card}>
              <p className={styles.tip}>{textDisplay(state.assessmentSetting.tip)}</p>
              <div className={styles.panel}>
                {presentRows(state.assessmentSetting.paperSettings).map((note, index) => (
                  <div key={index} className={styles.entry}>
                    <div className={styles.entryTitle}>{textDisplay(note.title)}</div>
                    <div className={styles.entryText}>{textDisplay(note.description)}</div>
                  </div>
                ))}
              </div>
              <div className={styles.sectionBar}>您本次测评的量表结果呈现</div>
              <div className={styles.sectionPanel} data-testid="scale-results">
                {state.examResults.map((exam, index) => (
                  <div key={index} className={styles.entry}>
                    <div className={styles.entryTitle}>{textDisplay(exam.name)}</div>
                    {presentRows(exam.scaleInfo).map((scale, scaleIndex) => {
                      // Worked out once, so the null check and the printed text use the same
                      // value. A scale named "焦虑" with score 5.0 gives "维度/因子：焦虑" and "测评结果：5.0";
                      // without a name the score line stands alone.
                      const dimension = dimensionText(scale);
                      // The result `div` is rendered even when its text is empty, unlike the
                      // dimension line, which is dropped altogether.
                      return (
                        <div key={scaleIndex} className={styles.scale}>
                          {dimension !== null && <div>{dimension}</div>}
                          <div>{scoreText(scale)}</div>
                          <div className={styles.result}>{scale.result ?? ''}</div>
                        </div>
                      );
                    })}
                  </div>
                ))}
              </div>
              <div className={styles.sectionBar}>您此次测评提示</div>
              <div className={styles.sectionPanel}>
                {state.fixedResults.map((hint, index) => (
                  <div key={index} className={styles.hint}>
                    <div className={styles.entryTitle}>{textDisplay(hint.name)}</div>
                    <div className={styles.hintText}>{hint.results ?? ''}</div>
                  </div>
                ))}
              </div>
            </article>
            <p className={styles.disclaimer}>{DISCLAIMER}</p>
          </div>
          {state.isShowBottom && (
            <footer className={styles.services}>
              <ServiceHalf
                line="了解自己的心理状态，30分钟"
                label="专家访谈"
                eventId="10000270"
                onTap={() => controller.jumpToDoctorList()}
              />
              <div className={styles.divider} />
              <ServiceHalf
                line="咨询心理医生，50分钟"
                label="心理咨询"
                eventId="10000271"
                onTap={() => controller.jumpToPriceView()}
              />
            </footer>
          )}
        </div>
      }
    />
  );
});

export default PsychologicalAssessmentResultView;
