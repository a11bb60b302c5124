/*
 * Turns typed calls from the health-plan pages into REST requests and the answers into models,
 * lists or plain values. An endpoint method picks a path, a query or body and a result kind, then
 * goes through getOptional, get, post, put or send, which end in restCall. The result kind decides
 * what missing data means: null for the optional kinds, a rejected promise for the required ones.
 * Likes, collects and the family list go to two helper clients instead. Nothing is cached between
 * calls, so the class itself imposes no order on them.
 */
import type { AxiosInstance } from 'axios';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { ContentReactionApi } from '@base/common/common_api/content_reaction_api';
import { FamilyChipApi } from '@base/common/common_api/family_chip_api';
import type { QueryParameters } from '@base/common/net/query_serializer';
import { restCall, restResult as r, withoutAbsent, type ResultKind } from '@base/common/net/rest_call';
import { BmiRecordDetailModelFromJson } from '../models/bmi_record_detail_model';
import { CalendarModelFromJson } from '@base/common/models/calendar_model';
import {
  IndicatorModelFromJson,
  IndicatorsFromJson,
  IndicatorsToJson,
  type Indicators,
} from '../models/indicator_model';
import { TrendCommonModelFromJson } from '../models/trend_common_model';
import { QUONHealthRecordSummaryModelFromJson } from '../health_record/model/health_record_summary_model';
import { QUONHealthRecordResultModelFromJson } from '../health_record/model/health_record_result_model';
import { QUONHealthRecordPerfectModelFromJson } from '../health_record/model/health_record_perfect_model';
import { QUONHealthRecordEquityModelFromJson } from '../health_record/model/health_record_equity_model';
import { QUONHealthRecordPaidStatusModelFromJson } from '../health_record/model/health_record_paid_status_model';
import { ReportEquityModelFromJson } from '../health_record/model/report_equity_model';
import { UnparseDataV3ModelFromJson } from '../health_record/model/unparse_data_v3_model';
import { BloodGlucoseItemModelFromJson } from '../blood_glucose/model/blood_glucose_item_model';
import { BloodGlucoseTrendModelFromJson } from '../blood_glucose/model/blood_glucose_trend_model';
import { UricAcidStatisticsModelFromJson } from '../sua/model/uric_acid_statistics_model';
import { UricAcidTrendModelFromJson } from '../sua/model/uric_acid_trend_model';
import { BMITargetModelFromJson } from '../weight/model/bmi_target_model';
import { TargetWeightModelFromJson } from '../weight/model/target_weight_model';
import { WeightUserInfoModelFromJson } from '../weight/model/weight_user_info_model';
import { WeightRecordListModelFromJson } from '../weight/model/weight_record_list_model';
import { WeightNewsModelFromJson } from '../weight/model/weight_news_model';
import {
  FoodIndicatorFromJson,
  FoodIndicatorToJson,
  type FoodIndicator,
} from '../bite_sup/model/food_indicator';
import { FoodDetailModelFromJson } from '../bite_sup/model/food_detail_model';
import { FoodModelFromJson } from '../bite_sup/model/food_model';
import { FoodStatisticsModelFromJson } from '../bite_sup/model/food_statistics_model';
import { FoodStatisticsRecordModelFromJson } from '../bite_sup/model/food_statistics_record_model';
import { FoodIntakeCalorieModelFromJson } from '../bite_sup/model/food_intake_calorie_model';
import { WaterStatisticsDataFromJson } from '../drinking_water/model/water_statistics_data';
import { DrinkingModelFromJson } from '../drinking_wine/model/drinking_model';
import { SleepTrendModelFromJson } from '../sleep/model/sleep_trend_model';
import { StepCountModelFromJson } from '../step/model/step_count_model';
import { StepTrendModelFromJson } from '../step/model/step_trend_model';
import { MonthStepCountModelFromJson } from '../step/model/month_step_count_model';
import { SportsModelFromJson } from '../exercise/model/sports_model';
import { SportsMonthDataModelFromJson } from '../exercise/model/sports_month_data_model';
import { SportsPersonBestModelFromJson } from '../exercise/model/sports_person_best_model';
import { SportsStatisticsKcalModelFromJson } from '../exercise/model/sports_statistics_kcal_model';

/** An optional argument: left out of the query when absent. */
type Opt<T> = T | null | undefined;
/** A request body the calling page builds; the client sends a copy of it. */
export type RecordBody = Record<string, unknown>;

/**
 * The health-plan REST client: one operation per endpoint, arguments in the order of their query
 * keys. It holds only the shared HTTP client, so every request gets its address, headers, signing
 * and envelope handling there; failures reach the caller as rejected promises, already toasted.
 */
export class HttpApi {
  private readonly reactions: ContentReactionApi;
  private readonly family: FamilyChipApi;

  /**
   * Both helpers are built on the same client instance, so a client passed in by a test serves
   * their requests as well.
   */
  constructor(private readonly dio: AxiosInstance = QUONDioConfig.getQUONDio()) {
    this.reactions = new ContentReactionApi(dio);
    this.family = new FamilyChipApi(dio);
  }

  /**
   * Sends the query as given, so callers use it where the arguments are mandatory. Data that does
   * not fit the result kind rejects the promise.
   */
  private get<T>(path: string, query: QueryParameters | undefined, result: ResultKind<T>): Promise<T> {
    return restCall(this.dio, { method: 'GET', path, query, result });
  }

  /** A GET whose absent arguments are left out of the query. */
  private getOptional<T>(path: string, query: QueryParameters, result: ResultKind<T>): Promise<T> {
    // Both null and undefined count as absent. With 'U1', 30 and null for userCode, type and
    // clockInDate, the query holds just userCode=U1 and type=30.
    return this.get(path, withoutAbsent(query), result);
  }

  /**
   * The body goes on without a copy and may be an array or undefined, which post and put cannot
   * express. Call it directly for such bodies or when a write also needs a query.
   */
  private send<T>(
    method: 'POST' | 'PUT',
    path: string,
    body: unknown,
    result: ResultKind<T>,
    query?: QueryParameters,
  ): Promise<T> {
    // Typed values go out as written (37.0 stays 37.0), so every body takes the written form.
    return restCall(this.dio, { method, path, query, body, result, writtenForm: true });
  }

  private post<T>(path: string, body: RecordBody, result: ResultKind<T>): Promise<T> {
    // The spread runs before the request starts, so a page may change its record right after the
    // call. It is a shallow copy: nested lists and objects are still shared with the caller.
    return this.send('POST', path, { ...body }, result);
  }

  private put<T>(path: string, body: RecordBody, result: ResultKind<T>): Promise<T> {
    // Same copy rule as post: changes to the top-level fields after the call do not reach the
    // request.
    return this.send('PUT', path, { ...body }, result);
  }

  // Vital-sign records; `type` is the indicator code (10 lipids, 20 glucose, 30 pressure, 40 uric
  // acid, 50 weight, 60 heart rate, 70 temperature, 80 waist, 90 smoking).

  getLatestMonitorProject(userCode: Opt<string>, type: Opt<number>, clockInDate: Opt<string>) {
    // One record or null; null means the server had none to give, and callers have to allow for
    // it.
    return this.getOptional(
      'monitor/latest',
      { userCode, type, clockInDate },
      r.model(IndicatorModelFromJson),
    );
  }
  inputMonitorProject(record: RecordBody) {
    // The answer's data is dropped, so the promise tells only success or failure. A page that
    // needs the stored record has to load it again.
    return this.post('monitor', record, r.nothing);
  }
  getAllMonitorProject(userCode: Opt<string>, type: Opt<number>, clockInDate: Opt<string>) {
    // Entries keep the server's order. Missing data gives null, not an empty list, so check before
    // iterating.
    return this.getOptional(
      'monitor_record',
      { userCode, type, clockInDate },
      r.list(IndicatorModelFromJson),
    );
  }
  getMonitorProjectCalendar(
    userCode: Opt<string>,
    type: Opt<number>,
    startDate: Opt<string>,
    endDate: Opt<string>,
  ) {
    // Either end of the range may be absent and is then left out, which leaves the range to the
    // server.
    return this.getOptional(
      'monitor_record/calendar',
      { userCode, type, startDate, endDate },
      r.list(CalendarModelFromJson),
    );
  }
  getMonitorProjectTrend(userCode: Opt<string>, type: Opt<number>) {
    // One answer carries the 7, 30 and 90 day lists together, so switching the period needs no new
    // request. Each list may be null on its own.
    return this.getOptional('monitor_record/trend', { userCode, type }, r.model(TrendCommonModelFromJson));
  }
  bloodFatRecord(userCode: string) {
    // An object in place of the list rejects the promise; it is not wrapped into a list of one.
    return this.get('blood_fat_record', { userCode }, r.list(IndicatorModelFromJson));
  }
  inputBloodGlucose(record: RecordBody) {
    return this.post('blood_glucose', record, r.nothing);
  }
  bloodGlucoseStatistics(userCode: string) {
    return this.get('blood_glucose_record/statistics', { userCode }, r.list(BloodGlucoseItemModelFromJson));
  }
  bloodGlucoseForm(userCode: string) {
    return this.get('blood_glucose_record/form', { userCode }, r.list(IndicatorModelFromJson));
  }
  bloodGlucoseTrend(userCode: string, type: string) {
    // The type is a text here, unlike the numeric indicator codes of the monitor calls.
    return this.get(
      'blood_glucose_record/trend',
      { userCode, type },
      r.model(BloodGlucoseTrendModelFromJson),
    );
  }
  uricAcidStatistics(userCode: string) {
    return this.get('uric_acid_record/statistics', { userCode }, r.model(UricAcidStatisticsModelFromJson));
  }
  uricAcidTrend(userCode: string) {
    return this.get('uric_acid_record/trend', { userCode }, r.model(UricAcidTrendModelFromJson));
  }
  waistRecord(userCode: Opt<string>, clockInDate: Opt<string>) {
    return this.getOptional('waist_record', { userCode, clockInDate }, r.list(IndicatorModelFromJson));
  }
  getTargetWaistData(userCode: string) {
    // Waist targets share the reader of the BMI targets, so a change to that model affects both.
    return this.get('waist_record/target', { userCode }, r.model(BMITargetModelFromJson));
  }
  setTargetWaistData(body: RecordBody) {
    return this.post('waist_record/target', body, r.nothing);
  }

  // Weight, BMI and weight management.

  addBmiRecord(record: RecordBody) {
    // The answer is handed on unread and may be of any JSON kind, so the caller must check it
    // before use.
    return this.post('bmi', record, r.raw);
  }
  updateBmiRecord(body: RecordBody) {
    // A flag is required: an answer without data rejects the promise and does not count as false.
    return this.put('bmi_record/update', body, r.requiredBoolean);
  }
  getBmiRecordDetail(code: string) {
    // A detail without data is a failure, unlike the optional models, so callers get a record and
    // need no null check.
    return this.get(
      'bmi_record/weight_record_detail',
      { code },
      r.requiredModel(BmiRecordDetailModelFromJson),
    );
  }
  getBmiRecordList(userCode: string) {
    // The result is one model around the list, not a bare array, and missing data rejects.
    return this.get(
      'bmi_record/weight_record_list',
      { userCode },
      r.requiredModel(WeightRecordListModelFromJson),
    );
  }
  getBMICurveData(userCode: string) {
    return this.get('bmi_record', { userCode }, r.list(IndicatorModelFromJson));
  }
  getTargetBMIData(userCode: string) {
    return this.get('bmi_record/target', { userCode }, r.model(BMITargetModelFromJson));
  }
  setTargetBMIData(body: RecordBody) {
    // The answer is read with the same model as getTargetBMIData, so a page can show it without a
    // second request, provided it is not null.
    return this.post('bmi_record/target', body, r.model(BMITargetModelFromJson));
  }
  getTargetBmi(userCode: string) {
    return this.get('bmi/info', { userCode }, r.model(TargetWeightModelFromJson));
  }
  setTargetBmi(body: RecordBody) {
    return this.post('bmi/targetWeight', body, r.raw);
  }
  setTargetReminderTime(body: RecordBody) {
    return this.post('bmi/update_reminder_time', body, r.raw);
  }
  weightUserInfo(userCode: string) {
    return this.get('action_basic_info/weight_manager', { userCode }, r.model(WeightUserInfoModelFromJson));
  }
  weightUpdateUserInfo(body: RecordBody) {
    // The result may be null as well as true or false, while updateBmiRecord rejects when the data
    // is missing. Compare with true instead of relying on a boolean.
    return this.put('action_basic_info/save_weight_manager', body, r.boolean);
  }
  weightNewsAlbum(current: number, albumCode: string) {
    // The size is fixed at 10, so a caller moves through the album by changing `current` alone.
    return this.get('column/album_list', { current, albumCode, size: 10 }, r.list(WeightNewsModelFromJson));
  }
  like(body: { contentCode: string | null; isCancel: boolean }) {
    // The fields are unpacked into positional arguments, and the helper client owns the endpoint.
    // One call covers both like and unlike through isCancel.
    return this.reactions.like(body.contentCode, body.isCancel);
  }
  collect(body: { contentCode: string | null }) {
    return this.reactions.collect(body.contentCode);
  }
  videLike(body: RecordBody) {
    // For videos, setting and cancelling are separate endpoints with separate methods, not one
    // call with a flag as in like.
    return this.post('lvs/video/favor', body, r.raw);
  }
  videCancelLike(body: RecordBody) {
    return this.post('lvs/video/favor/cancel', body, r.raw);
  }
  videCollect(body: RecordBody) {
    return this.post('lvs/video/collect', body, r.raw);
  }
  videCancelCollect(body: RecordBody) {
    return this.post('lvs/video/collect/cancel', body, r.raw);
  }

  // Health record hub and the health-report service.

  getHealthRecordFamily(notAutoAdduserInfo: string) {
    // The argument is a text, not a boolean, and is passed on unchanged.
    return this.family.getHealthRecordFamily(notAutoAdduserInfo);
  }
  getCaseOfflineCount(accountCode: Opt<string>) {
    // The count must arrive as a number: missing data and the text '3' both reject. Callers can
    // therefore tell a real 0 from an answer that never held a count.
    return this.getOptional('case_offline/count', { accountCode }, r.requiredInteger);
  }
  getHealthExamCount(accountCode: Opt<string>) {
    // Follows the same strict rule as getCaseOfflineCount.
    return this.getOptional('health_record/health_exam_count', { accountCode }, r.requiredInteger);
  }
  getHealthRecordUnParseDataV3(accountCode: Opt<string>, userCode: Opt<string>) {
    return this.getOptional(
      'health_record/query/un_parse/v3',
      { accountCode, userCode },
      r.model(UnparseDataV3ModelFromJson),
    );
  }
  /** The latest indicators as a JSON object written as text, or an empty text. */
  getHealthRecordDetectData(userCode: Opt<string>) {
    // The text kind makes the request ask for plain text, so the JSON stays unparsed and the
    // caller parses it. If the data is an object instead of a text, the promise rejects.
    return this.getOptional('health_record/query', { type: 20, userCode }, r.text);
  }
  getHealthRecordSummaryData(userCode: Opt<string>) {
    return this.getOptional(
      'health_report/get_health_record_summary',
      { userCode },
      r.model(QUONHealthRecordSummaryModelFromJson),
    );
  }
  getHealthRecordResultData(userCode: Opt<string>) {
    // A refusal by the server, such as missing access to the member, rejects with the server's
    // message after the shared client has shown it.
    return this.getOptional('health_report/get', { userCode }, r.model(QUONHealthRecordResultModelFromJson));
  }
  getHealthRecordPerfectData(userCode: Opt<string>) {
    // A single wrong field fails the whole model: an age sent as '36' instead of 36 rejects the
    // promise.
    return this.getOptional(
      'health_record/perfect_degree',
      { userCode },
      r.model(QUONHealthRecordPerfectModelFromJson),
    );
  }
  getReportEquity(accountCode: Opt<string>, userCode: Opt<string>) {
    return this.getOptional(
      'health_report/get_report_equity',
      { accountCode, userCode },
      r.model(ReportEquityModelFromJson),
    );
  }
  getHealthRecordEquityData(userCode: Opt<string>) {
    return this.getOptional(
      'health_report/get_equity_status',
      { userCode },
      r.model(QUONHealthRecordEquityModelFromJson),
    );
  }
  /** The order code handed to the host's payment. */
  createHealthReportOrder() {
    // Uses send because post would spread an undefined body into {} and send an empty object. The
    // code is required, so an answer without one rejects and no payment can start from null.
    return this.send('POST', 'health_report_order/create_order', undefined, r.requiredText);
  }
  getHealthRecordPaidStatus(userCode: Opt<string>) {
    return this.getOptional(
      'health_report_order/get_report_paid_status',
      { userCode },
      r.model(QUONHealthRecordPaidStatusModelFromJson),
    );
  }
  /** True when the person's health record is complete. */
  completeHealthArchive(userCode: string) {
    // Missing data comes back as null, so test for true; null does not say that the record is
    // incomplete.
    return this.get('health_record/perfect', { userCode }, r.boolean);
  }

  // Diet.

  getFoodListWithType(userCode: Opt<string>, type: Opt<number>, keyword: Opt<string>) {
    // The keyword and the type are independent filters, and each is left out when absent.
    return this.getOptional('product/food/list', { userCode, type, keyword }, r.list(FoodIndicatorFromJson));
  }
  foodDetailData(code: string, type: string) {
    return this.get('product/detail', { code, type }, r.model(FoodDetailModelFromJson));
  }
  getFoodRecord(userCode: Opt<string>, clockInDate: Opt<string>, type: Opt<number>) {
    return this.getOptional('diet', { userCode, clockInDate, type }, r.model(FoodModelFromJson));
  }
  inputFood(record: RecordBody) {
    return this.post('diet', record, r.nothing);
  }
  manualAddFood(userCode: string, food: FoodIndicator) {
    // The person belongs in the query and the food in the body, so this goes through send. The
    // model's writer puts out each key in a fixed order, with null for unset fields.
    return this.send('POST', 'diet_upload', { ...FoodIndicatorToJson(food) }, r.nothing, { userCode });
  }
  foodStatistics(userCode: Opt<string>, type: Opt<number>) {
    return this.getOptional(
      'diet_record/statistics',
      { userCode, type },
      r.model(FoodStatisticsModelFromJson),
    );
  }
  foodStatisticsRecord(userCode: Opt<string>, clockInDate: Opt<string>) {
    // A list of records for the day, where getFoodRecord reads a single model from a different
    // endpoint.
    return this.getOptional(
      'diet_record',
      { userCode, clockInDate },
      r.list(FoodStatisticsRecordModelFromJson),
    );
  }
  foodCalendar(userCode: Opt<string>, startDate: Opt<string>, endDate: Opt<string>) {
    return this.getOptional(
      'diet_record/calendar',
      { userCode, startDate, endDate },
      r.list(CalendarModelFromJson),
    );
  }
  foodIntakeCalorie(userCode: Opt<string>, clockInDate: Opt<string>) {
    return this.getOptional(
      'diet_record/calorie',
      { userCode, clockInDate },
      r.model(FoodIntakeCalorieModelFromJson),
    );
  }

  // Water and other drinks.

  drinkWaterRecord(userCode: Opt<string>, clockInDate: Opt<string>) {
    // Null data stays null, so a day without an answer differs from a day with an empty list.
    return this.getOptional('water/records', { userCode, clockInDate }, r.list(IndicatorsFromJson));
  }
  inputDrinkWater(record: RecordBody) {
    return this.post('water', record, r.nothing);
  }
  getCustomWater(userCode: string) {
    // The elements must be objects: a bare text such as '水' rejects the whole list.
    return this.get('water/regularly', { userCode }, r.list(IndicatorsFromJson));
  }
  setCustomWater(userCode: string, drinks: readonly Indicators[]) {
    // The body is an array, which post would spread into an object with the keys "0", "1" and so
    // on. The list goes out as given, empty drinks included, so their positions are kept.
    return this.send('POST', 'water/regularly', drinks.map(IndicatorsToJson), r.nothing, { userCode });
  }
  waterStatistics(userCode: string, type: number) {
    return this.get('water_record/statistics', { userCode, type }, r.model(WaterStatisticsDataFromJson));
  }
  waterCalendar(userCode: Opt<string>, startDate: Opt<string>, endDate: Opt<string>) {
    return this.getOptional(
      'water_record/calendar',
      { userCode, startDate, endDate },
      r.list(CalendarModelFromJson),
    );
  }

  // Alcohol and mood.

  drinkingRecord(userCode: Opt<string>, clockInDate: Opt<string>) {
    // Alcohol has its own model, while mood and sleep records use the general indicator model.
    return this.getOptional('drinking', { userCode, clockInDate }, r.model(DrinkingModelFromJson));
  }
  inputDrinking(record: RecordBody) {
    return this.post('drinking', record, r.nothing);
  }
  moodRecord(userCode: Opt<string>, clockInDate: Opt<string>) {
    // Null for a day without a mood; the mood page replaces it with an empty record before reading
    // its values.
    return this.getOptional('mood', { userCode, clockInDate }, r.model(IndicatorModelFromJson));
  }
  inputMood(record: RecordBody) {
    // Resolves to undefined whatever the server returns, so nothing from the answer can be shown.
    return this.post('mood', record, r.nothing);
  }

  // Sleep.

  sleepRecord(userCode: Opt<string>, clockInDate: Opt<string>) {
    // A night is read as an indicator record, so its answers arrive as entries in `values`.
    return this.getOptional('sleep', { userCode, clockInDate }, r.model(IndicatorModelFromJson));
  }
  inputSleep(record: RecordBody) {
    return this.post('sleep', record, r.nothing);
  }
  sleepCalendar(userCode: Opt<string>, startDate: Opt<string>, endDate: Opt<string>) {
    return this.getOptional(
      'sleep_record/calendar',
      { userCode, startDate, endDate },
      r.list(CalendarModelFromJson),
    );
  }
  sleepTrend(userCode: string, type: number) {
    // Both arguments are mandatory here, so they go into the query without the filter for absent
    // ones.
    return this.get('sleep_record/trend', { userCode, type }, r.model(SleepTrendModelFromJson));
  }

  // Steps.

  inputStep(record: RecordBody) {
    return this.post('step', record, r.nothing);
  }
  stepRecord(userCode: Opt<string>, clockInDate: Opt<string>) {
    return this.getOptional('step/record', { userCode, clockInDate }, r.model(StepCountModelFromJson));
  }
  stepCalendar(userCode: Opt<string>, startDate: Opt<string>, endDate: Opt<string>) {
    return this.getOptional(
      'step_record/calendar',
      { userCode, startDate, endDate },
      r.list(CalendarModelFromJson),
    );
  }
  stepBestValue(userCode: string) {
    // Shares its model with stepRecord, although the answer is the person's highest record and not
    // that of a chosen day.
    return this.get('step_record/highest', { userCode }, r.model(StepCountModelFromJson));
  }
  getSectionStepRecord(userCode: string, startDate: string, endDate: string) {
    // Both dates are required, unlike in stepCalendar, where either may be left out.
    return this.get(
      'step_record/statistics',
      { userCode, startDate, endDate },
      r.model(StepTrendModelFromJson),
    );
  }
  getYearSetpStatistics(userCode: string, year: number) {
    return this.get('step_record/statistics_year', { userCode, year }, r.model(MonthStepCountModelFromJson));
  }

  // Exercise.

  getSportsData(userCode: Opt<string>, type: Opt<number>, keyword: Opt<string>) {
    // Asks for page 1 with 100 entries and offers no way to the next page, so a longer list has to
    // be narrowed by type or keyword. The entries are read with the food model, which means a
    // change to that model also reaches the exercise list.
    return this.getOptional(
      'product/movement/list',
      { userCode, type, keyword, current: 1, size: 100 },
      r.list(FoodIndicatorFromJson),
    );
  }
  inputSports(record: RecordBody) {
    return this.post('sports', record, r.nothing);
  }
  sportsRecord(userCode: Opt<string>, clockInDate: Opt<string>) {
    return this.getOptional('sports', { userCode, clockInDate }, r.model(SportsModelFromJson));
  }
  getSportsStatisticsRecordData(userCode: Opt<string>, clockInDate: Opt<string>) {
    // Same model and arguments as sportsRecord but a different endpoint, so the two are not
    // interchangeable.
    return this.getOptional('sports_record', { userCode, clockInDate }, r.model(SportsModelFromJson));
  }
  sportsCalendar(userCode: Opt<string>, startDate: Opt<string>, endDate: Opt<string>) {
    return this.getOptional(
      'sports_record/calendar',
      { userCode, startDate, endDate },
      r.list(CalendarModelFromJson),
    );
  }
  sportsMonthData(userCode: Opt<string>, startDate: Opt<string>, endDate: Opt<string>) {
    // One summary for the whole range, where sportsCalendar returns a list for the same arguments.
    return this.getOptional(
      'sports_record/count',
      { userCode, startDate, endDate },
      r.model(SportsMonthDataModelFromJson),
    );
  }
  sportsPersonBest(userCode: string) {
    return this.get('sports_record/person_best', { userCode }, r.model(SportsPersonBestModelFromJson));
  }
  sportsStatisticsKcal(userCode: string) {
    return this.get('sports_record/calorie', { userCode }, r.model(SportsStatisticsKcalModelFromJson));
  }
  sportsHistoryBest(userCode: string) {
    // A list of the same model that sportsPersonBest returns singly; here too, missing data gives
    // null.
    return this.get('sports_best', { userCode }, r.list(SportsPersonBestModelFromJson));
  }
}
