/*
 * Holds what the report page shows, starting from empty values so that the view can render before
 * an answer arrives; the controller replaces the lists and the guide whole instead of editing them
 * in place.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { ExamFixedResultModel } from './exam_fixed_result_model';
import type { ExamResultModel } from './exam_result_model';
import type { PsychologicalAssessmentSettingModel } from './psychological_assessment_setting_model';

export class PsychologicalAssessmentResultState {
  paperGroupInstanceCode = '';
  isShowBottom = false;
  examResults: ExamResultModel[] = [];
  fixedResults: ExamFixedResultModel[] = [];
  assessmentSetting: PsychologicalAssessmentSettingModel = { id: null, tip: null, paperSettings: [] };

  constructor() {
    // The scores keep their written form, so the records are kept as they were read.
    makeAutoObservable(this, {
      examResults: observableRef,
      fixedResults: observableRef,
      assessmentSetting: observableRef,
    });
  }
}
