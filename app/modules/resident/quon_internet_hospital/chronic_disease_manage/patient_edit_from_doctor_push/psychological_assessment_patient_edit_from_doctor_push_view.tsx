/*
 * Shows the pushed group's questionnaires and turns each row's progress into an action.
 * pushedQuestionnaireAction picks the label and tap, the taps return to the controller to begin or
 * resume that row, and viewing the report leads to goResult. The observer redraws the list as
 * reloads change the state.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuestionnaireList } from '../components/questionnaire_list';
import { PsychologicalAssessmentPatientEditFromDoctorPushController } from './psychological_assessment_patient_edit_from_doctor_push_controller';
import { pushedQuestionnaireAction } from './pushed_questionnaire_rules';
import styles from './psychological_assessment_patient_edit_from_doctor_push_view.module.css';

export const PsychologicalAssessmentPatientEditFromDoctorPushView = observer(
  function PsychologicalAssessmentPatientEditFromDoctorPushView({ arguments: args }: PageProps) {
    // The route arguments are handed over when the controller is created; its onInit takes the
    // group, doctor and chat scene from them.
    const controller = usePageController(
      PsychologicalAssessmentPatientEditFromDoctorPushController,
      () => new PsychologicalAssessmentPatientEditFromDoctorPushController(args),
    );
    // getListData clears rows, count and allFinished in one action before it asks, so during a
    // reload the list is not drawn with figures of older rows.
    const { state } = controller;
    return (
      <QuonBaseScaffold
        showAppBar
        appBar={{ title: '问卷', backgroundColor: '#FFFFFF' }}
        backgroundColor="#F9F9F9"
        body={
          <div className={styles.page}>
            <section className={styles.card}>
              <QuestionnaireList
                rows={state.rows}
                finished={state.finishedCount}
                allFinished={state.allFinished}
                onViewReport={() => controller.goResult()}
                packagedLogoWhenMissing={false}
                actionOf={(progress, row) =>
                  pushedQuestionnaireAction(
                    progress,
                    () => void controller.toBeginning(row),
                    () => controller.toGoOn(row),
                  )
                }
              />
            </section>
          </div>
        }
      />
    );
  },
);

export default PsychologicalAssessmentPatientEditFromDoctorPushView;
