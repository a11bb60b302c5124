import type { RouteDefinition } from '@base/platform/navigator/route_definition';
import { developerRoutes } from '@app/zz_dev_access/developer_routes';
import { route } from './route_entry';

/** The application's own pages. */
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
      route(
        '/family_manage/my_family_member_list',
        () =>
          import('@app/modules/resident/quon_internet_hospital/components/relation_list/view/quon_family_member_list_view'),
        'none',
      ),
      route(
        '/family_manage/add_my_family_member',
        () =>
          import('@app/modules/resident/quon_internet_hospital/components/relation_list/view/quon_family_member_input_view'),
        'right',
      ),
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
      route(
        '/secondary_treatment/medical_record_fill',
        () =>
          import('@app/modules/resident/quon_internet_hospital/secondary_treatment/medical_record_fill/medical_record_fill_view'),
        'right',
      ),
      route(
        '/secondary_treatment/add_see_doctor_history',
        () =>
          import('@app/modules/resident/quon_internet_hospital/secondary_treatment/add_see_doctor_history/add_see_doctor_history_view'),
        'right',
      ),
      route(
        '/secondary_treatment/medical_record_preview',
        () =>
          import('@app/modules/resident/quon_internet_hospital/secondary_treatment/medical_record_preview/medical_record_preview_view'),
        'right',
      ),
      route(
        '/opinion_on_secondary_diagnosis',
        () =>
          import('@app/modules/resident/quon_internet_hospital/secondary_treatment/home/second_treatment_home_page_view'),
        'none',
      ),
      route(
        '/secondary_treatment/record_list',
        () =>
          import('@app/modules/resident/quon_internet_hospital/secondary_treatment/opinion_on_secondary_list/opinion_on_secondary_list_view'),
        'right',
      ),
      route(
        '/online_further_consultation/record_list',
        () =>
          import('@app/modules/resident/quon_internet_hospital/online_further_consultation/list/online_further_consultation_view'),
        'right',
      ),
      route(
        '/family_manage_editor',
        () =>
          import('@app/modules/resident/quon_family_manage/family_manage_editor/quon_family_manage_editor_view'),
        'none',
      ),
      route(
        '/family_manage/improve_family_info',
        () => import('@app/modules/resident/quon_family_manage/improve_family_info/improve_family_info_view'),
        'none',
      ),
      route(
        '/family_manage/family_info_detail',
        () => import('@app/modules/resident/quon_family_manage/family_info_detail/family_info_detail_view'),
        'none',
      ),
      route(
        '/family_manage/invite_family_sync',
        () => import('@app/modules/resident/quon_family_manage/invite_family_sync/invite_family_sync_view'),
        'right',
      ),
      route(
        '/online_further_consultation/recommend_doctor',
        () =>
          import('@app/modules/resident/quon_internet_hospital/online_further_consultation/recommend_doctor/recommend_doctor_view'),
        'right',
      ),
      route(
        '/online_further_consultation/consultation_submitted',
        () =>
          import('@app/modules/resident/quon_internet_hospital/online_further_consultation/submited/consultation_submited_view'),
        'right',
      ),
      route(
        '/online_further_consultation/edit',
        () =>
          import('@app/modules/resident/quon_internet_hospital/online_further_consultation/edit/online_further_consultation_edit_view'),
        'none',
      ),
      route(
        '/online_further_consultation/detail',
        () =>
          import('@app/modules/resident/quon_internet_hospital/online_further_consultation/detail/online_further_consultation_detail_view'),
        'right',
      ),
      route(
        '/online_further_consultation/preview',
        () =>
          import('@app/modules/resident/quon_internet_hospital/online_further_consultation/preview/online_further_consultation_preview_view'),
        'right',
      ),
      route(
        '/online_further_consultation/add_record',
        () =>
          import('@app/modules/resident/quon_internet_hospital/online_further_consultation/add_record/online_further_consultation_add_record_view'),
        'right',
      ),
      route(
        '/secondary_treatment/secondary_consult_film_form',
        () =>
          import('@app/modules/resident/quon_internet_hospital/secondary_treatment/film_form/film_form_view'),
        'none',
      ),
      route(
        '/secondary_treatment/secondary_consult_film_preview',
        () =>
          import('@app/modules/resident/quon_internet_hospital/secondary_treatment/film_preview/film_preview_view'),
        'right',
      ),
      route(
        '/secondary_treatment/secondary_consult_detail',
        () =>
          import('@app/modules/resident/quon_internet_hospital/secondary_treatment/consult_detail/consult_detail_view'),
        'right',
      ),
      route(
        '/secondary_treatment/operation_result_view',
        () =>
          import('@app/modules/resident/quon_internet_hospital/secondary_treatment/operation_result/operation_result_view'),
        'right',
      ),
      route(
        '/chronic_disease_manage/psychological_questionnaire_view_rulo',
        () =>
          import('@app/modules/resident/quon_internet_hospital/chronic_disease_manage/questionnaire/psychological_questionnaire_view_rulo'),
        'right',
      ),
      route(
        '/chronic_disease_manage/psychological_assessment_price',
        () =>
          import('@app/modules/resident/quon_internet_hospital/chronic_disease_manage/assessment_price/psychological_assessment_price_view'),
        'none',
      ),
      route(
        '/chronic_disease_manage/psychological_counseling_price',
        () =>
          import('@app/modules/resident/quon_internet_hospital/chronic_disease_manage/counseling_price/psychological_counseling_price_view'),
        'none',
      ),
      route(
        '/chronic_disease_manage/psychological_assessment_doctor_choose_push',
        () =>
          import('@app/modules/resident/quon_internet_hospital/chronic_disease_manage/doctor_choose_push/psychological_assessment_doctor_choose_push_view'),
        'none',
      ),
      route(
        '/chronic_disease_manage/psychological_assessment_patient_edit_from_doctor_push',
        () =>
          import('@app/modules/resident/quon_internet_hospital/chronic_disease_manage/patient_edit_from_doctor_push/psychological_assessment_patient_edit_from_doctor_push_view'),
        'none',
      ),
      route(
        '/chronic_disease_manage/psychological_assessment_patient_push_report',
        () =>
          import('@app/modules/resident/quon_internet_hospital/chronic_disease_manage/report_list/psychological_assessment_report_list_view'),
        'none',
      ),
      route(
        '/chronic_disease_manage/psychological_assessment_confirm_info',
        () =>
          import('@app/modules/resident/quon_internet_hospital/chronic_disease_manage/confirm_info/psychological_assessment_confirm_info_view'),
        'right',
      ),
      route(
        '/chronic_disease_manage/psychological_assessment_result',
        () =>
          import('@app/modules/resident/quon_internet_hospital/chronic_disease_manage/result/psychological_assessment_result_view'),
        'none',
      ),
      route(
        '/chronic_disease_manage/information_at_beginning',
        () =>
          import('@app/modules/resident/quon_internet_hospital/chronic_disease_manage/information_at_beginning/information_at_beginning_view'),
        'right',
      ),
      route(
        '/psychological/cancel_appointment',
        () =>
          import('@app/modules/resident/quon_internet_hospital/chronic_disease_manage/cancel_appointment/psychological_cancel_appointment_view'),
        'none',
      ),
      route(
        '/psychological/doctor_treat_order',
        () =>
          import('@app/modules/resident/quon_internet_hospital/chronic_disease_manage/doctor_treate_order/psychological_doctor_treat_order_view'),
        'none',
      ),
      route(
        '/health_portrait/questionnaire_select',
        () =>
          import('@app/modules/resident/quon_internet_hospital/chronic_disease_manage/questionnaire_select/questionnaire_select_view'),
        'right',
      ),
      route(
        '/health_portrait/psychology_evaluation_selection',
        () =>
          import('@app/modules/resident/quon_internet_hospital/chronic_disease_manage/hp_questionnaire_select/hp_questionnaire_select_view'),
        'right',
      ),
      route(
        '/internet_hospital/health_report_ocr_result',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_portrait/ocr_result/health_report_ocr_result_view'),
        'none',
      ),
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
      route(
        '/go_to_health_file',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_portrait/health_file/go_to_health_file'),
        'fade, dialog, see-through',
      ),
      route(
        '/health_portrait/health_report_ocr_index',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_portrait/ocr_index/health_report_ocr_index_view'),
        'none',
      ),
      route(
        '/health_portrait/health_report_upload_file',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_portrait/upload_file/health_report_upload_file_view'),
        'right',
      ),
      route(
        '/health_portrait/health_report_file_all',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_portrait/all_report/health_report_all_view'),
        'right',
      ),
      route(
        '/health_portrait/health_report_ocr_list',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_portrait/ocr_list/health_report_ocr_list_view'),
        'right',
      ),
      route(
        '/health_portrait/health_report_ocr_record',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_portrait/ocr_record/health_report_ocr_record_view'),
        'right',
      ),
      route(
        '/chronic_disease_manage/psychological_assessment_select_doctor',
        () =>
          import('@app/modules/resident/quon_internet_hospital/chronic_disease_manage/select_doctor/psychological_assessment_select_doctor_view'),
        'right',
      ),
      route(
        '/chronic_disease_manage/psychological_assessment_select_time',
        () =>
          import('@app/modules/resident/quon_internet_hospital/chronic_disease_manage/select_time/psychological_assessment_select_time_view'),
        'right',
      ),
      route(
        '/chronic_disease_manage/psychological_assessment_order',
        () =>
          import('@app/modules/resident/quon_internet_hospital/chronic_disease_manage/order/psychological_assessment_order_view'),
        'right',
      ),
      route(
        '/chronic_disease_manage/psychological_assessment_and_expert_order_list',
        () =>
          import('@app/modules/resident/quon_internet_hospital/chronic_disease_manage/order_list/psychological_assessment_and_expert_order_list_view'),
        'right',
      ),
      route(
        '/chronic_disease_manage/psychological_counseling_order_list',
        () =>
          import('@app/modules/resident/quon_internet_hospital/chronic_disease_manage/counseling_order_list/psychological_counseling_order_list_view'),
        'right',
      ),
      route(
        '/internet_hospital/consultation_record',
        () =>
          import('@app/modules/resident/quon_internet_hospital/outpatient/consultation_record_list/consultation_record_list_view'),
        'none',
      ),
      route(
        '/health_plan/heart_rate',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/heart_rate/record/health_plan_heart_rate_view'),
        'none',
      ),
      route(
        '/health_plan/body_temperature',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/temperature/record/health_plan_body_temperature_view'),
        'none',
      ),
      route(
        '/health_plan/blood_pressure',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/blood_pressure/record/health_plan_blood_pressure_view'),
        'none',
      ),
      route(
        '/health_plan/waistline',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/waist/record/health_plan_waistline_view'),
        'none',
      ),
      route(
        '/health_plan/bmi',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/bmi/record/health_plan_bmi_view'),
        'none',
      ),
      route(
        '/health_plan/blood_glucose',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/blood_glucose/record/health_plan_blood_glucose_view'),
        'none',
      ),
      route(
        '/health_plan/input_sleep',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/sleep/record/input_sleep_view'),
        'none',
      ),
      route(
        '/health_plan/input_mind',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/mind/record/input_mind_view'),
        'none',
      ),
      route(
        '/health_plan/input_blood_fat',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/blood_fat/record/input_blood_fat_view'),
        'none',
      ),
      route(
        '/health_plan/input_sua',
        () => import('@app/modules/resident/quon_health_portrait/health_plan_2.0/sua/record/input_sua_view'),
        'none',
      ),
      route(
        '/health_portrait/exercise_record',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/exercise/record/exercise_recording_view'),
        'none',
      ),
      route(
        '/health_portrait/step_count_record',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/step/record/step_count_recording_view'),
        'none',
      ),
      route(
        '/health_portrait/smoking_record',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/smoking/record/smoking_records_view'),
        'none',
      ),
      route(
        '/health_portrait/drinking_record',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/drinking_wine/record/drinking_records_view'),
        'none',
      ),
      route(
        '/health_portrait/drinking_water_record',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/drinking_water/record/drinking_water_records_view'),
        'none',
      ),
      route(
        '/health_portrait/eating_record',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/bite_sup/eating_records/eating_records_view'),
        'none',
      ),
      route(
        '/health_portrait/food_info',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/bite_sup/food_info/food_info_view'),
        'right',
      ),
      route(
        '/health_plan/intelligent_device_manager',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/device_manager/intelligent_device_manager_view'),
        'none',
      ),
      route(
        '/health_plan/add_device',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/device_manager/add_device/add_device_view'),
        'right',
      ),
      route(
        '/health_plan/device_details',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/device_manager/device_details/device_details_view'),
        'right',
      ),
      route(
        '/health_plan/manually_add',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/device_manager/manually_add/manually_add_view'),
        'right',
      ),
      route(
        '/health_plan/measuring_result',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/device_manager/measuring_result/measuring_result_view'),
        'right',
      ),
      route(
        '/health_plan/select_user',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/device_manager/select_user/select_user_view'),
        'right',
      ),
      route(
        '/health_plan/drinking_water_count_view',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/drinking_water/statistics/drinking_water_statistics_view'),
        'none',
      ),
      route(
        '/health_plan/step_count_view',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/step/statistics/step_statistics_view'),
        'none',
      ),
      route(
        '/health_plan/sleep_statistics_view',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/sleep/statistics/sleep_statistics_view'),
        'none',
      ),
      route(
        '/health_plan/blood_fat_statistics_view',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/blood_fat/statistics/blood_fat_statistics_view'),
        'none',
      ),
      route(
        '/health_plan/sua_statistics_view',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/sua/statistics/sua_statistics_view'),
        'none',
      ),
      route(
        '/health_plan/blood_glucose_statistics_view',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/blood_glucose/statistics/blood_glucose_statistics_view'),
        'none',
      ),
      route(
        '/health_plan/blood_pressure_statistics_view',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/blood_pressure/statistics/blood_pressure_statistics_view'),
        'none',
      ),
      route(
        '/health_plan/temperature_statistics_view',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/temperature/statistics/temperature_statistics_view'),
        'none',
      ),
      route(
        '/health_plan/heart_rate_statistics_view',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/heart_rate/statistics/heart_rate_statistics_view'),
        'none',
      ),
      route(
        '/health_plan/manual_add_food',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/bite_sup/manual_add_food/hp_manual_add_food_record_view'),
        'none',
      ),
      route(
        '/health_plan/bmi_statistics_view',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/bmi/statistics/bmi_statistics_view'),
        'none',
      ),
      route(
        '/health_plan/the_waist_statistics_view',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/waist/statistics/the_waist_statistics_view'),
        'none',
      ),
      route(
        '/health_plan/weight_record_view',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/weight/weight_record/weight_record_view'),
        'none',
      ),
      route(
        '/health_plan/target_weight_setting_bottom_sheet',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/weight/target_weight_setting/target_weight_setting_bottom_sheet'),
        'up, dialog, see-through',
      ),
      route(
        '/health_plan/exercise_statistics_view',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/exercise/statistics/exercise_statistics_view'),
        'none',
      ),
      route(
        '/health_plan/health_tree_history_best',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/exercise/history_best/exercise_history_best_view'),
        'none',
      ),
      route(
        '/health_portrait/health_tree_add_address',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/health_tree_add_address/health_tree_add_address_view'),
        'right',
      ),
      route(
        '/health_plan/bite_sup_statistics_view',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/bite_sup/statistics/bite_sup_statistics_view'),
        'none',
      ),
      route(
        '/internet_hospital/changed_appointment',
        () =>
          import('@app/modules/resident/quon_internet_hospital/chronic_disease_manage/changed_appoinment/changed_appointment_view'),
        'none',
      ),
      route(
        '/internet_hospital/appointment_calendar',
        () =>
          import('@app/modules/resident/quon_internet_hospital/chronic_disease_manage/appointment_calendar/appointment_calendar_view'),
        'none',
      ),
      route(
        '/ih/im_confirm_update_appointment_time',
        () =>
          import('@app/modules/resident/quon_internet_hospital/chronic_disease_manage/im_update_appointment_time/im_update_appointment_time_view'),
        'none',
      ),
      route(
        '/common/normal_video_play_view',
        () => import('@base/common/components/video_play/normal_video_play_view'),
        'right',
      ),
      route(
        '/second/treatment/upload/case',
        () =>
          import('@app/modules/resident/quon_internet_hospital/secondary_treatment/upload_case/second_treatment_upload_case_view'),
        'none',
      ),
      route(
        '/second/treatment/upload/case/record',
        () =>
          import('@app/modules/resident/quon_internet_hospital/secondary_treatment/ai_record/ai_record_view'),
        'none',
      ),
      route(
        '/onlineconsult/multiple_cancer_screening',
        () =>
          import('@app/modules/resident/quon_internet_hospital/outpatient/multiple_cancer_screening/multiple_cancer_screening_view'),
        'none',
      ),
      route(
        '/health_action/total_list',
        () => import('@app/modules/health_action/homepage/health_action_homepage_view'),
        'none',
      ),
      route(
        '/medical_tool/drug_inquiry',
        () => import('@app/modules/resident/functions/medicinal/main/medicinal_inquiry_view'),
        'none',
      ),
      route(
        '/medical_tool/drug_inquiry/details',
        () => import('@app/modules/resident/functions/medicinal/details/medicinal_details_view'),
        'right',
      ),
      route(
        '/health_action/weight_manage',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/bmi/weight_manage/home/weight_manage_view'),
        'none',
      ),
      route(
        '/health_action/update_target',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/bmi/weight_manage/weight_manage_update_target/weight_manage_update_target_view'),
        'up',
      ),
      route(
        '/health_action/health_record',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/health_record/health_record_view2'),
        'none',
      ),
      route(
        '/health_action/health_record/v3',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/health_record/health_record_v3/health_record_v3_view'),
        'left, dialog, see-through',
      ),
      route(
        '/health_record_view2',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/health_record/health_record_view2'),
        'none',
      ),
      route(
        '/health_portrait/health_rights_and_interests_info_view',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_plan_2.0/health_rights_and_interests/health_rights_and_interests_info_view'),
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
      route(
        '/health_report/list',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_portrait/health_report/health_report_list/health_report_list_view'),
        'none',
      ),
      route(
        '/health_report/upload_image_bottom_sheet',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_portrait/health_report/health_report_image_upload/health_report_image_upload_view'),
        'up, dialog, see-through',
      ),
    ]);
  }
}
