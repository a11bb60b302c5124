/*
 * Builds the table of routes for the health action screens: homepage, diet and sport input, quick
 * input sheets, trend sheets and a few food detail pages. Each entry joins a path, a source for
 * the page and a string describing how it is presented. Entries made with route carry an import
 * function, while those made with later carry only a view name. The single entry point builds the
 * list on its first successful call and keeps it in a static field, so later callers get that same
 * array and no setup call is needed beforehand.
 */
import type { RouteDefinition } from '@base/platform/navigator/route_definition';
import { later, route } from './route_entry';

/** Health action pages. Pages that a later change builds show their route until then. */
export class HealthActionRouterPages {
  /**
   * Null means the table has not been built yet, and the nullish assignment in getPages is the one
   * place in this class that fills it. The field is static, so the table belongs to the class and
   * no instance is ever needed. Nothing here sets it back to null, so once built the list lasts as
   * long as the loaded module does. The test is for null or undefined rather than for length,
   * which means even an empty list would count as built and would not be rebuilt.
   */
  private static pages: RouteDefinition[] | null = null;

  /**
   * Returns the cached array itself, not a copy, so a caller that pushes, sorts or removes entries
   * changes what every later caller receives. Treat the result as read-only, and copy it first if
   * a different order or subset is needed. The method is synchronous: there is no await between
   * the null check and the assignment, so two callers cannot interleave and build two tables. It
   * names the class instead of using this, so it also works when passed around as a bare function
   * reference.
   */
  static getPages(): RouteDefinition[] {
    // The right-hand side runs only while the field is null: call one evaluates every entry and
    // stores the array, call two skips all of it. Import arrows are passed uncalled, so creating
    // them loads no page module. A path need not mirror its module: '/quick_input/sedentariness'
    // points at sedentariness_stop_bottom_sheet. The '/quick_input' entries share 'none, dialog,
    // see-through' and the trend entries share 'up, dialog, see-through', so keep a new sibling
    // consistent. For a later entry such as '/health_action/set_goals', the second argument is
    // plain text, so the compiler does not check that a view of that name exists.
    return (HealthActionRouterPages.pages ??= [
      route(
        '/health_action/homepage',
        () => import('@app/modules/health_action/homepage/health_action_homepage_view'),
        'none',
      ),
      route(
        '/health_action/diet_home',
        () => import('@app/modules/health_action/custom_input/diet_home_page/diet_home_view'),
        'right',
      ),
      route(
        '/health_action/sport_home',
        () => import('@app/modules/health_action/custom_input/sport_home_page/sport_home_view'),
        'right',
      ),
      route(
        '/health_action/diet',
        () => import('@app/modules/health_action/custom_input/diet_custom_input/diet_custom_input_view'),
        'right',
      ),
      route(
        '/hc_diet/add_bottom_sheet',
        () =>
          import('@app/modules/health_action/custom_input/diet_custom_input/add_food_sheet/add_food_sheet_view'),
        'up, dialog, see-through, 180 ms',
      ),
      route(
        '/health_action/excise',
        () => import('@app/modules/health_action/custom_input/excise_custom_input/excise_custom_input_view'),
        'right',
      ),
      route(
        '/hc_excise/add_bottom_sheet',
        () =>
          import('@app/modules/health_action/custom_input/excise_custom_input/add_excise_sheet/add_excise_sheet_view'),
        'up, dialog, see-through, 180 ms',
      ),
      route(
        '/health_action/diet_sport_record',
        () => import('@app/modules/health_action/diet_sport_records_page/diet_sport_records_view'),
        'right',
      ),
      later('/health_action/drink_water', 'DrinkWaterCustomInputView', 'right'),
      route(
        '/quick_input/body_temperature',
        () => import('@app/modules/health_action/quick_input/body_temperature/body_temperature_bottom_sheet'),
        'none, dialog, see-through',
      ),
      route(
        '/quick_input/drink',
        () => import('@app/modules/health_action/quick_input/drink/drink_bottom_sheet'),
        'none, dialog, see-through',
      ),
      route(
        '/quick_input/blood_fat',
        () => import('@app/modules/health_action/quick_input/blood_fat/blood_fat_bottom_sheet'),
        'none, dialog, see-through',
      ),
      later('/health_action/share', 'HealthActionShareView', 'up, dialog'),
      route(
        '/quick_input/smoke',
        () => import('@app/modules/health_action/quick_input/smoke/smoke_bottom_sheet'),
        'none, dialog, see-through',
      ),
      route(
        '/quick_input/sua',
        () => import('@app/modules/health_action/quick_input/sua/sua_bottom_sheet'),
        'none, dialog, see-through',
      ),
      route(
        '/quick_input/blood_sugar',
        () => import('@app/modules/health_action/quick_input/blood_sugar/blood_sugar_bottom_sheet'),
        'none, dialog, see-through',
      ),
      route(
        '/quick_input/blood_pressure',
        () => import('@app/modules/health_action/quick_input/blood_pressure/blood_pressure_bottom_sheet'),
        'none, dialog, see-through',
      ),
      route(
        '/quick_input/waistline',
        () => import('@app/modules/health_action/quick_input/waistline/waistline_bottom_sheet'),
        'none, dialog, see-through',
      ),
      route(
        '/quick_input/heart_rate',
        () => import('@app/modules/health_action/quick_input/heart_rate/heart_rate_bottom_sheet'),
        'none, dialog, see-through',
      ),
      route(
        '/quick_input/weight',
        () => import('@app/modules/health_action/quick_input/weight/weight_bottom_sheet'),
        'none, dialog, see-through',
      ),
      route(
        '/quick_input/drinking_water',
        () => import('@app/modules/health_action/quick_input/drinking_water/drinking_water_bottom_sheet'),
        'none, dialog, see-through',
      ),
      route(
        '/quick_input/step',
        () => import('@app/modules/health_action/quick_input/step/step_bottom_sheet'),
        'none, dialog, see-through',
      ),
      route(
        '/quick_input/mood',
        () => import('@app/modules/health_action/quick_input/mood/mood_bottom_sheet'),
        'none, dialog, see-through',
      ),
      route(
        '/quick_input/sleep',
        () => import('@app/modules/health_action/quick_input/sleep/sleep_bottom_sheet'),
        'none, dialog, see-through',
      ),
      route(
        '/quick_input/pressure',
        () => import('@app/modules/health_action/quick_input/pressure/pressure_bottom_sheet'),
        'none, dialog, see-through',
      ),
      route(
        '/quick_input/sedentariness',
        () => import('@app/modules/health_action/quick_input/sedentariness/sedentariness_stop_bottom_sheet'),
        'none, dialog, see-through',
      ),
      route(
        '/quick_input/sport',
        () => import('@app/modules/health_action/quick_input/sport/sport_bottom_sheet'),
        'none, dialog, see-through',
      ),
      later('/health_action/score_interpretation', 'ScoreInterpretationPage', 'none'),
      later('/health_action/scoring_rules', 'ScoringRulesPage', 'up, dialog, see-through'),
      later('/health_action/set_goals', 'SetGoalsPage', 'default'),
      route(
        '/heath_action/waist_line_trend',
        () => import('@app/modules/health_action/health_action_trend/waist_line_trend/waist_line_trend_view'),
        'up, dialog, see-through',
      ),
      route(
        '/health_action/weight_trend',
        () => import('@app/modules/health_action/health_action_trend/weight_trend/weight_trend_view'),
        'up, dialog, see-through',
      ),
      route(
        '/health_action/body_temperature_trend',
        () =>
          import('@app/modules/health_action/health_action_trend/body_temperature_trend/body_temperature_trend_view'),
        'up, dialog, see-through',
      ),
      route(
        '/health_action/heart_rate_trend',
        () => import('@app/modules/health_action/health_action_trend/heart_rate_trend/heart_rate_trend_view'),
        'up, dialog, see-through',
      ),
      route(
        '/health_action/diet_trend',
        () => import('@app/modules/health_action/health_action_trend/diet_trend/diet_trend_view'),
        'up, dialog, see-through',
      ),
      route(
        '/health_action/excise_trend',
        () => import('@app/modules/health_action/health_action_trend/excise_trend/excise_trend_view'),
        'up, dialog, see-through',
      ),
      route(
        '/health_action/sedentary_trend',
        () => import('@app/modules/health_action/health_action_trend/sedentary_trend/sedentary_trend_view'),
        'up, dialog, see-through',
      ),
      route(
        '/health_action/meditation_trend',
        () => import('@app/modules/health_action/health_action_trend/meditation_trend/meditation_trend_view'),
        'up, dialog, see-through',
      ),
      route(
        '/health_action/smoking_trend',
        () => import('@app/modules/health_action/health_action_trend/smoking_trend/smoking_trend_view'),
        'up, dialog, see-through',
      ),
      route(
        '/health_action/drinking_trend',
        () => import('@app/modules/health_action/health_action_trend/drinking_trend/drinking_trend_view'),
        'up, dialog, see-through',
      ),
      route(
        '/health_action/mood_trend',
        () => import('@app/modules/health_action/health_action_trend/mood_trend/mood_trend_view'),
        'up, dialog, see-through',
      ),
      route(
        '/health_action/sleep_trend',
        () => import('@app/modules/health_action/health_action_trend/sleep_trend/sleep_trend_view'),
        'up, dialog, see-through',
      ),
      route(
        '/health_action/blood_press_trend',
        () =>
          import('@app/modules/health_action/health_action_trend/blood_press_trend/blood_press_trend_view'),
        'up, dialog, see-through',
      ),
      route(
        '/health_action/uric_trend',
        () => import('@app/modules/health_action/health_action_trend/uric_trend/uric_trend_view'),
        'up, dialog, see-through',
      ),
      route(
        '/health_action/blood_lipids_trend',
        () =>
          import('@app/modules/health_action/health_action_trend/blood_lipids_trend/blood_lipids_trend_view'),
        'up, dialog, see-through',
      ),
      route(
        '/health_action/stress_trend',
        () => import('@app/modules/health_action/health_action_trend/stress_trend/stress_trend_view'),
        'up, dialog, see-through',
      ),
      later('/health_action/meditation_resource_list', 'MeditationResourceListPage', 'right'),
      later('/health_action/meditation_resource_play', 'MeditationResourcePlayPage', 'up, dialog'),
      route(
        '/heath_action/water_trend',
        () => import('@app/modules/health_action/health_action_trend/water_trend/water_trend_view'),
        'up, dialog, see-through',
      ),
      route(
        '/heath_action/blood_sugar_trend',
        () =>
          import('@app/modules/health_action/health_action_trend/blood_sugar_trend/blood_sugar_trend_view'),
        'up, dialog, see-through',
      ),
      route(
        '/heath_action/step_trend',
        () => import('@app/modules/health_action/health_action_trend/step_trend/step_trend_view'),
        'up, dialog, see-through',
      ),
      route(
        '/diet/food_detail_info',
        () =>
          import('@app/modules/health_action/custom_input/diet_custom_input/food_detail/food_detail_view'),
        'default',
      ),
      route(
        '/diet/hand_input_food',
        () =>
          import('@app/modules/health_action/custom_input/diet_custom_input/hand_input_food/hand_input_food_view'),
        'default',
      ),
    ]);
  }
}
