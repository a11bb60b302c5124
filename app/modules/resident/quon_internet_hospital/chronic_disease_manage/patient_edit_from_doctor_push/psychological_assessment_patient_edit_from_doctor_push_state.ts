import { makeAutoObservable } from 'mobx';
import type { QuestionnaireEvaluation } from '../re_model/questionnaire_models';

export class PsychologicalAssessmentPatientEditFromDoctorPushState {
  paperGroupInstanceCode = '';
  doctorAccountCode = '';
  chatScene = '';
  rows: QuestionnaireEvaluation[] = [];
  finishedCount = 0;
  /** Rows loaded and every one finished: only then the report card shows. */
  allFinished = false;
  /** Until a load with rows has been applied. */
  firstLoad = true;
  /** The group report went to the doctor, or the group was finished when first seen. */
  reportHandled = false;

  constructor() {
    makeAutoObservable(this);
  }
}
