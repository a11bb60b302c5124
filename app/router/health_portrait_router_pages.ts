/*
 * Supplies the routes for health reports, measurement records, their statistics, device management
 * and the health record screens. Every entry pairs a path with a function that imports the page on
 * demand, plus a string describing its presentation, and here all of them go through route. The
 * finished list is created on first request and then held in one static field, which is the only
 * state involved. Navigation code therefore depends on this module for paths and presentation,
 * while the page modules are reached only through the import functions.
 */
import type { RouteDefinition } from '@base/platform/navigator/route_definition';
import { route } from './route_entry';

/** Health portrait pages: the health plan, its records and devices, and the health reports. */
export class HealthPortraitRouterPages {
  /**
   * Holds the one shared table after the first successful getPages call, and null before that. The
   * array is assigned only after the whole literal has been evaluated, so if an entry throws while
   * being created the field stays null and the next call starts again from the first entry. A
   * half-filled table is never stored. Being private, the field is closed to other TypeScript code
   * at compile time, which leaves getPages as the way in, but the array it refers to can still be
   * changed through the returned reference.
   */
  private static pages: RouteDefinition[] | null = null;

  /**
   * Gives the same array on every call after the first, so comparing two results with === yields
   * true and a caller may hold on to the reference without it going stale. Since the list is not
   * rebuilt, anything that should vary by user, language or setting does not belong in an entry,
   * because it would be frozen at the value seen on the first call. The cost of creating the
   * entries falls on whichever caller comes first, and is small because the page imports sit
   * inside functions that are not run here.
   */
  static getPages(): RouteDefinition[] {
    // A path prefix does not tell which folder or table owns a page:
    // '/health_action/weight_manage' is registered here and loads from health_plan_2.0/bmi, so
    // search by the full path. Two paths may share a module, as '/health_action/health_record' and
    // '/health_record_view2' both import health_record_view2; changing that view affects both.
    // '/health_action/health_record/v3' is a separate entry with its own module and 'left, dialog,
    // see-through', inheriting nothing from the shorter path. Likewise,
    // '/health_plan/step_count_view' opens the step statistics module, whereas
    // '/health_portrait/step_count_record' opens the recording one.
    return (HealthPortraitRouterPages.pages ??= [
      route(
        '/internet_hospital/health_report_ocr_result',
        () =>
          import('@app/modules/resident/quon_health_portrait/health_portrait/ocr_result/health_report_ocr_result_view'),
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
