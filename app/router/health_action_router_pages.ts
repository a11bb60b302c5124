import type { RouteDefinition } from '@base/platform/navigator/route_definition';
import { later, route } from './route_entry';

/** Health action pages. Pages that a later change builds show their route until then. */
export class HealthActionRouterPages {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    return (HealthActionRouterPages.pages ??= [
      route(
        '/health_action/homepage',
        () => import('@app/modules/health_action/homepage/health_action_homepage_view'),
        'none',
      ),
      later('/health_action/diet_home', 'DietHomePage', 'right'),
      later('/health_action/sport_home', 'SportHomePage', 'right'),
      later('/health_action/diet', 'DietCustomInputView', 'right'),
      later('/hc_diet/add_bottom_sheet', 'AddFoodBottomSheet', 'up, dialog, see-through, 180 ms'),
      later('/health_action/excise', 'ExciseCustomInputView', 'right'),
      later('/hc_excise/add_bottom_sheet', 'AddExciseBottomSheet', 'up, dialog, see-through, 180 ms'),
      later('/health_action/diet_sport_record', 'DietSportRecordsPage', 'right'),
      later('/health_action/drink_water', 'DrinkWaterCustomInputView', 'right'),
      later('/quick_input/body_temperature', 'BodyTemperatureBottomSheet', 'none, dialog, see-through'),
      later('/quick_input/drink', 'DrinkBottomSheet', 'none, dialog, see-through'),
      later('/quick_input/blood_fat', 'BloodFatBottomSheet', 'none, dialog, see-through'),
      later('/health_action/share', 'HealthActionShareView', 'up, dialog'),
      later('/quick_input/smoke', 'SmokeBottomSheet', 'none, dialog, see-through'),
      later('/quick_input/sua', 'SuaBottomSheet', 'none, dialog, see-through'),
      later('/quick_input/blood_sugar', 'BloodSugarBottomSheet', 'none, dialog, see-through'),
      later('/quick_input/blood_pressure', 'BloodPressureBottomSheet', 'none, dialog, see-through'),
      later('/quick_input/waistline', 'WaistlineBottomSheet', 'none, dialog, see-through'),
      later('/quick_input/heart_rate', 'HeartRateBottomSheet', 'none, dialog, see-through'),
      later('/quick_input/weight', 'WeightBottomSheet', 'none, dialog, see-through'),
      later('/quick_input/drinking_water', 'DrinkingWaterBottomSheet', 'none, dialog, see-through'),
      later('/quick_input/step', 'StepBottomSheet', 'none, dialog, see-through'),
      later('/quick_input/mood', 'MoodBottomSheet', 'none, dialog, see-through'),
      later('/quick_input/sleep', 'SleepBottomSheet', 'none, dialog, see-through'),
      later('/quick_input/pressure', 'PressureBottomSheet', 'none, dialog, see-through'),
      later('/quick_input/sedentariness', 'SedentarinessStopBottomSheet', 'none, dialog, see-through'),
      later('/quick_input/sport', 'SportBottomSheet', 'none, dialog, see-through'),
      later('/health_action/score_interpretation', 'ScoreInterpretationPage', 'none'),
      later('/health_action/scoring_rules', 'ScoringRulesPage', 'up, dialog, see-through'),
      later('/health_action/set_goals', 'SetGoalsPage', 'default'),
      later('/heath_action/waist_line_trend', 'WaistLineTrendView', 'up, dialog, see-through'),
      later('/health_action/weight_trend', 'WeightTrendView', 'up, dialog, see-through'),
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
      later('/health_action/sedentary_trend', 'SedentaryTrendView', 'up, dialog, see-through'),
      route(
        '/health_action/meditation_trend',
        () => import('@app/modules/health_action/health_action_trend/meditation_trend/meditation_trend_view'),
        'up, dialog, see-through',
      ),
      later('/health_action/smoking_trend', 'SmokingTrendView', 'up, dialog, see-through'),
      route(
        '/health_action/drinking_trend',
        () => import('@app/modules/health_action/health_action_trend/drinking_trend/drinking_trend_view'),
        'up, dialog, see-through',
      ),
      later('/health_action/mood_trend', 'MoodTrendView', 'up, dialog, see-through'),
      later('/health_action/sleep_trend', 'SleepTrendView', 'up, dialog, see-through'),
      route(
        '/health_action/blood_press_trend',
        () =>
          import('@app/modules/health_action/health_action_trend/blood_press_trend/blood_press_trend_view'),
        'up, dialog, see-through',
      ),
      later('/health_action/uric_trend', 'UricTrendView', 'up, dialog, see-through'),
      route(
        '/health_action/blood_lipids_trend',
        () =>
          import('@app/modules/health_action/health_action_trend/blood_lipids_trend/blood_lipids_trend_view'),
        'up, dialog, see-through',
      ),
      later('/health_action/stress_trend', 'StressTrendView', 'up, dialog, see-through'),
      later('/health_action/meditation_resource_list', 'MeditationResourceListPage', 'right'),
      later('/health_action/meditation_resource_play', 'MeditationResourcePlayPage', 'up, dialog'),
      later('/heath_action/water_trend', 'WaterTrendView', 'up, dialog, see-through'),
      route(
        '/heath_action/blood_sugar_trend',
        () =>
          import('@app/modules/health_action/health_action_trend/blood_sugar_trend/blood_sugar_trend_view'),
        'up, dialog, see-through',
      ),
      later('/heath_action/step_trend', 'StepTrendView', 'up, dialog, see-through'),
      later('/diet/food_detail_info', 'FoodDetailView', 'default'),
      later('/diet/hand_input_food', 'HandInputFoodView', 'default'),
    ]);
  }
}
