import type { RouteDefinition } from '@base/platform/navigator/route_definition';
import { developerRoutes } from '@app/zz_dev_access/developer_routes';
import { later, route } from './route_entry';

/** The application's own pages. Pages that a later change builds show their route until then. */
export class QuonRouterPages {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    return (QuonRouterPages.pages ??= [
      route('/main', () => import('./pages/main_page'), 'none'),
      ...(__DEV_BUILD__ ? developerRoutes() : []),
      route(
        '/edit_photo_view',
        () => import('@base/common/components/photo/edit_photo/edit_photo_view'),
        'right',
      ),
      route(
        '/outpatient/consult_list',
        () =>
          import('@app/modules/resident/quon_internet_hospital/outpatient/consult_list/consult_list_view'),
        'right',
      ),
      later('/family_manage/my_family_member_list', 'QuonFamilyMemberListView', 'none'),
      later('/family_manage/add_my_family_member', 'QuonFamilyMemberInputView', 'right'),
      route(
        '/health_consult/detail',
        () =>
          import('@app/modules/resident/quon_internet_hospital/outpatient/outpatient_detail/outpatient_detail_view'),
        'none',
      ),
      route(
        '/outpatient/preview',
        () =>
          import('@app/modules/resident/quon_internet_hospital/outpatient/outpatient_preview/outpatient_preview_view'),
        'right',
      ),
      route(
        '/outpatient/supplement_info',
        () =>
          import('@app/modules/resident/quon_internet_hospital/outpatient/outpatient_supplement_info/outpatient_supplement_info_view'),
        'right',
      ),
      route(
        '/onlineConsult/first',
        () =>
          import('@app/modules/resident/quon_internet_hospital/outpatient/health_consult_homepage/health_consult_homepage_view'),
        'none',
      ),
      later('/secondary_treatment/medical_record_fill', 'MedicalRecordFillView', 'right'),
      later('/secondary_treatment/add_see_doctor_history', 'AddSeeDoctorHistoryView', 'right'),
      later('/secondary_treatment/medical_record_preview', 'MedicalRecordPreviewView', 'right'),
      later('/opinion_on_secondary_diagnosis', 'SecondTreatmentHomePageView', 'none'),
      later('/secondary_treatment/record_list', 'OpinionOnSecondaryListView', 'right'),
      later('/online_further_consultation/record_list', 'OnlineFurtherConsultationView', 'right'),
      later('/family_manage_editor', 'QuonFamilyManageEditorView', 'none'),
      later('/family_manage/improve_family_info', 'ImproveFamilyInfoView', 'none'),
      later('/family_manage/family_info_detail', 'FamilyInfoDetailView', 'none'),
      later('/family_manage/invite_family_sync', 'InviteFamilySyncView', 'right'),
      later(
        '/online_further_consultation/recommend_doctor',
        'OnlineSubsequentVisitRecommendDoctorView',
        'right',
      ),
      later(
        '/online_further_consultation/consultation_submitted',
        'OnlineSubsequentVisitConsultationSubmitedView',
        'right',
      ),
      // A developer page: only a development build has it.
      ...(__DEV_BUILD__
        ? [route('/data_picker_demo', () => import('@app/test_demo/picker_demo/picker_demo_view'), 'right')]
        : []),
      later('/online_further_consultation/edit', 'OnlineFurtherConsultationEditView', 'none'),
      later('/online_further_consultation/detail', 'OnlineFurtherConsultationDetailView', 'right'),
      later('/online_further_consultation/preview', 'OnlineFurtherConsultationPreviewView', 'right'),
      later('/online_further_consultation/add_record', 'OnlineFurtherConsultationAddRecordView', 'right'),
      later('/secondary_treatment/secondary_consult_film_form', 'FilmFormView', 'none'),
      later('/secondary_treatment/secondary_consult_film_preview', 'FilmPreviewView', 'right'),
      later('/secondary_treatment/secondary_consult_detail', 'ConsultDetailView', 'right'),
      later('/secondary_treatment/operation_result_view', 'OperationResultView', 'right'),
      later(
        '/chronic_disease_manage/psychological_questionnaire_view_rulo',
        'PsychologicalQuestionnaireViewRulo',
        'right',
      ),
      later(
        '/chronic_disease_manage/psychological_assessment_price',
        'PsychologicalAssessmentPriceView',
        'none',
      ),
      later(
        '/chronic_disease_manage/psychological_counseling_price',
        'PsychologicalCounselingPriceView',
        'none',
      ),
      later(
        '/chronic_disease_manage/psychological_assessment_doctor_choose_push',
        'PsychologicalAssessmentDoctorChoosePushView',
        'none',
      ),
      later(
        '/chronic_disease_manage/psychological_assessment_patient_edit_from_doctor_push',
        'PsychologicalAssessmentPatientEditFromDoctorPushView',
        'none',
      ),
      later(
        '/chronic_disease_manage/psychological_assessment_patient_push_report',
        'PsychologicalAssessmentReportListView',
        'none',
      ),
      later(
        '/chronic_disease_manage/psychological_assessment_confirm_info',
        'PsychologicalAssessmentConfirmInfoView',
        'right',
      ),
      later(
        '/chronic_disease_manage/psychological_assessment_result',
        'PsychologicalAssessmentResultView',
        'none',
      ),
      later('/chronic_disease_manage/information_at_beginning', 'InformationAtBeginningView', 'right'),
      later('/psychological/cancel_appointment', 'PsychologicalCancelAppointmentView', 'none'),
      later('/psychological/doctor_treat_order', 'PsychologicalDoctorTreatOrderView', 'none'),
      later('/health_portrait/questionnaire_select', 'QuestionnaireSelectView', 'right'),
      later('/health_portrait/psychology_evaluation_selection', 'HpQuestionnaireSelectView', 'right'),
      later('/internet_hospital/health_report_ocr_result', 'HealthReportOcrResultView', 'none'),
      route(
        '/health_consult/recommend_doctor',
        () =>
          import('@app/modules/resident/quon_internet_hospital/outpatient/recommend_doctor/recommend_doctor_view'),
        'right',
      ),
      route(
        '/health_consult/inquery_bottom_sheet',
        () =>
          import('@app/modules/resident/quon_internet_hospital/outpatient/choice_consulting_service_bottom_sheet/choice_consulting_service_view'),
        'up, dialog, see-through',
      ),
      route(
        '/health_consult/choose_audio_video_time_view',
        () =>
          import('@app/modules/resident/quon_internet_hospital/outpatient/choose_audio_video_time/choose_audio_video_time_view'),
        'right',
      ),
      route(
        '/internet_hospital/hospital_list',
        () =>
          import('@app/modules/resident/quon_internet_hospital/hospital_select/hospital_list/hospital_search_list_view'),
        'none',
      ),
      route(
        '/internet_hospital/hospital_detail',
        () =>
          import('@app/modules/resident/quon_internet_hospital/hospital_select/hospital_detail/hospital_detail_view'),
        'none',
      ),
      later('/go_to_health_file', 'GoToHealthFile', 'fade, dialog, see-through'),
      later('/health_portrait/health_report_ocr_index', 'HealthReportOcrIndexView', 'none'),
      later('/health_portrait/health_report_upload_file', 'HealthReportUploadFileView', 'right'),
      later('/health_portrait/health_report_file_all', 'HealthReportAllView', 'right'),
      later('/health_portrait/health_report_ocr_list', 'HealthReportOcrListView', 'right'),
      later('/health_portrait/health_report_ocr_record', 'HealthReportOcrRecordView', 'right'),
      later(
        '/chronic_disease_manage/psychological_assessment_select_doctor',
        'PsychologicalAssessmentSelectDoctorView',
        'right',
      ),
      later(
        '/chronic_disease_manage/psychological_assessment_select_time',
        'PsychologicalAssessmentSelectTimeView',
        'right',
      ),
      later(
        '/chronic_disease_manage/psychological_assessment_order',
        'PsychologicalAssessmentOrderView',
        'right',
      ),
      later(
        '/chronic_disease_manage/psychological_assessment_and_expert_order_list',
        'PsychologicalAssessmentAndExpertOrderListView',
        'right',
      ),
      later(
        '/chronic_disease_manage/psychological_counseling_order_list',
        'PsychologicalCounselingOrderListView',
        'right',
      ),
      route(
        '/internet_hospital/consultation_record',
        () =>
          import('@app/modules/resident/quon_internet_hospital/outpatient/consultation_record_list/consultation_record_list_view'),
        'none',
      ),
      later('/health_plan/heart_rate', 'HealthPlanHeartRateView', 'none'),
      later('/health_plan/body_temperature', 'HealthPlanBodyTemperatureView', 'none'),
      later('/health_plan/blood_pressure', 'HealthPlanBloodPressureView', 'none'),
      later('/health_plan/waistline', 'HealthPlanWaistlineView', 'none'),
      later('/health_plan/bmi', 'HealthPlanBMIView', 'none'),
      later('/health_plan/blood_glucose', 'HealthPlanBloodGlucoseView', 'none'),
      later('/health_plan/input_sleep', 'InputSleepView', 'none'),
      later('/health_plan/input_mind', 'InputMindView', 'none'),
      later('/health_plan/input_blood_fat', 'InputBloodFatView', 'none'),
      later('/health_plan/input_sua', 'InputSuaView', 'none'),
      later('/health_portrait/exercise_record', 'ExerciseRecordingView', 'none'),
      later('/health_portrait/step_count_record', 'StepCountRecordingView', 'none'),
      later('/health_portrait/smoking_record', 'SmokingRecordsView', 'none'),
      later('/health_portrait/drinking_record', 'DrinkingRecordsView', 'none'),
      later('/health_portrait/drinking_water_record', 'DrinkingWaterRecordsView', 'none'),
      later('/health_portrait/eating_record', 'EatingRecordsView', 'none'),
      later('/health_portrait/food_info', 'FoodInfoView', 'right'),
      later('/health_plan/intelligent_device_manager', 'DeviceManagerView', 'none'),
      later('/health_plan/add_device', 'AddDeviceView', 'right'),
      later('/health_plan/device_details', 'DeviceDetailsView', 'right'),
      later('/health_plan/manually_add', 'ManuallyAddView', 'right'),
      later('/health_plan/measuring_result', 'MeasuringResultView', 'right'),
      later('/health_plan/select_user', 'SelectUserView', 'right'),
      later('/health_plan/drinking_water_count_view', 'DrinkingWaterStatisticsView', 'none'),
      later('/health_plan/step_count_view', 'StepStatisticsView', 'none'),
      later('/health_plan/sleep_statistics_view', 'SleepStatisticsView', 'none'),
      later('/health_plan/blood_fat_statistics_view', 'BloodFatStatisticsView', 'none'),
      later('/health_plan/sua_statistics_view', 'SuaStatisticsView', 'none'),
      later('/health_plan/blood_glucose_statistics_view', 'BloodGlucoseStatisticsView', 'none'),
      later('/health_plan/blood_pressure_statistics_view', 'BloodPressureStatisticsView', 'none'),
      later('/health_plan/temperature_statistics_view', 'TemperatureStatisticsView', 'none'),
      later('/health_plan/heart_rate_statistics_view', 'HeartRateStatisticsView', 'none'),
      later('/health_plan/manual_add_food', 'HpManualAddFoodRecordView', 'none'),
      later('/health_plan/bmi_statistics_view', 'BMIStatisticsView', 'none'),
      later('/health_plan/the_waist_statistics_view', 'TheWaistStatisticsView', 'none'),
      later('/health_plan/weight_record_view', 'WeightRecordView', 'none'),
      later(
        '/health_plan/target_weight_setting_bottom_sheet',
        'TargetWeightSettingBottomSheet',
        'up, dialog, see-through',
      ),
      later('/health_plan/exercise_statistics_view', 'ExerciseStatisticsView', 'none'),
      later('/health_plan/health_tree_history_best', 'ExerciseHistoryBestView', 'none'),
      later('/health_portrait/health_tree_add_address', 'HealthTreeAddAddressView', 'right'),
      later('/health_plan/bite_sup_statistics_view', 'BiteSupStatisticsView', 'none'),
      later('/internet_hospital/changed_appointment', 'ChangedAppointmentView', 'none'),
      later('/internet_hospital/appointment_calendar', 'AppointmentCalendarView', 'none'),
      later('/ih/im_confirm_update_appointment_time', 'ImUpdateAppointmentTimeView', 'none'),
      route(
        '/common/normal_video_play_view',
        () => import('@base/common/components/video_play/normal_video_play_view'),
        'right',
      ),
      later('/second/treatment/upload/case', 'SecondTreatmentUploadCaseView', 'none'),
      later('/second/treatment/upload/case/record', 'SecondTreatmentUploadCaseRecordView', 'none'),
      route(
        '/onlineconsult/multiple_cancer_screening',
        () =>
          import('@app/modules/resident/quon_internet_hospital/outpatient/multiple_cancer_screening/multiple_cancer_screening_view'),
        'none',
      ),
      later('/health_action/total_list', 'HealthActionHomepageView', 'none'),
      later('/medical_tool/drug_inquiry', 'MedicinalInquiryView', 'none'),
      later('/medical_tool/drug_inquiry/details', 'MedicinalDetailsView', 'right'),
      later('/health_action/weight_manage', 'WeightManageView', 'none'),
      later('/health_action/update_target', 'WeightManageUpdateTargetView', 'up'),
      route(
        '/health_action/health_record',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/health_record/health_record_view2'),
        'none',
      ),
      later('/health_action/health_record/v3', 'HealthRecord_v3View', 'left, dialog, see-through'),
      route(
        '/health_record_view2',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/health_record/health_record_view2'),
        'none',
      ),
      later(
        '/health_portrait/health_rights_and_interests_info_view',
        'HealthRightsAndInterestsInfoView',
        'none',
      ),
      route(
        '/health_portrait/disease_risk_bottom_sheet',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/health_record/disease_risk/disease_risk_bottom_sheet'),
        'up, dialog, see-through',
      ),
      route(
        '/health_portrait/risk_factor_analysis_bottom_sheet',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/health_record/risk_factor_analysis/risk_factor_analysis_bottom_sheet'),
        'up, dialog, see-through',
      ),
      route(
        '/health_record/age_bottom_sheet',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/health_record/age_bottom_sheet/health_record_age_bottom_sheet_view'),
        'up, dialog, see-through',
      ),
      later('/health_report/list', 'HealthReportListView', 'none'),
      later(
        '/health_report/upload_image_bottom_sheet',
        'HealthReportImageUploadView',
        'up, dialog, see-through',
      ),
    ]);
  }
}
