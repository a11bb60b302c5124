/*
 * Builds the page frame and shows one of three bodies for the appeal in the draft. The controller
 * is obtained through usePageController, and each body receives that same instance, so person,
 * appeal and symptoms are shared when the body changes. A running confirm is passed to FormWaiting
 * by its key, and the wrapper encloses all three bodies.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { usePageController } from '@base/platform/navigator/page_controller';
import { Appeal, HealthConsultHomepageController } from './health_consult_homepage_controller';
import { OtherHealthQuestionView } from './other_health_question_view';
import { ReportView } from './person_and_appeal_cards';
import { UnWellView } from './unwell_view';
import styles from './health_consult_homepage_view.module.css';
import { FormWaiting } from '@base/common/components/form_item/form_waiting';

/** "健康咨询": the body follows the chosen appeal. */
export const HealthConsultHomepageView = observer(function HealthConsultHomepageView() {
  const controller = usePageController(
    HealthConsultHomepageController,
    () => new HealthConsultHomepageController(),
  );
  // Tracks the draft's reference, so the body switches when the controller publishes a copy, not
  // at the moment the appeal is set on the old object.
  const appeal = controller.state.submitModel.appealType;
  // The last branch takes every appeal other than unwell and report, including a value the enum
  // does not list.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{
        title: '健康咨询',
        actions: (
          <button
            type="button"
            className={styles.recordButton}
            onClick={() => controller.onClickHealthConsultRecord()}
          >
            咨询记录
          </button>
        ),
      }}
      body={
        <FormWaiting save={controller.state.inFlight.key('confirm')}>
          {appeal === Appeal.unwell ? (
            <UnWellView controller={controller} />
          ) : appeal === Appeal.report ? (
            <ReportView controller={controller} />
          ) : (
            <OtherHealthQuestionView controller={controller} />
          )}
        </FormWaiting>
      }
    />
  );
});

export default HealthConsultHomepageView;
