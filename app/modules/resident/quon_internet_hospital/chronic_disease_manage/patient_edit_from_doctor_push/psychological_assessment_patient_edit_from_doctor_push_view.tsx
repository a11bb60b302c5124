import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { questionnaireProgress } from '../components/questionnaire_progress';
import { QuestionnaireRow } from '../components/questionnaire_row';
import { QuestionnaireListHeading, ReportBanner } from '../components/report_banner';
import { PsychologicalAssessmentPatientEditFromDoctorPushController } from './psychological_assessment_patient_edit_from_doctor_push_controller';
import { pushedQuestionnaireAction } from './pushed_questionnaire_rules';
import styles from './psychological_assessment_patient_edit_from_doctor_push_view.module.css';

export const PsychologicalAssessmentPatientEditFromDoctorPushView = observer(
  function PsychologicalAssessmentPatientEditFromDoctorPushView({ arguments: args }: PageProps) {
    const controller = usePageController(
      PsychologicalAssessmentPatientEditFromDoctorPushController,
      () => new PsychologicalAssessmentPatientEditFromDoctorPushController(args),
    );
    const { state } = controller;
    return (
      <QuonBaseScaffold
        showAppBar
        appBar={{ title: '问卷', backgroundColor: '#FFFFFF' }}
        backgroundColor="#F9F9F9"
        body={
          <div className={styles.page}>
            <section className={styles.card}>
              <QuestionnaireListHeading
                finished={state.finishedCount}
                total={state.rows.length}
                allFinished={state.allFinished}
              />
              {state.allFinished && <ReportBanner onView={() => controller.goResult()} />}
              {state.rows.map((row, index) => {
                const progress = questionnaireProgress(row);
                return (
                  <QuestionnaireRow
                    key={row.questionnaireCode ?? index}
                    questionnaire={row}
                    progress={progress}
                    packagedLogoWhenMissing={false}
                    action={pushedQuestionnaireAction(
                      progress,
                      () => void controller.toBeginning(row),
                      () => controller.toGoOn(row),
                    )}
                  />
                );
              })}
            </section>
          </div>
        }
      />
    );
  },
);

export default PsychologicalAssessmentPatientEditFromDoctorPushView;
