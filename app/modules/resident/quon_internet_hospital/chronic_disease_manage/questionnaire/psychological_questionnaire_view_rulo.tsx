/*
 * Shows one psychological question at a time, with the questionnaire's title, a progress bar, the
 * options as toggle buttons and a footer for stepping. What is drawn comes from the observable
 * state of the page's controller, so a new question object there redraws the card, and taps go
 * back as calls on that controller. The body sits in a waiting wrapper tied to the 'step' key,
 * under which an answer step is tracked while it is in flight. The component itself keeps a small
 * piece of focus bookkeeping, which moves the focus to the heading once a step has brought another
 * question.
 */
import { useEffect, useId, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetDecoration } from '@base/common/assets/asset_image';
import { DashLine } from '@base/common/components/layout_views/dash_line';
import { BottomConfigButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { QUONMaterialButton } from '@base/common/components/tap_tracking/quon_material_button';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { QuonNetImage } from '@base/common/components/net_image/quon_net_image';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { PsychologicalQuestionnaireControllerRulo } from './psychological_questionnaire_controller_rulo';
import { processText } from './question_rules';
import styles from './psychological_questionnaire_view_rulo.module.css';
import { FormWaiting } from '@base/common/components/form_item/form_waiting';

/** The main colour at one tenth, behind a chosen option. */
const CHOSEN_TINT = '#08AEAB19';

/**
 * The route arguments go to the controller unread. The observer wrapper makes the state read
 * during render a subscription; without it a loaded question or a changed choice would not redraw
 * the page.
 */
export const PsychologicalQuestionnaireViewRulo = observer(function PsychologicalQuestionnaireViewRulo({
  arguments: args,
}: PageProps) {
  const controller = usePageController(
    PsychologicalQuestionnaireControllerRulo,
    () => new PsychologicalQuestionnaireControllerRulo(args),
  );
  const { state } = controller;
  const { question } = state;
  // An id unique to this mounted instance, so that the progress bar is labelled by the title of
  // its own page even if the view is mounted twice.
  const titleId = useId();
  // 下一题 and 上一题 stay where they are while the question changes above them: the focus goes on to the
  // question now shown, so that its options come next.
  const questionHeading = useRef<HTMLHeadingElement>(null);
  // A ref and not state, because raising the flag must not cause a render of its own; it has to
  // last from the tap until the question changes, which may be several renders later.
  const focusNextQuestion = useRef(false);
  // Runs after the first render and after each render that brings a different question object. On
  // the first one the flag is still down, so opening the page leaves the focus where it was, as
  // does a question that no step asked for.
  useEffect(() => {
    if (!focusNextQuestion.current) return;
    // Lowered before the focus moves, so one step moves the focus once and a later question object
    // does not pull it away from an option.
    focusNextQuestion.current = false;
    // The heading has tabIndex -1: a script can focus it, yet it is no stop in the tab order.
    // preventScroll keeps the browser from scrolling the card just because the focus moved.
    questionHeading.current?.focus({ preventScroll: true });
  }, [question]);
  // Wraps a footer action so that the flag is up before the step starts; however soon the step
  // replaces the question, the effect then finds it raised. Option taps are not wrapped and leave
  // the focus on the option.
  const stepping = (step: () => void) => () => {
    focusNextQuestion.current = true;
    step();
  };
  // Built once for both footers: alone when the question's num is 1, otherwise in the slot beside
  // the button for the previous question.
  const next = (
    <BottomConfigButton
      text={<span className={styles.nextText}>下一题</span>}
      clickAble={controller.isNextClickAble}
      onTap={stepping(controller.addNextClickCount)}
    />
  );
  // The bar's value and the text beside it both carry one decimal: question 2 of 3 has process
  // 0.333…, so the bar gets round(333.3) / 10 = 33.3 and the text reads "33.3%". No minimum or
  // maximum is given, since a progressbar counts from 0 to 100 by default.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '问卷内容', backgroundColor: '#FFFFFF' }}
      backgroundColor="#FFFFFF"
      onBack={controller.backRefresh}
      body={
        <FormWaiting save={state.inFlight.key('step')}>
          <div className={styles.page}>
            <div className={styles.scroller}>
              <img
                className={styles.background}
                src={assetDecoration('assets/images/internet_hospital/psycho_question_background.png')}
                alt=""
              />
              <div className={styles.over}>
                <h1 id={titleId} className={styles.title}>
                  {state.title}
                </h1>
                <section className={styles.card}>
                  <div className={styles.progressRow}>
                    <div
                      className={styles.track}
                      role="progressbar"
                      // The bar tells how far into the questionnaire named above the resident is.
                      aria-labelledby={titleId}
                      aria-valuenow={Math.round(state.process * 1000) / 10}
                    >
                      <div className={styles.fill} style={{ width: `${state.process * 100}%` }} />
                    </div>
                    <span className={styles.percent}>{processText(state.process)}</span>
                  </div>
                  <DashLine
                    dashLength={rpx(4)}
                    dashThickness={1}
                    dashCount={39}
                    color="#DFE3E8"
                    width={rpx(311)}
                  />
                  <h2 ref={questionHeading} tabIndex={-1} className={styles.heading}>
                    {question.index ?? 1}.{question.name ?? ''}
                  </h2>
                  {!isNullOrEmpty(question.img) && (
                    <QuonNetImage src={question.img} fit="cover" className={styles.questionImage} />
                  )}
                  {(question.option ?? []).map((option, index) => {
                    // An option is known by its position: the same index asks for the check mark,
                    // chooses the answer, keys the button and goes into the tracking text. The
                    // list drawn here must therefore keep the order the controller works with.
                    const chosen = controller.isQuestionAnswerCheck(index);
                    // A picture changes the tracking event and the corner radius, 8 instead of 22,
                    // and adds the image to the button. List entries may be null, hence the
                    // optional access; such an entry still takes its place as a button without
                    // text, so later indexes do not shift.
                    const withPicture = !isNullOrEmpty(option?.img);
                    return (
                      <QUONMaterialButton
                        key={index}
                        eventId={withPicture ? '10000305' : '10000292'}
                        desc={`答案:${index}`}
                        onPressed={() => controller.chooseAnswer(index)}
                        pressed={chosen}
                        color={chosen ? CHOSEN_TINT : '#FFFFFF'}
                        textColor={chosen ? MAIN_COLOR : '#000000'}
                        elevation={0}
                        shape={{
                          borderRadius: withPicture ? 'calc(8 * var(--rpx))' : 'calc(22 * var(--rpx))',
                          border: `1px solid ${chosen ? MAIN_COLOR : '#CED3D9'}`,
                        }}
                        style={{
                          width: '100%',
                          height: 'auto',
                          minHeight: 'calc(44 * var(--rpx))',
                          marginTop: 'calc(12 * var(--rpx))',
                        }}
                      >
                        <span className={styles.option}>
                          <span>{option?.value ?? ''}</span>
                          {withPicture && (
                            <QuonNetImage src={option?.img} fit="cover" className={styles.optionImage} />
                          )}
                        </span>
                      </QUONMaterialButton>
                    );
                  })}
                </section>
              </div>
            </div>
            <footer className={styles.bar}>
              {question.num === 1 ? (
                next
              ) : (
                <div className={styles.pair}>
                  <QUONMaterialButton
                    eventId="10000291"
                    desc="上一题"
                    onPressed={stepping(controller.getPreviousQuestion)}
                    color="#FFFFFF"
                    textColor="#66666E"
                    elevation={0}
                    shape={{ borderRadius: 'calc(24 * var(--rpx))', border: '1px solid #B9BBC2' }}
                    style={{ width: 'calc(120 * var(--rpx))', height: 'calc(44 * var(--rpx))', flex: 'none' }}
                  >
                    上一题
                  </QUONMaterialButton>
                  <div className={styles.nextSlot}>{next}</div>
                </div>
              )}
            </footer>
          </div>
        </FormWaiting>
      }
    />
  );
});

export default PsychologicalQuestionnaireViewRulo;
