/*
 * Checks the requests that five API clients send: a call to a client method is paired with the
 * HTTP verb, path, query and, where given, body it must produce. The tables go to `answered`,
 * which comes together with the resident's data from one clientsUnderTest() call made while the
 * module loads. A row holds a label, a function that receives the client, the expected request
 * line, then optionally a body and a message in Chinese; undefined fills the body's place when a
 * row has a message but no body. The resident's codes flow into both calls and expected lines, so
 * the two sides change together.
 */
import { HealthActionApi } from '@app/modules/health_action/api/health_action_api';
import { HttpApi as HealthPlanApi } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/network/http_api';
import { HttpApi as DeviceApi } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/device_manager/http_api';
import { HealthPortraitApi } from '@app/modules/resident/quon_health_portrait/health_portrait/network/health_portrait_api';
import { HttpApi as FamilyApi } from '@app/modules/resident/quon_family_manage/network/http_api';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { clientsUnderTest } from '../core/clients_under_test';

/**
 * One call supplies both the function that takes the tables and the resident whose codes fill
 * them. It has to stand above the constants below, because they read `resident` as the module
 * loads; a value filled in later, for instance in a hook, would not reach them. Codes are read
 * from here and not typed again, except in three rows of the family table, where the call has a
 * typed code and the expectation has the one read from here.
 */
const { answered, resident } = clientsUnderTest();
/**
 * ACCOUNT stands for the account and goes where a request has an accountCode key:
 * getReportEquity(ACCOUNT, null) must end in accountCode= plus this value. It cannot be swapped
 * with a member's userCode, since the rows put the two under different keys. `owner` supplies a
 * name as well as a code, because the report upload sends the name in its body. `family` is read
 * by position below, so the order of its entries matters as much as what they hold.
 */
const { accountCode: ACCOUNT, owner, family } = resident;
/**
 * The person whose data the single-member rows ask for. The expected lines insert this code as it
 * stands, with no encodeURIComponent around it, so it must consist of characters that a query
 * string leaves alone. With a space in it the expectation would show a raw space, while the
 * clients write a space as a plus sign (the device code 'D 1' is sent as D+1), and those rows
 * would stop matching.
 */
const U = owner.userCode;
/**
 * An accountCode and not a userCode, because the path for removing a manager ends in an account
 * code. The entry is picked by position 0, so reordering the family changes whose account is
 * expected. With an empty family, reading accountCode from undefined would throw while the module
 * loads, before a single table has been handed to `answered`, so one missing member would stop all
 * five groups and not just the family one.
 */
const FATHER_ACCOUNT = family[0].accountCode;
/**
 * A userCode this time, since the member's delete path and the body of the member update identify
 * a person that way. The calls in those two rows spell the code out as a literal, while the
 * expectation uses this constant. They agree only while the member at position 1 has exactly that
 * code, so a change to the family's order or codes has to be carried into the literals too.
 */
const MOTHER = family[1].userCode;
/**
 * A fixed day, so the expected lines are the same on every run. Digits and hyphens need no
 * encoding, which lets the text go into a query unchanged. Rows that need a time append it, as
 * 08:00 for measurements or 00:00:00 for a report date, and they do so in JSON bodies, where the
 * space needs no encoding either. The month ranges of the calendar rows are typed out separately
 * and do not follow a change made here.
 */
const DAY = '2026-12-21';

// Null arguments are not treated alike here, so keep the odd rows. getBloodSugarData(null, DAY)
// drops userCode and sends just clockInDate, getUricRecordData(null) sends no query, yet
// getBloodLipidsRecordData(null) keeps the bare key: record?userCode with no equals sign. An empty
// text stays as userCode=. The food keyword is not trimmed: its leading and inner spaces become
// plus signs and its ampersand becomes %26, which stops it from splitting the query. manualAddFood
// puts the person in the query and leaves the body as given. The diet recommendation and the
// stress entry name their day clockDate, not clockInDate.
answered('health actions', () => new HealthActionApi(), [
  [
    'sugar trend',
    (a) => a.bloodSugarTrend(U, '10'),
    `GET blood_glucose_statistic/trend?userCode=${U}&type=10`,
  ],
  [
    'sugar day',
    (a) => a.getBloodSugarData(null, DAY),
    `GET blood_glucose_statistic/get_statistics_by_date?clockInDate=${DAY}`,
  ],
  ['water day', (a) => a.drinkWaterRecord(U, DAY), `GET water/records?userCode=${U}&clockInDate=${DAY}`],
  ['food detail', (a) => a.foodDetailData('F1', '20'), 'GET product/detail?code=F1&type=20'],
  ['diet record', (a) => a.foodStatisticsRecord(U, DAY), `GET diet_record?userCode=${U}&clockInDate=${DAY}`],
  [
    'lipids, null code still sent',
    (a) => a.getBloodLipidsRecordData(null),
    'GET blood_fat_statistics/record?userCode',
  ],
  ['diet trend', (a) => a.getDietTrendData(U, 30), `GET diet_statistics/trend?userCode=${U}&type=30`],
  [
    'food list, keyword untrimmed',
    (a) => a.getFoodListWithType('', '10', ' 米 饭&'),
    'GET product/food/list?userCode=&type=10&keyword=+%E7%B1%B3+%E9%A5%AD%26',
  ],
  [
    'budget',
    (a) => a.getHealActionHomeDietRecommend(U, DAY),
    `GET diet/get_recomment?userCode=${U}&clockDate=${DAY}`,
  ],
  [
    'exercise list',
    (a) => a.getSportsData(U, '20', null),
    `GET product/movement/list?userCode=${U}&type=20&current=1&size=100`,
  ],
  [
    'mid/high list',
    (a) => a.getUpperMiddleSportsData('跑'),
    'GET product/mid_and_high_movement_list?name=%E8%B7%91',
  ],
  [
    'records of a kind',
    (a) => a.getTemperatureData(U, 70, DAY),
    `GET monitor_record?userCode=${U}&type=70&clockInDate=${DAY}`,
  ],
  ['stress trend', (a) => a.getStressTrendData(U, 20), `GET stress_statistics/record?userCode=${U}&type=20`],
  ['uric', (a) => a.getUricRecordData(null), 'GET uric_acid_statistics/record'],
  [
    'exercise minutes',
    (a) => a.todayExciseData(U, DAY),
    `GET sports_statistics/get_sport_time?userCode=${U}&clockInDate=${DAY}`,
  ],
  [
    'stress',
    (a) => a.inputStress({ userCode: U, value: 6, clockDate: DAY }),
    'POST stress',
    { userCode: U, value: 6, clockDate: DAY },
  ],
  [
    'hand-entered food, the person in the query',
    (a) => a.manualAddFood(U, { name: '自制饼', kcal: 230 }),
    `POST diet_upload?userCode=${U}`,
    { name: '自制饼', kcal: 230 },
  ],
  [
    'diet',
    (a) => a.inputFoodAdd({ userCode: U, values: [], type: '20', clockInDate: DAY }),
    'POST diet/add_diet',
    { userCode: U, values: [], type: '20', clockInDate: DAY },
  ],
  [
    'getBloodPressTrendData',
    (a) => a.getBloodPressTrendData(U, 10),
    `GET blood_pressure_statistics/trend?userCode=${U}&type=10`,
  ],
  ['getDietRecommend', (a) => a.getDietRecommend('10'), 'GET diet_recommend/recommend?type=10'],
  [
    'getDrinkingLimitData',
    (a) => a.getDrinkingLimitData(U, DAY),
    `GET drinking/get_drinking_limit?userCode=${U}&clockInDate=${DAY}`,
  ],
  [
    'getDrinkingRecordData',
    (a) => a.getDrinkingRecordData(U, DAY),
    `GET drinking/get_drinking_list?userCode=${U}&clockInDate=${DAY}`,
  ],
  [
    'getDrinkingTrendData',
    (a) => a.getDrinkingTrendData(U, 10),
    `GET drinking_statistics/trend?userCode=${U}&type=10`,
  ],
  [
    'getExciseTrendData',
    (a) => a.getExciseTrendData(U, 10),
    `GET sports_statistics/trend?userCode=${U}&type=10`,
  ],
  [
    'getHeartRateTrendData',
    (a) => a.getHeartRateTrendData(U, 10),
    `GET heart_rate_statistics/trend?userCode=${U}&type=10`,
  ],
  [
    'getMeditationData',
    (a) => a.getMeditationData(U, DAY),
    `GET mindfulness/get_last_record?userCode=${U}&clockInDate=${DAY}`,
  ],
  [
    'getMeditationTrendData',
    (a) => a.getMeditationTrendData(U, 10),
    `GET mindfulness_statistics/trend?userCode=${U}&type=10`,
  ],
  [
    'getMoodRecordData',
    (a) => a.getMoodRecordData(U, DAY),
    `GET mood/get_mood_record_by_date?userCode=${U}&clockInDate=${DAY}`,
  ],
  ['getMoodTrendData', (a) => a.getMoodTrendData(U, 10), `GET mood_statistics/trend?userCode=${U}&type=10`],
  [
    'getSedentaryTrendData',
    (a) => a.getSedentaryTrendData(U, 10),
    `GET sedentary_break_statistics/trend?userCode=${U}&type=10`,
  ],
  [
    'getSleepTrendData',
    (a) => a.getSleepTrendData(U, 10),
    `GET sleep_statistics/trend?userCode=${U}&type=10`,
  ],
  [
    'getSmokingRecordData',
    (a) => a.getSmokingRecordData(U, DAY),
    `GET smoking/get_smoking_list?userCode=${U}&clockInDate=${DAY}`,
  ],
  [
    'getSmokingTrendData',
    (a) => a.getSmokingTrendData(U, 10),
    `GET smoking_statistics/trend?userCode=${U}&type=10`,
  ],
  ['getSportRecommend', (a) => a.getSportRecommend(U), `GET sport_recommend?userCode=${U}`],
  [
    'getSportsStatisticsRecordData',
    (a) => a.getSportsStatisticsRecordData(U, DAY),
    `GET sports_record?userCode=${U}&clockInDate=${DAY}`,
  ],
  ['getStepTrendData', (a) => a.getStepTrendData(U, 10), `GET step_statistics/trend?userCode=${U}&type=10`],
  [
    'getStressData',
    (a) => a.getStressData(U, DAY),
    `GET stress/get_last_record?userCode=${U}&clockInDate=${DAY}`,
  ],
  ['getTargetWaistData', (a) => a.getTargetWaistData(U), `GET waist_record/target?userCode=${U}`],
  [
    'getTemperatureTrendData',
    (a) => a.getTemperatureTrendData(U, 10),
    `GET temperature_statistics/trend?userCode=${U}&type=10`,
  ],
  ['getWeightRecordData', (a) => a.getWeightRecordData(U), `GET bmi_record/weight_record_list?userCode=${U}`],
  [
    'getWeightTrendData',
    (a) => a.getWeightTrendData(U, 10),
    `GET bmi_statistics/trend?userCode=${U}&type=10`,
  ],
  [
    'sleepStatus',
    (a) => a.sleepStatus(U, DAY),
    `GET sleep/get_sleep_record_by_date?userCode=${U}&clockInDate=${DAY}`,
  ],
  ['stepBestValue', (a) => a.stepBestValue(U), `GET step_record/highest?userCode=${U}`],
  ['waistRecordTrend', (a) => a.waistRecordTrend(U, 10), `GET waist_statistics/trend?userCode=${U}&type=10`],
  ['waterStatistics', (a) => a.waterStatistics(U, 10), `GET water_statistics/trend?userCode=${U}&type=10`],
  [
    'addBmiRecord',
    (a) =>
      a.addBmiRecord({
        userCode: U,
        height: 165,
        weight: 55,
        clockInDate: `${DAY} 08:00`,
      }),
    'POST bmi',
    { userCode: U, height: 165, weight: 55, clockInDate: `${DAY} 08:00` },
    '参数错误',
  ],
  [
    'inputBloodGlucose',
    (a) =>
      a.inputBloodGlucose({
        userCode: U,
        clockInDate: `${DAY} 08:00`,
        clockInType: 10,
        values: [
          {
            name: '血糖',
            value: 5.6,
          },
        ],
      }),
    'POST blood_glucose',
    { userCode: U, clockInDate: `${DAY} 08:00`, clockInType: 10, values: [{ name: '血糖', value: 5.6 }] },
    '参数错误',
  ],
  [
    'inputDrinking',
    (a) =>
      a.inputDrinking({
        userCode: U,
        clockInDate: DAY,
        values: [],
      }),
    'POST drinking',
    { userCode: U, clockInDate: DAY, values: [] },
    '参数错误',
  ],
  [
    'inputDrinkWater',
    (a) =>
      a.inputDrinkWater({
        userCode: U,
        clockInDate: DAY,
        values: [],
      }),
    'POST water',
    { userCode: U, clockInDate: DAY, values: [] },
    '参数错误',
  ],
  [
    'inputMonitorProject',
    (a) =>
      a.inputMonitorProject({
        userCode: U,
        type: 70,
        clockInDate: `${DAY} 08:00`,
        values: [
          {
            name: '体温',
            value: 36.6,
          },
        ],
      }),
    'POST monitor',
    { userCode: U, type: 70, clockInDate: `${DAY} 08:00`, values: [{ name: '体温', value: 36.6 }] },
    '参数错误',
  ],
  [
    'inputMood',
    (a) =>
      a.inputMood({
        userCode: U,
        clockInDate: DAY,
        value: 10,
      }),
    'POST mood/save',
    { userCode: U, clockInDate: DAY, value: 10 },
    '参数错误：value',
  ],
  [
    'inputSedentaryBreak',
    (a) =>
      a.inputSedentaryBreak({
        userCode: U,
        clockInDate: DAY,
      }),
    'POST sedentary_break',
    { userCode: U, clockInDate: DAY },
    '参数错误：value',
  ],
  [
    'inputSleep',
    (a) =>
      a.inputSleep({
        userCode: U,
        clockInDate: DAY,
      }),
    'POST sleep/save',
    { userCode: U, clockInDate: DAY },
    '参数错误：lastNight',
  ],
  [
    'inputSportsAdd',
    (a) =>
      a.inputSportsAdd({
        userCode: U,
        clockInDate: DAY,
        values: [],
      }),
    'POST sports/add_sports',
    { userCode: U, clockInDate: DAY, values: [] },
  ],
  [
    'inputStep',
    (a) =>
      a.inputStep({
        userCode: U,
        clockInDate: DAY,
        value: 8e3,
      }),
    'POST step',
    { userCode: U, clockInDate: DAY, value: 8000 },
    '参数错误',
  ],
]);

/**
 * A factory and not an instance: QUONDioConfig.getQUONDio() is called when `answered` runs the
 * function, not when this line is evaluated, so whatever has to be set up on that config can be in
 * place first. The client gets its Dio from outside, unlike HealthActionApi, HealthPortraitApi and
 * FamilyApi, which are built without arguments. Two calls of the factory give two client objects,
 * though whether they share a Dio is decided by the config.
 */
const healthPlan = () => new HealthPlanApi(QUONDioConfig.getQUONDio());

// This client drops null and undefined but keeps an empty text: getLatestMonitorProject(U, 30,
// null) ends at type=30, while getHealthRecordPerfectData('') sends userCode=. Fixed values have
// set places in the query: type=20 comes before the person in getHealthRecordDetectData, and
// size=10 comes last in weightNewsAlbum(2, 'AL 1'), giving current=2&albumCode=AL+1&size=10.
// Methods that share a name with the health action client can use other paths, such as POST sleep
// here against sleep/save there, so rows cannot be copied across. getTargetBMIData and
// getTargetBmi differ only in case, yet read bmi_record/target and bmi/info.
answered('health plan', healthPlan, [
  [
    'every key in row order',
    (a) => a.getLatestMonitorProject(U, 30, DAY),
    `GET monitor/latest?userCode=${U}&type=30&clockInDate=${DAY}`,
  ],
  [
    'an absent date dropped',
    (a) => a.getLatestMonitorProject(U, 30, null),
    `GET monitor/latest?userCode=${U}&type=30`,
    undefined,
    '参数错误',
  ],
  [
    'an absent person dropped',
    (a) => a.getLatestMonitorProject(undefined, 30, DAY),
    `GET monitor/latest?type=30&clockInDate=${DAY}`,
  ],
  [
    'an empty text kept',
    (a) => a.getHealthRecordPerfectData(''),
    'GET health_record/perfect_degree?userCode=',
  ],
  [
    'no query at all',
    (a) => a.getHealthRecordPaidStatus(null),
    'GET health_report_order/get_report_paid_status',
  ],
  [
    'only the account',
    (a) => a.getReportEquity(ACCOUNT, null),
    `GET health_report/get_report_equity?accountCode=${ACCOUNT}`,
  ],
  [
    'the fixed type first',
    (a) => a.getHealthRecordDetectData(U),
    `GET health_record/query?type=20&userCode=${U}`,
  ],
  [
    'the fixed page and size',
    (a) => a.getSportsData(U, 3, null),
    `GET product/movement/list?userCode=${U}&type=3&current=1&size=100`,
  ],
  [
    'the fixed size last',
    (a) => a.weightNewsAlbum(2, 'AL 1'),
    'GET column/album_list?current=2&albumCode=AL+1&size=10',
  ],
  ['a text type sent as text', (a) => a.foodDetailData('F1', '10'), 'GET product/detail?code=F1&type=10'],
  ['an integer period', (a) => a.sleepTrend(U, 20), `GET sleep_record/trend?userCode=${U}&type=20`],
  [
    'diet keys in row order',
    (a) => a.getFoodRecord(U, DAY, 10),
    `GET diet?userCode=${U}&clockInDate=${DAY}&type=10`,
  ],
  [
    'the family flag',
    (a) => a.getHealthRecordFamily('true'),
    'GET fm_family_manage_home_page/family/page?notAutoAdduserInfo=true',
  ],
  [
    'values encoded by the serializer',
    (a) => a.getFoodListWithType(U, 10, '鸡&蛋'),
    `GET product/food/list?userCode=${U}&type=10&keyword=%E9%B8%A1%26%E8%9B%8B`,
  ],
  [
    'a like',
    (a) => a.like({ contentCode: 'CT0001', isCancel: false }),
    'POST content/user_content/like',
    { contentCode: 'CT0001', isCancel: false },
  ],
  [
    'a save',
    (a) => a.collect({ contentCode: 'CT0001' }),
    'POST content/user/collect',
    { contentCode: 'CT0001' },
  ],
  [
    'inputMonitorProject',
    (a) =>
      a.inputMonitorProject({
        userCode: U,
        type: 70,
        clockInDate: `${DAY} 08:00`,
        values: [
          {
            name: '体温',
            value: 36.6,
          },
        ],
      }),
    'POST monitor',
    { userCode: U, type: 70, clockInDate: `${DAY} 08:00`, values: [{ name: '体温', value: 36.6 }] },
    '参数错误',
  ],
  [
    'getAllMonitorProject',
    (a) => a.getAllMonitorProject(U, 30, DAY),
    `GET monitor_record?userCode=${U}&type=30&clockInDate=${DAY}`,
  ],
  [
    'getMonitorProjectCalendar',
    (a) => a.getMonitorProjectCalendar(U, 30, '2026-12-01', '2026-12-31'),
    `GET monitor_record/calendar?userCode=${U}&type=30&startDate=2026-12-01&endDate=2026-12-31`,
  ],
  [
    'getMonitorProjectTrend',
    (a) => a.getMonitorProjectTrend(U, 30),
    `GET monitor_record/trend?userCode=${U}&type=30`,
  ],
  ['bloodFatRecord', (a) => a.bloodFatRecord(U), `GET blood_fat_record?userCode=${U}`],
  [
    'inputBloodGlucose',
    (a) => a.inputBloodGlucose({ userCode: U }),
    'POST blood_glucose',
    { userCode: U },
    '参数错误',
  ],
  [
    'bloodGlucoseStatistics',
    (a) => a.bloodGlucoseStatistics(U),
    `GET blood_glucose_record/statistics?userCode=${U}`,
  ],
  ['bloodGlucoseForm', (a) => a.bloodGlucoseForm(U), `GET blood_glucose_record/form?userCode=${U}`],
  [
    'bloodGlucoseTrend',
    (a) => a.bloodGlucoseTrend(U, '10'),
    `GET blood_glucose_record/trend?userCode=${U}&type=10`,
  ],
  ['uricAcidStatistics', (a) => a.uricAcidStatistics(U), `GET uric_acid_record/statistics?userCode=${U}`],
  ['uricAcidTrend', (a) => a.uricAcidTrend(U), `GET uric_acid_record/trend?userCode=${U}`],
  ['waistRecord', (a) => a.waistRecord(U, DAY), `GET waist_record?userCode=${U}&clockInDate=${DAY}`],
  ['getTargetWaistData', (a) => a.getTargetWaistData(U), `GET waist_record/target?userCode=${U}`],
  [
    'setTargetWaistData',
    (a) =>
      a.setTargetWaistData({
        target: 75,
        targetUnit: 'cm',
        userCode: U,
      }),
    'POST waist_record/target',
    { target: 75, targetUnit: 'cm', userCode: U },
  ],
  [
    'updateBmiRecord',
    (a) => a.updateBmiRecord({ code: 'B1' }),
    'PUT bmi_record/update',
    { code: 'B1' },
    '无权访问该成员信息',
  ],
  [
    'getBmiRecordDetail',
    (a) => a.getBmiRecordDetail('B1'),
    'GET bmi_record/weight_record_detail?code=B1',
    undefined,
    '无权访问该成员信息',
  ],
  ['getBmiRecordList', (a) => a.getBmiRecordList(U), `GET bmi_record/weight_record_list?userCode=${U}`],
  ['getBMICurveData', (a) => a.getBMICurveData(U), `GET bmi_record?userCode=${U}`],
  ['getTargetBMIData', (a) => a.getTargetBMIData(U), `GET bmi_record/target?userCode=${U}`],
  [
    'setTargetBMIData',
    (a) =>
      a.setTargetBMIData({
        target: 55,
        targetUnit: 'kg',
        userCode: U,
      }),
    'POST bmi_record/target',
    { target: 55, targetUnit: 'kg', userCode: U },
  ],
  ['getTargetBmi', (a) => a.getTargetBmi(U), `GET bmi/info?userCode=${U}`],
  [
    'setTargetBmi',
    (a) => a.setTargetBmi({ userCode: U }),
    'POST bmi/targetWeight',
    { userCode: U },
    '参数错误',
  ],
  [
    'setTargetReminderTime',
    (a) =>
      a.setTargetReminderTime({
        reminderTime: '08:00',
        userCode: U,
      }),
    'POST bmi/update_reminder_time',
    { reminderTime: '08:00', userCode: U },
  ],
  ['weightUserInfo', (a) => a.weightUserInfo(U), `GET action_basic_info/weight_manager?userCode=${U}`],
  [
    'weightUpdateUserInfo',
    (a) => a.weightUpdateUserInfo({ userCode: U }),
    'PUT action_basic_info/save_weight_manager',
    { userCode: U },
    '参数错误',
  ],
  [
    'videLike',
    (a) => a.videLike({ videoCode: 'LBVI001' }),
    'POST lvs/video/favor',
    { videoCode: 'LBVI001' },
    '参数错误',
  ],
  [
    'videCancelLike',
    (a) => a.videCancelLike({ videoCode: 'LBVI001' }),
    'POST lvs/video/favor/cancel',
    { videoCode: 'LBVI001' },
    '参数错误',
  ],
  [
    'videCollect',
    (a) => a.videCollect({ videoCode: 'LBVI001' }),
    'POST lvs/video/collect',
    { videoCode: 'LBVI001' },
    '参数错误',
  ],
  [
    'videCancelCollect',
    (a) => a.videCancelCollect({ videoCode: 'LBVI001' }),
    'POST lvs/video/collect/cancel',
    { videoCode: 'LBVI001' },
    '参数错误',
  ],
  [
    'getCaseOfflineCount',
    (a) => a.getCaseOfflineCount(ACCOUNT),
    `GET case_offline/count?accountCode=${ACCOUNT}`,
  ],
  [
    'getHealthExamCount',
    (a) => a.getHealthExamCount(ACCOUNT),
    `GET health_record/health_exam_count?accountCode=${ACCOUNT}`,
  ],
  [
    'getHealthRecordSummaryData',
    (a) => a.getHealthRecordSummaryData(U),
    `GET health_report/get_health_record_summary?userCode=${U}`,
  ],
  ['getHealthRecordResultData', (a) => a.getHealthRecordResultData(U), `GET health_report/get?userCode=${U}`],
  [
    'getHealthRecordEquityData',
    (a) => a.getHealthRecordEquityData(U),
    `GET health_report/get_equity_status?userCode=${U}`,
  ],
  ['createHealthReportOrder', (a) => a.createHealthReportOrder(), 'POST health_report_order/create_order'],
  ['completeHealthArchive', (a) => a.completeHealthArchive(U), `GET health_record/perfect?userCode=${U}`],
  ['inputFood', (a) => a.inputFood({ userCode: U }), 'POST diet', { userCode: U }, '参数错误'],
  ['foodStatistics', (a) => a.foodStatistics(U, 10), `GET diet_record/statistics?userCode=${U}&type=10`],
  [
    'foodCalendar',
    (a) => a.foodCalendar(U, '2026-12-01', '2026-12-31'),
    `GET diet_record/calendar?userCode=${U}&startDate=2026-12-01&endDate=2026-12-31`,
  ],
  [
    'foodIntakeCalorie',
    (a) => a.foodIntakeCalorie(U, DAY),
    `GET diet_record/calorie?userCode=${U}&clockInDate=${DAY}`,
  ],
  ['inputDrinkWater', (a) => a.inputDrinkWater({ userCode: U }), 'POST water', { userCode: U }, '参数错误'],
  ['getCustomWater', (a) => a.getCustomWater(U), `GET water/regularly?userCode=${U}`],
  ['setCustomWater', (a) => a.setCustomWater(U, []), `POST water/regularly?userCode=${U}`, []],
  ['waterStatistics', (a) => a.waterStatistics(U, 10), `GET water_record/statistics?userCode=${U}&type=10`],
  [
    'waterCalendar',
    (a) => a.waterCalendar(U, '2026-12-01', '2026-12-31'),
    `GET water_record/calendar?userCode=${U}&startDate=2026-12-01&endDate=2026-12-31`,
  ],
  ['drinkingRecord', (a) => a.drinkingRecord(U, DAY), `GET drinking?userCode=${U}&clockInDate=${DAY}`],
  ['inputDrinking', (a) => a.inputDrinking({ userCode: U }), 'POST drinking', { userCode: U }, '参数错误'],
  ['moodRecord', (a) => a.moodRecord(U, DAY), `GET mood?userCode=${U}&clockInDate=${DAY}`],
  ['inputMood', (a) => a.inputMood({ userCode: U }), 'POST mood', { userCode: U }, '参数错误'],
  ['sleepRecord', (a) => a.sleepRecord(U, DAY), `GET sleep?userCode=${U}&clockInDate=${DAY}`],
  ['inputSleep', (a) => a.inputSleep({ userCode: U }), 'POST sleep', { userCode: U }, '参数错误'],
  [
    'sleepCalendar',
    (a) => a.sleepCalendar(U, '2026-12-01', '2026-12-31'),
    `GET sleep_record/calendar?userCode=${U}&startDate=2026-12-01&endDate=2026-12-31`,
  ],
  ['inputStep', (a) => a.inputStep({ userCode: U }), 'POST step', { userCode: U }, '参数错误'],
  ['stepRecord', (a) => a.stepRecord(U, DAY), `GET step/record?userCode=${U}&clockInDate=${DAY}`],
  [
    'stepCalendar',
    (a) => a.stepCalendar(U, '2026-12-01', '2026-12-31'),
    `GET step_record/calendar?userCode=${U}&startDate=2026-12-01&endDate=2026-12-31`,
  ],
  ['stepBestValue', (a) => a.stepBestValue(U), `GET step_record/highest?userCode=${U}`],
  [
    'getSectionStepRecord',
    (a) => a.getSectionStepRecord(U, '2026-12-01', '2026-12-31'),
    `GET step_record/statistics?userCode=${U}&startDate=2026-12-01&endDate=2026-12-31`,
  ],
  [
    'getYearSetpStatistics',
    (a) => a.getYearSetpStatistics(U, 2026),
    `GET step_record/statistics_year?userCode=${U}&year=2026`,
  ],
  ['inputSports', (a) => a.inputSports({ userCode: U }), 'POST sports', { userCode: U }, '参数错误'],
  ['sportsRecord', (a) => a.sportsRecord(U, DAY), `GET sports?userCode=${U}&clockInDate=${DAY}`],
  [
    'getSportsStatisticsRecordData',
    (a) => a.getSportsStatisticsRecordData(U, DAY),
    `GET sports_record?userCode=${U}&clockInDate=${DAY}`,
  ],
  [
    'sportsCalendar',
    (a) => a.sportsCalendar(U, '2026-12-01', '2026-12-31'),
    `GET sports_record/calendar?userCode=${U}&startDate=2026-12-01&endDate=2026-12-31`,
  ],
  [
    'sportsMonthData',
    (a) => a.sportsMonthData(U, '2026-12-01', '2026-12-31'),
    `GET sports_record/count?userCode=${U}&startDate=2026-12-01&endDate=2026-12-31`,
  ],
  ['sportsPersonBest', (a) => a.sportsPersonBest(U), `GET sports_record/person_best?userCode=${U}`],
  ['sportsHistoryBest', (a) => a.sportsHistoryBest(U), `GET sports_best?userCode=${U}`],
]);

// Null and empty text mean different requests for the category: null leaves categoryCode out, so
// the query is just app=20, while '' sends categoryCode= in front of it. The two rows together
// stop a change from a null check to a truthiness check, which would drop both. A unit is named by
// deviceCode when binding, unbinding or listing its accounts, but by deviceId when reading blood
// pressure. That reading row stands before the bind row and expects the message that the device is
// not bound. Unbinding repeats the three values used for binding.
answered('devices', () => new DeviceApi(QUONDioConfig.getQUONDio()), [
  [
    'no category',
    (a) => a.getDeviceListByCategory(null, '20'),
    'GET device/v2/get_device_list_by_category?app=20',
  ],
  [
    'an empty category',
    (a) => a.getDeviceListByCategory('', '20'),
    'GET device/v2/get_device_list_by_category?categoryCode=&app=20',
  ],
  [
    'the slots of a unit',
    (a) => a.getDeviceBindAccount(10, 'D 1'),
    'GET device/get_device_bind_accounts?deviceType=10&deviceCode=D+1',
  ],
  [
    'a reading',
    (a) => a.getBloodPressureDataFromDevice('D1', '2'),
    'GET device/get/blood_pressure?deviceId=D1&deviceUserCode=2',
    undefined,
    '该设备未绑定',
  ],
  ['getDeviceCategoryList', (a) => a.getDeviceCategoryList(), 'GET device/v2/get_device_category_list'],
  [
    'bindDevice',
    (a) =>
      a.bindDevice({
        deviceCode: 'D1',
        deviceType: 10,
        deviceUserCode: 1,
      }),
    'POST device/bind',
    { deviceCode: 'D1', deviceType: 10, deviceUserCode: 1 },
  ],
  [
    'unbindDevice',
    (a) =>
      a.unbindDevice({
        deviceCode: 'D1',
        deviceType: 10,
        deviceUserCode: 1,
      }),
    'POST device/unbind',
    { deviceCode: 'D1', deviceType: 10, deviceUserCode: 1 },
  ],
]);

// Argument order and query order are separate matters here. queryReportDetail takes the person
// first and the report second, aiAnalysisPoint takes them the other way round, and both are plain
// strings, so the compiler would not notice a swap; the distinct values U and 'R1' make it
// visible. queryInspection adds page 1, size 10 and status=ENABLE after its own two arguments.
// healthReportDelete sends its data in the query of a DELETE, with the fixed type=80 ahead of
// parentCode. The upload row passes an empty userCode and no attachments, keeps both in the body
// and expects the parameter error.
answered('health reports', () => new HealthPortraitApi(), [
  [
    'uploadFileReport',
    (a) =>
      a.uploadFileReport({ attachments: [], name: owner.name, reportDate: `${DAY} 00:00:00`, userCode: '' }),
    'POST report/file/upload',
    { attachments: [], name: owner.name, reportDate: `${DAY} 00:00:00`, userCode: '' },
    '参数错误',
  ],
  [
    'the catalogue query in its order with status ENABLE',
    (a) => a.queryInspection('血糖', U),
    `GET inspection_element/page?name=%E8%A1%80%E7%B3%96&userCode=${U}&current=1&size=10&status=ENABLE`,
  ],
  [
    'getImgReportRecord',
    (a) => a.getImgReportRecord(U, 1),
    `GET report/record?userCode=${U}&current=1&size=10`,
  ],
  [
    'getFileReportRecord',
    (a) => a.getFileReportRecord(U, 1),
    `GET report/file/record?userCode=${U}&current=1&size=10`,
  ],
  [
    'createAiRecord',
    (a) =>
      a.createAiRecord({
        key: 'k',
        userCode: U,
      }),
    'POST report/record/generate',
    { key: 'k', userCode: U },
    '报告图片不存在',
  ],
  [
    'aiAnalysisPoint',
    (a) => a.aiAnalysisPoint('R1', U),
    `GET report/pay/status?recordCode=R1&userCode=${U}`,
    undefined,
    '无权访问该成员信息',
  ],
  [
    'getAIResult',
    (a) =>
      a.getAIResult({
        recordCode: 'R1',
        userCode: U,
      }),
    'POST report/result/generate',
    { recordCode: 'R1', userCode: U },
    '无权访问该成员信息',
  ],
  [
    'aiAnalysisPay',
    (a) =>
      a.aiAnalysisPay({
        recordCode: 'R1',
        userCode: U,
      }),
    'POST report/pay',
    { recordCode: 'R1', userCode: U },
    '无权访问该成员信息',
  ],
  [
    'queryReportDetail',
    (a) => a.queryReportDetail(U, 'R1'),
    `GET report/detail?userCode=${U}&reportCode=R1`,
    undefined,
    '无权访问该成员信息',
  ],
  [
    'getHealthReportListData',
    (a) => a.getHealthReportListData(1, U),
    `GET health_record/get_inspection_element_list?current=1&size=10&userCode=${U}`,
  ],
  [
    'healthReportDelete',
    (a) => a.healthReportDelete('R1', U),
    `DELETE health_record?type=80&parentCode=R1&userCode=${U}`,
    undefined,
    '无权访问该成员信息',
  ],
]);

// Two kinds of code end up in the delete paths: a family member goes by userCode, a manager by
// accountCode. Both are part of the path and not a query, so an expected line ends right after the
// code. The calls use typed codes and the expectations use MOTHER and FATHER_ACCOUNT, which also
// ties these rows to the resident's data. The update and add rows send a single field and expect
// the parameter error, so they pin the request without describing a complete member.
// asyncShare({}) still has {} as its body, not an absent one.
answered('family', () => new FamilyApi(), [
  ['managerFamilyMembers', (a) => a.managerFamilyMembers(), 'GET fm_family_manage_home_page/manager'],
  ['familyMembers', (a) => a.familyMembers(), 'GET fm_family_manage_home_page/family/page'],
  [
    'deleteFamilyMember',
    (a) => a.deleteFamilyMember('U100200302'),
    `DELETE fm_family_manage_home_page/family/${MOTHER}`,
  ],
  [
    'deleteMangerFamilyMember',
    (a) => a.deleteMangerFamilyMember('AC202309020017'),
    `DELETE fm_family_manage_home_page/manager/${FATHER_ACCOUNT}`,
    undefined,
    '无权访问该成员信息',
  ],
  [
    'updateFamilyMember',
    (a) => a.updateFamilyMember({ userCode: 'U100200302' }),
    'PATCH fm_family_manage_home_page/family',
    { userCode: MOTHER },
    '参数错误',
  ],
  [
    'addFamilyMember',
    (a) => a.addFamilyMember({ name: '李小明' }),
    'POST fm_family_manage_home_page/family',
    { name: '李小明' },
    '参数错误',
  ],
  ['asyncShare', (a) => a.asyncShare({}), 'POST fm_invite_family/family/invite', {}, '无权访问该成员信息'],
]);
