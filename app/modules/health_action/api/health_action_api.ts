/*
 * Turns each health-action call into one request and, for reads, one typed answer. A read names
 * its path, query and reader; get drops null query values, awaits the Axios instance and hands the
 * data to the reader, which builds the model or throws ModelReadError, so a malformed answer
 * rejects the promise. The helpers one, listOf and required build the readers and decide whether
 * null data means nothing recorded or a failure. Saves go through post, which writes the body out
 * and discards the answer.
 */
import type { AxiosInstance } from 'axios';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { field, ModelReadError, type ModelDefinition } from '@base/common/models/model_schema';
import type { QueryParameters, QueryValue } from '@base/common/net/query_serializer';
import { WRITTEN_FORM_OPTIONS, writtenFormJson } from '@base/common/net/written_form_body';
import { CommonTrendModelDefinition } from '../health_action_trend/common_model/common_trend_model';
import { BloodPressTrendModelDefinition } from '../health_action_trend/blood_press_trend/blood_press_trend_model';
import {
  BloodSugarItemModelDefinition,
  BloodSugarTrendModelDefinition,
} from '../health_action_trend/blood_sugar_trend/blood_sugar_trend_model';
import { BloodLipidsTrendModelDefinition } from '../health_action_trend/blood_lipids_trend/blood_lipids_trend_model';
import { TemperatureTrendModelDefinition } from '../health_action_trend/body_temperature_trend/temperature_trend_model';
import { HeartRateTrendModelDefinition } from '../health_action_trend/heart_rate_trend/heart_rate_trend_model';
import { DietTrendModelDefinition } from '../health_action_trend/diet_trend/diet_trend_model';
import { ExciseTrendModelDefinition } from '../health_action_trend/excise_trend/excise_trend_model';
import { DrinkingTrendModelDefinition } from '../health_action_trend/drinking_trend/drinking_trend_model';
import { MeditationTrendModelDefinition } from '../health_action_trend/meditation_trend/meditation_trend_model';
import {
  SleepStatusModelDefinition,
  SleepTrendModelDefinition,
} from '../health_action_trend/sleep_trend/sleep_trend_model';
import {
  StepWeekMonthTrendModelDefinition,
  TodayStepCountModelDefinition,
} from '../health_action_trend/step_trend/step_trend_model';
import { SedentaryTrendModelDefinition } from '../health_action_trend/sedentary_trend/sedentary_trend_model';
import { SmokingTrendModelDefinition } from '../health_action_trend/smoking_trend/smoking_trend_model';
import {
  DrinkWaterDailyModelDefinition,
  DrinkWaterStatisticsDataDefinition,
} from '../health_action_trend/water_trend/water_trend_model';
import { UricTrendModelDefinition } from '../health_action_trend/uric_trend/uric_trend_model';
import {
  WaistLineTargetModelDefinition,
  WaistLineTrendModelDefinition,
} from '../health_action_trend/waist_line_trend/waist_line_trend_model';
import { WeightTrendModelDefinition } from '../health_action_trend/weight_trend/weight_trend_model';
import { DietHomeRecommendModelDefinition } from '../custom_input/diet_home_page/diet_home_recommend_model';
import {
  FoodIndicatorDefinition,
  FoodStatisticsRecordModelDefinition,
} from '../custom_input/diet_custom_input/food_indicator';
import { HAFoodDetailModelDefinition } from '../custom_input/diet_custom_input/food_detail/ha_food_detail_model';
import {
  SportHomeModelDefinition,
  SportsModelDefinition,
} from '../custom_input/sport_home_page/sport_home_model';
import { IndicatorModelDefinition } from './indicator_model';
import { DietRecommendModelDefinition, DrinkingLimitModelDefinition } from './diet_recommend_model';

/**
 * Hides the DOM type of the same name within this module, as Body does below. A null or undefined
 * value leaves its parameter out of a query built by present().
 */
type Text = string | null | undefined;
type Code = number | string | null | undefined;
type Body = Record<string, unknown>;

/** The query as given, with every null value left out (the serializer would send a null as a bare name). */
function present(parameters: Record<string, QueryValue>): QueryParameters {
  // Changing null to undefined is what drops the parameter: { userCode: null, type: 10 } sends
  // type alone. Zero and the empty string are real values and pass through.
  return Object.fromEntries(
    Object.entries(parameters).map(([key, value]) => [key, value === null ? undefined : value]),
  );
}

/**
 * Reads one object. Only null is tested, so undefined must have been turned into null before, as
 * get does. Null data is no error, but data of another shape, such as a list, throws
 * ModelReadError.
 */
const one =
  <M>(model: ModelDefinition<M>) =>
  (data: unknown): M | null =>
    data === null ? null : model.fromJson(data);

/**
 * Reads a bare list. Null and an empty list stay distinct: null comes back as null, [] as [].
 */
const listOf =
  <M>(model: ModelDefinition<M>) =>
  (data: unknown): M[] | null => {
    if (data === null) return null;
    if (!Array.isArray(data)) throw new ModelReadError(model.name, 'a list', data);
    // One bad element fails the whole list instead of being skipped. The label passed on carries
    // its position, ending in [0] for the answer [1].
    return data.map((item, index) => model.read(item, `${model.name}[${index}]`));
  };

/** For the few requests whose answer without data is a failure, not "nothing". */
const required =
  <T>(read: (data: unknown) => T | null, name: string) =>
  (data: unknown): T => {
    const value = read(data);
    // Only null counts as missing, so an empty list passes. Errors thrown by the inner reader go
    // through unchanged; the name given here is that of the API method.
    if (value === null) throw new ModelReadError(name, 'data', null);
    return value;
  };

/**
 * The answer is a bare number with no object around it. Fractions are cut, 45.8 to 45, and a text
 * such as "30" throws; 0 stays 0 and is distinct from null.
 */
const wholeNumber = (data: unknown): number | null =>
  data === null ? null : field.int.read(data, 'todayExciseData');

/** The health-action endpoints: one method each, paths relative to the base address. */
export class HealthActionApi {
  /**
   * The default is evaluated at each construction, so the client keeps the instance QUONDioConfig
   * gives at that moment. An instance passed in must also take the answer's envelope off, because
   * the readers expect the bare data.
   */
  constructor(private readonly dio: AxiosInstance = QUONDioConfig.getQUONDio()) {}

  private async get<T>(path: string, query: Record<string, QueryValue>, read: (data: unknown) => T) {
    const { data } = await this.dio.get(path, { params: present(query) });
    // The readers test for null alone, so undefined data becomes null here. A throw from read
    // rejects the returned promise.
    return read(data ?? null);
  }

  /** Bodies go out in written form: a typed 70.0 stays 70.0, not 70. */
  private async post(path: string, body: Body, query?: Record<string, QueryValue>): Promise<void> {
    // The spread copies only the top level; nested lists and objects are still the caller's own.
    // The answer is dropped, so a save reports success just by resolving. Without a query, params
    // is left out entirely.
    await this.dio.post(path, writtenFormJson({ ...body }), {
      ...WRITTEN_FORM_OPTIONS,
      ...(query ? { params: present(query) } : {}),
    });
  }

  // Reads of one day or one period.

  bloodSugarTrend(userCode: Text, type: Code) {
    // In this and the other reads the shorthand makes the parameter names the query keys, so
    // renaming userCode or type changes the request.
    return this.get('blood_glucose_statistic/trend', { userCode, type }, one(BloodSugarTrendModelDefinition));
  }

  getBloodSugarData(userCode: Text, clockInDate: Text) {
    return this.get(
      'blood_glucose_statistic/get_statistics_by_date',
      { userCode, clockInDate },
      one(BloodSugarItemModelDefinition),
    );
  }

  drinkWaterRecord(userCode: Text, clockInDate: Text) {
    return this.get('water/records', { userCode, clockInDate }, listOf(DrinkWaterDailyModelDefinition));
  }

  foodDetailData(code: Text, type: Text) {
    return this.get('product/detail', { code, type }, one(HAFoodDetailModelDefinition));
  }

  foodStatisticsRecord(userCode: Text, clockInDate: Text) {
    return this.get('diet_record', { userCode, clockInDate }, listOf(FoodStatisticsRecordModelDefinition));
  }

  /** The lipid records always send `userCode`, even a null one. */
  async getBloodLipidsRecordData(userCode: string | null) {
    // Goes round get so that present() does not strip a null userCode; the serializer then sends
    // it as a bare name. Moving this to get would drop the parameter.
    const { data } = await this.dio.get('blood_fat_statistics/record', { params: { userCode } });
    return listOf(BloodLipidsTrendModelDefinition)(data ?? null);
  }

  getBloodPressTrendData(userCode: Text, type: Code) {
    return this.get(
      'blood_pressure_statistics/trend',
      { userCode, type },
      one(BloodPressTrendModelDefinition),
    );
  }

  getDietRecommend(type: Text) {
    // required sits outside listOf, so null data throws while an empty list is a valid answer. No
    // person is sent, only the type.
    return this.get(
      'diet_recommend/recommend',
      { type },
      required(listOf(DietHomeRecommendModelDefinition), 'getDietRecommend'),
    );
  }

  getDietTrendData(userCode: Text, type: Code) {
    return this.get('diet_statistics/trend', { userCode, type }, one(DietTrendModelDefinition));
  }

  getDrinkingLimitData(userCode: Text, clockInDate: Text) {
    return this.get(
      'drinking/get_drinking_limit',
      { userCode, clockInDate },
      one(DrinkingLimitModelDefinition),
    );
  }

  getDrinkingRecordData(userCode: Text, clockInDate: Text) {
    return this.get(
      'drinking/get_drinking_list',
      { userCode, clockInDate },
      listOf(CommonTrendModelDefinition),
    );
  }

  getDrinkingTrendData(userCode: Text, type: Code) {
    return this.get('drinking_statistics/trend', { userCode, type }, one(DrinkingTrendModelDefinition));
  }

  getExciseTrendData(userCode: Text, type: Code) {
    return this.get('sports_statistics/trend', { userCode, type }, one(ExciseTrendModelDefinition));
  }

  /** `keyword` goes as typed, untrimmed. */
  getFoodListWithType(userCode: Text, type: Text, keyword: Text) {
    return this.get('product/food/list', { userCode, type, keyword }, listOf(FoodIndicatorDefinition));
  }

  getHealActionHomeDietRecommend(userCode: Text, clockDate: Text) {
    // The day's key is clockDate here, not clockInDate as in the other reads of a day. The key and
    // the path are wire names, so changing either for consistency changes the request. Callers get
    // a rejection instead of null when there is no data.
    return this.get(
      'diet/get_recomment',
      { userCode, clockDate },
      required(one(DietRecommendModelDefinition), 'getHealActionHomeDietRecommend'),
    );
  }

  getHeartRateTrendData(userCode: Text, type: Code) {
    return this.get('heart_rate_statistics/trend', { userCode, type }, one(HeartRateTrendModelDefinition));
  }

  /**
   * Gives the last record as one object, whereas the mood, drinking and smoking records of a day
   * use the same model but come as lists.
   */
  getMeditationData(userCode: Text, clockInDate: Text) {
    return this.get(
      'mindfulness/get_last_record',
      { userCode, clockInDate },
      one(CommonTrendModelDefinition),
    );
  }

  getMeditationTrendData(userCode: Text, type: Code) {
    return this.get('mindfulness_statistics/trend', { userCode, type }, one(MeditationTrendModelDefinition));
  }

  getMoodRecordData(userCode: Text, clockInDate: Text) {
    return this.get(
      'mood/get_mood_record_by_date',
      { userCode, clockInDate },
      listOf(CommonTrendModelDefinition),
    );
  }

  /**
   * This trend is a bare list of entries, like those of stress, weight and waist; the other trends
   * are one object.
   */
  getMoodTrendData(userCode: Text, type: Code) {
    return this.get('mood_statistics/trend', { userCode, type }, listOf(CommonTrendModelDefinition));
  }

  getSedentaryTrendData(userCode: Text, type: Code) {
    return this.get(
      'sedentary_break_statistics/trend',
      { userCode, type },
      one(SedentaryTrendModelDefinition),
    );
  }

  getSleepTrendData(userCode: Text, type: Code) {
    return this.get('sleep_statistics/trend', { userCode, type }, one(SleepTrendModelDefinition));
  }

  getSmokingRecordData(userCode: Text, clockInDate: Text) {
    return this.get(
      'smoking/get_smoking_list',
      { userCode, clockInDate },
      listOf(CommonTrendModelDefinition),
    );
  }

  getSmokingTrendData(userCode: Text, type: Code) {
    return this.get('smoking_statistics/trend', { userCode, type }, one(SmokingTrendModelDefinition));
  }

  getSportRecommend(userCode: Text) {
    return this.get(
      'sport_recommend',
      { userCode },
      required(one(SportHomeModelDefinition), 'getSportRecommend'),
    );
  }

  getSportsData(userCode: Text, type: Text, keyword: Text) {
    // The page is fixed at current 1 and size 100, so one call gives one page and callers pass no
    // paging. The entries are read with the same model as the food list.
    return this.get(
      'product/movement/list',
      { userCode, type, keyword, current: 1, size: 100 },
      listOf(FoodIndicatorDefinition),
    );
  }

  getSportsStatisticsRecordData(userCode: Text, clockInDate: Text) {
    return this.get('sports_record', { userCode, clockInDate }, one(SportsModelDefinition));
  }

  getStepTrendData(userCode: Text, type: Code) {
    return this.get('step_statistics/trend', { userCode, type }, one(StepWeekMonthTrendModelDefinition));
  }

  getStressData(userCode: Text, clockInDate: Text) {
    return this.get('stress/get_last_record', { userCode, clockInDate }, one(CommonTrendModelDefinition));
  }

  getStressTrendData(userCode: Text, type: Code) {
    return this.get('stress_statistics/record', { userCode, type }, listOf(CommonTrendModelDefinition));
  }

  getTargetWaistData(userCode: Text) {
    return this.get('waist_record/target', { userCode }, one(WaistLineTargetModelDefinition));
  }

  /** `type` is the record type: 30 blood pressure, 60 heart rate, 70 body temperature. */
  getTemperatureData(userCode: Text, type: Code, clockInDate: Text) {
    // Values keep their written form: a 37.0 from the server still has the text 37.0.
    return this.get('monitor_record', { userCode, type, clockInDate }, listOf(IndicatorModelDefinition));
  }

  getTemperatureTrendData(userCode: Text, type: Code) {
    return this.get('temperature_statistics/trend', { userCode, type }, one(TemperatureTrendModelDefinition));
  }

  getUpperMiddleSportsData(name: Text) {
    return this.get('product/mid_and_high_movement_list', { name }, listOf(FoodIndicatorDefinition));
  }

  getUricRecordData(userCode: Text) {
    return this.get('uric_acid_statistics/record', { userCode }, one(UricTrendModelDefinition));
  }

  /**
   * The path speaks of a list, but the answer is read as one object; the bare list belongs to
   * getWeightTrendData.
   */
  getWeightRecordData(userCode: Text) {
    return this.get('bmi_record/weight_record_list', { userCode }, one(WeightTrendModelDefinition));
  }

  getWeightTrendData(userCode: Text, type: Code) {
    return this.get('bmi_statistics/trend', { userCode, type }, listOf(CommonTrendModelDefinition));
  }

  sleepStatus(userCode: Text, clockInDate: Text) {
    return this.get(
      'sleep/get_sleep_record_by_date',
      { userCode, clockInDate },
      one(SleepStatusModelDefinition),
    );
  }

  stepBestValue(userCode: Text) {
    return this.get('step_record/highest', { userCode }, one(TodayStepCountModelDefinition));
  }

  /** The minutes of exercise of that person and day. */
  todayExciseData(userCode: Text, clockInDate: Text) {
    return this.get('sports_statistics/get_sport_time', { userCode, clockInDate }, wholeNumber);
  }

  waistRecordTrend(userCode: Text, type: Code) {
    return this.get('waist_statistics/trend', { userCode, type }, listOf(WaistLineTrendModelDefinition));
  }

  waterStatistics(userCode: Text, type: Code) {
    // The amounts in this answer are read into a Map with number codes as keys, so the order sent
    // survives: 30, 10, 20 stays that way. A key that is no number fails the read.
    return this.get('water_statistics/trend', { userCode, type }, one(DrinkWaterStatisticsDataDefinition));
  }

  // Saves; each body goes as a fresh copy of the given map.

  addBmiRecord(body: Body) {
    // Resolves to nothing, as do the other saves, so a page that needs the stored values has to
    // read them afterwards.
    return this.post('bmi', body);
  }

  inputBloodGlucose(body: Body) {
    return this.post('blood_glucose', body);
  }

  inputDrinking(body: Body) {
    return this.post('drinking', body);
  }

  inputDrinkWater(body: Body) {
    return this.post('water', body);
  }

  /** Replaces the foods of one meal of one day. */
  inputFoodAdd(body: Body) {
    return this.post('diet/add_diet', body);
  }

  inputMonitorProject(body: Body) {
    return this.post('monitor', body);
  }

  inputMood(body: Body) {
    return this.post('mood/save', body);
  }

  inputSedentaryBreak(body: Body) {
    return this.post('sedentary_break', body);
  }

  inputSleep(body: Body) {
    return this.post('sleep/save', body);
  }

  /** Replaces the exercises of one day. */
  inputSportsAdd(body: Body) {
    return this.post('sports/add_sports', body);
  }

  inputStep(body: Body) {
    return this.post('step', body);
  }

  /** The body carries the day as `clockDate`. */
  inputStress(body: Body) {
    return this.post('stress', body);
  }

  /** One food entered by hand, for the person in the query. */
  manualAddFood(userCode: Text, body: Body) {
    // The one save with a query: the person goes in the address, the food in the body. A null
    // userCode is dropped by present(), so the address then names no person.
    return this.post('diet_upload', body, { userCode });
  }
}
