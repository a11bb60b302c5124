/*
 * Registers the routes for consultations, family members, follow-ups, second opinions,
 * psychological assessments and hospital selection. A caller asks for the list once or many times;
 * the first request creates the entries and the rest reuse them from a static field. Each entry
 * keeps its page behind an import function, so this module has no static import of any view and
 * can be loaded without pulling the views in with it. The type import disappears when compiled,
 * leaving the route helper as the only static runtime dependency.
 */
import type { RouteDefinition } from '@base/platform/navigator/route_definition';
import { route } from './route_entry';

/** Internet hospital pages: consultations, follow-ups, second opinions and psychology. */
export class InternetHospitalRouterPages {
  /**
   * Starts as null so that loading this module creates no entries; the work waits until somebody
   * asks for the pages. After that it refers to the one array handed to all callers, so replacing
   * it would leave earlier callers holding the old list. Its state is tied to the module instance:
   * a test that reloads the module gets a fresh null, while tests sharing one instance also share
   * the table, including any changes made to it.
   */
  private static pages: RouteDefinition[] | null = null;

  /**
   * Needs no arguments and no earlier call, and its declared return type excludes null because the
   * nullish assignment yields either the stored array or the one just built. An error thrown while
   * creating an entry reaches the caller directly, since nothing is caught here. A page module
   * that fails to load is a different matter: that shows up as a rejected promise from its import
   * function when the function is run, not as an error from this method.
   */
  static getPages(): RouteDefinition[] {
    // Each import specifier is a literal string, which lets the compiler and bundler find the
    // module; assembling it from variables would lose that check. The specifier must match the
    // folder and file as they are named, while the path is independent:
    // '/online_further_consultation/consultation_submitted' loads
    // submited/consultation_submited_view. Renaming a file therefore means editing only the
    // import, but renaming a path also affects whoever navigates to it. Similar names can be
    // different pages: '/health_consult/recommend_doctor' and
    // '/online_further_consultation/recommend_doctor' import separate modules. The array accepts a
    // repeated path without complaint, so uniqueness is kept by hand.
    return (InternetHospitalRouterPages.pages ??= [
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
    ]);
  }
}
