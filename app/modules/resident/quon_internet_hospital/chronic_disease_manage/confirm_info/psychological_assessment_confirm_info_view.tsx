/*
 * Draws the questions held in the page state as numbered cards, each with one chip per option,
 * above a single confirm button. The view keeps no selection of its own: a chip asks the
 * controller whether its option is chosen and reports a tap back to it. As a MobX observer the
 * component redraws when the state it read while rendering changes, and the in-flight key "submit"
 * ties the form wrapper to the same submission that the button shows as waiting.
 */
import { observer } from 'mobx-react-lite';
import { FormWaiting } from '@base/common/components/form_item/form_waiting';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { SymptomChoiceChip } from '@base/common/components/symptom_card/symptom_choice_chip';
import { QuonSingleBottomButtonContainer } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { textDisplay } from '@base/common/utils/string_extension';
import { usePageController } from '@base/platform/navigator/page_controller';
import { PsychologicalAssessmentConfirmInfoController } from './psychological_assessment_confirm_info_controller';
import styles from './psychological_assessment_confirm_info_view.module.css';

export const PsychologicalAssessmentConfirmInfoView = observer(
  function PsychologicalAssessmentConfirmInfoView() {
    const controller = usePageController(
      PsychologicalAssessmentConfirmInfoController,
      () => new PsychologicalAssessmentConfirmInfoController(),
    );
    const { state } = controller;
    // Selection is looked up by option code, but a tap is reported by position, so both indexes
    // must keep matching the order of the state's lists. Numbering starts at one: index 0 is
    // headed "1.". A question without a code falls back to its index as the React key, and one
    // without options gets a card with no chips.
    return (
      <QuonBaseScaffold
        showAppBar
        appBar={{ title: '请确认基础信息', backgroundColor: '#FFFFFF' }}
        body={
          <FormWaiting save={state.inFlight.key('submit')}>
            <div className={styles.page}>
              <div className={styles.list}>
                {state.questionList.map((question, questionIndex) => (
                  <section key={question.questionCode ?? questionIndex} className={styles.card}>
                    <h2 className={styles.heading}>
                      {questionIndex + 1}. {textDisplay(question.questionName)}
                    </h2>
                    <div className={styles.chips}>
                      {(question.options ?? []).map((option, optionIndex) => (
                        <SymptomChoiceChip
                          key={optionIndex}
                          chipType={0}
                          label={option?.value ?? ''}
                          selected={controller.isChosen(questionIndex, option?.code ?? null)}
                          onSelected={(selected) =>
                            controller.filterChipColorChange(selected, questionIndex, optionIndex)
                          }
                        />
                      ))}
                    </div>
                  </section>
                ))}
              </div>
              <QuonSingleBottomButtonContainer
                buttonText="确认"
                waiting={state.submitting}
                onTap={() => void controller.clickOK()}
              />
            </div>
          </FormWaiting>
        }
      />
    );
  },
);

export default PsychologicalAssessmentConfirmInfoView;
