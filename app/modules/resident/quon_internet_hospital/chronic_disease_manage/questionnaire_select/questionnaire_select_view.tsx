/*
 * Draws the questionnaire page: a card of chosen category chips above the list of questionnaires
 * with their progress. Tapping the card opens a bottom sheet that works on the same controller, so
 * a choice made there shows up here through the shared MobX state. Category cells edit
 * `currentIsSelected`, while the chips read `selectedCategories`; `submitChoose` is the step that
 * ends the editing. Starting, resuming and viewing the report are all passed on to the controller.
 */
import { observer } from 'mobx-react-lite';
import { FormWaiting } from '@base/common/components/form_item/form_waiting';
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';
import { useId } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { showQuonModalSheet } from '@base/common/components/dialog/quon_modal_sheet';
import { QuonSingleBottomButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { TapAreaControl } from '@base/common/components/tap_tracking/tap_area_control';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { textDisplay } from '@base/common/utils/string_extension';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuestionnaireList } from '../components/questionnaire_list';
import { QuestionnaireSelectController } from './questionnaire_select_controller';
import { groupQuestionnaireAction } from './questionnaire_select_rules';
import styles from './questionnaire_select_view.module.css';
import { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';

/**
 * Needs its own `observer` because it is rendered inside the modal sheet, outside the page
 * component's render. Without it, `toggleCategory` would change the state but a pressed cell would
 * not redraw.
 */
const CategorySheet = observer(function CategorySheet({
  controller,
  close,
}: {
  controller: QuestionnaireSelectController;
  close: () => void;
}) {
  // `currentIsSelected` may be true, false, null or undefined, hence the strict comparison for
  // `aria-pressed`. A category without a code falls back to its index as key. The bottom button
  // does not close the sheet itself: it hands `close` to `submitChoose`, which decides when to
  // call it.
  return (
    <div className={styles.sheet}>
      <div className={styles.handle} />
      <div className={styles.sheetTitle} {...DIALOG_TITLE}>
        选择问卷类型
      </div>
      <div className={styles.grid}>
        {controller.state.categories.map((category, index) => (
          <button
            type="button"
            key={category.code ?? index}
            className={styles.cell}
            aria-pressed={category.currentIsSelected === true}
            {...waitingButton(controller.state.sending, () => controller.toggleCategory(index))}
          >
            <span className={styles.cellName}>{textDisplay(category.surveyQuestion)}</span>
            <span className={styles.cellDescription}>{textDisplay(category.surveyQuestionDescription)}</span>
          </button>
        ))}
      </div>
      <div className={styles.sheetFoot}>
        <QuonSingleBottomButton height={rpx(44)} onTap={() => void controller.submitChoose(close)} />
      </div>
    </div>
  );
});

function showChooseQuestionnaireSheet(controller: QuestionnaireSelectController): void {
  // The sheet yields no result, so `close` is wrapped to pass null. The choice travels through the
  // controller's state instead, which is why the caller does not wait for the promise.
  void showQuonModalSheet<null>(
    controller.page,
    (close) => <CategorySheet controller={controller} close={() => close(null)} />,
    {
      maxHeightShare: 0.75,
    },
  );
}

export const QuestionnaireSelectView = observer(function QuestionnaireSelectView({
  arguments: args,
}: PageProps) {
  const controller = usePageController(
    QuestionnaireSelectController,
    () => new QuestionnaireSelectController(args),
  );
  // Taking out just the state object keeps the reads of its fields inside render, where `observer`
  // tracks them.
  const { state } = controller;
  // Ties the card's `aria-labelledby` to its heading span; a fixed id could clash if two instances
  // were mounted at once.
  const chosenHeading = useId();
  // `clickBack` is passed as a bare reference, so it must work without being called as a method.
  // `FormWaiting` follows the in-flight key 'send'. For a questionnaire,
  // `groupQuestionnaireAction` gets the progress and both callbacks, beginning and going on.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '问卷', backgroundColor: '#FFFFFF' }}
      backgroundColor="#F9F9F9"
      onBack={controller.clickBack}
      body={
        <FormWaiting save={controller.state.inFlight.key('send')}>
          <div className={styles.page}>
            {/* The card is a section the pointer taps anywhere; its heading is the control that opens the sheet. */}
            <section
              className={styles.card}
              aria-labelledby={chosenHeading}
              onClick={() => showChooseQuestionnaireSheet(controller)}
            >
              <TapAreaControl as="div" className={styles.cardHeading}>
                <span id={chosenHeading}>已选问卷类型</span>
                <span className={styles.arrow} aria-hidden="true">
                  ›
                </span>
              </TapAreaControl>
              <div className={styles.chips}>
                {state.selectedCategories.map((category, index) => (
                  <span key={category.code ?? index} className={styles.chip}>
                    {textDisplay(category.surveyQuestion)}
                  </span>
                ))}
              </div>
            </section>
            <section className={styles.card}>
              <QuestionnaireList
                rows={state.questionnaires}
                finished={state.finishedCount}
                allFinished={state.isAllPaperFinished}
                onViewReport={() => void controller.submitToGetResult()}
                packagedLogoWhenMissing
                actionOf={(progress, questionnaire) =>
                  groupQuestionnaireAction(
                    progress,
                    () => void controller.toBeginning(questionnaire),
                    () => controller.toGoOn(questionnaire),
                  )
                }
              />
            </section>
          </div>
        </FormWaiting>
      }
    />
  );
});

export default QuestionnaireSelectView;
