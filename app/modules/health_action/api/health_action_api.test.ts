import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { ModelReadError, ReceivedNumber } from '@base/common/models/model_schema';
import { configure, fakeRestServer } from '@base/testing/fake_rest_server';
import { HealthActionApi } from './health_action_api';

beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const BASE = 'http://standin.test/reabs/';
/** Answers every request with the given body text, so numbers keep their written form. */
const answeringText = (dataText: string) =>
  fakeRestServer(() => ({ body: `{"code":"000000","msg":null,"data":${dataText},"requestId":"req-1"}` }));
const api = () => new HealthActionApi();

describe('requests', () => {
  const U = 'U100200301';
  it.each<[string, (a: HealthActionApi) => Promise<unknown>, string]>([
    ['sugar trend', (a) => a.bloodSugarTrend(U, '10'), `blood_glucose_statistic/trend?userCode=${U}&type=10`],
    [
      'sugar day',
      (a) => a.getBloodSugarData(null, '2026-12-21'),
      'blood_glucose_statistic/get_statistics_by_date?clockInDate=2026-12-21',
    ],
    ['water day', (a) => a.drinkWaterRecord(U, null), `water/records?userCode=${U}`],
    ['food detail', (a) => a.foodDetailData('F1', '20'), 'product/detail?code=F1&type=20'],
    [
      'diet record',
      (a) => a.foodStatisticsRecord(U, '2026-12-21'),
      `diet_record?userCode=${U}&clockInDate=2026-12-21`,
    ],
    [
      'lipids, null code still sent',
      (a) => a.getBloodLipidsRecordData(null),
      'blood_fat_statistics/record?userCode',
    ],
    ['diet trend', (a) => a.getDietTrendData(U, 30), `diet_statistics/trend?userCode=${U}&type=30`],
    [
      'food list, keyword untrimmed',
      (a) => a.getFoodListWithType('', '10', ' 米 饭&'),
      'product/food/list?userCode=&type=10&keyword=+%E7%B1%B3+%E9%A5%AD%26',
    ],
    [
      'budget',
      (a) => a.getHealActionHomeDietRecommend(U, '2026-12-21'),
      `diet/get_recomment?userCode=${U}&clockDate=2026-12-21`,
    ],
    [
      'exercise list',
      (a) => a.getSportsData(U, '20', null),
      `product/movement/list?userCode=${U}&type=20&current=1&size=100`,
    ],
    [
      'mid/high list',
      (a) => a.getUpperMiddleSportsData('跑'),
      'product/mid_and_high_movement_list?name=%E8%B7%91',
    ],
    [
      'records of a kind',
      (a) => a.getTemperatureData(U, 70, '2026-12-21'),
      `monitor_record?userCode=${U}&type=70&clockInDate=2026-12-21`,
    ],
    ['stress trend', (a) => a.getStressTrendData(U, 20), `stress_statistics/record?userCode=${U}&type=20`],
    ['uric', (a) => a.getUricRecordData(null), 'uric_acid_statistics/record'],
    [
      'exercise minutes',
      (a) => a.todayExciseData(U, '2026-12-21'),
      `sports_statistics/get_sport_time?userCode=${U}&clockInDate=2026-12-21`,
    ],
  ])('%s', async (_name, call, path) => {
    const server = answeringText('null');
    await call(api()).catch(() => undefined);
    expect(server.requests[0].url).toBe(BASE + path);
  });

  it('posts fresh copies of the bodies; the hand-entered food adds the person as a query', async () => {
    const server = answeringText('null');
    const body = { userCode: 'U1', value: 6, clockDate: '2026-12-21' };
    await api().inputStress(body);
    await api().manualAddFood('U1', { name: '自制饼', kcal: 230 });
    await api().inputFoodAdd({ userCode: 'U1', values: [], type: '20', clockInDate: '2026-12-21' });
    expect(server.requests.map((r) => [r.method, r.url, r.data])).toEqual([
      ['POST', `${BASE}stress`, JSON.stringify(body)],
      ['POST', `${BASE}diet_upload?userCode=U1`, '{"name":"自制饼","kcal":230}'],
      [
        'POST',
        `${BASE}diet/add_diet`,
        '{"userCode":"U1","values":[],"type":"20","clockInDate":"2026-12-21"}',
      ],
    ]);
  });
});

describe('answers', () => {
  it('gives null for null data', async () => {
    answeringText('null');
    await expect(api().getBloodPressTrendData('U1', 10)).resolves.toBeNull();
    await expect(api().getMoodRecordData('U1', '2026-12-21')).resolves.toBeNull();
    await expect(api().todayExciseData('U1', '2026-12-21')).resolves.toBeNull();
  });

  it.each<[string, (a: HealthActionApi) => Promise<unknown>]>([
    ['budget', (a) => a.getHealActionHomeDietRecommend('U1', '2026-12-21')],
    ['meal recommendations', (a) => a.getDietRecommend('10')],
    ['exercise prescription', (a) => a.getSportRecommend('U1')],
  ])('the %s fails without data', async (_name, call) => {
    answeringText('null');
    await expect(call(api())).rejects.toThrow(ModelReadError);
  });

  it.each<[string, string, (a: HealthActionApi) => Promise<unknown>]>([
    ['an object for a list', '{"value":1}', (a) => a.getMoodTrendData('U1', 10)],
    ['a list for an object', '[]', (a) => a.getSleepTrendData('U1', 10)],
    ['a text for a number', '{"highAverage":"120"}', (a) => a.getBloodPressTrendData('U1', 10)],
    ['a non-object element', '[1]', (a) => a.foodStatisticsRecord('U1', '2026-12-21')],
    ['a text for the minutes', '"30"', (a) => a.todayExciseData('U1', '2026-12-21')],
  ])('fails on %s', async (_name, data, call) => {
    answeringText(data);
    await expect(call(api())).rejects.toThrow(ModelReadError);
  });

  it('cuts integers where the models say so', async () => {
    answeringText('{"food":1200.9,"remaining":-30.5,"sport":null,"suggestion":1800}');
    expect(await api().getHealActionHomeDietRecommend('U1', '2026-12-21')).toEqual({
      food: 1200,
      remaining: -30,
      sport: null,
      suggestion: 1800,
    });
    answeringText('45.8');
    expect(await api().todayExciseData('U1', '2026-12-21')).toBe(45);
    answeringText('{"trend":[{"value":8000.7,"values":null,"clockInDate":"2026-12-20"}],"average":7500.2}');
    expect(await api().getStepTrendData('U1', 10)).toMatchObject({ average: 7500, trend: [{ value: 8000 }] });
  });

  it('keeps the written form of the numbers that print as received', async () => {
    const text = (n: unknown) => (n instanceof ReceivedNumber ? n.text : n);
    answeringText('[{"clockInDate":"2026-12-21 08:00","values":[{"name":"体温","value":37.0,"kcal":5}]}]');
    const [record] = (await api().getTemperatureData('U1', 70, '2026-12-21'))!;
    expect([text(record.values![0]!.value), text(record.values![0]!.kcal)]).toEqual(['37.0', '5']);
    answeringText('[{"name":"米饭","kcal":116.0,"value":150,"calorie":174.00}]');
    const [food] = (await api().getFoodListWithType('U1', '10', ''))!;
    expect([food.kcal?.text, food.value?.text, food.calorie?.text]).toEqual(['116.0', '150', '174.00']);
    answeringText('{"averageBloodGlucose":5.0,"totalTimes":3}');
    const sugar = await api().getBloodSugarData('U1', '2026-12-21');
    expect([sugar?.averageBloodGlucose?.text, sugar?.totalTimes?.text]).toEqual(['5.0', '3']);
    answeringText('[{"clockInDate":"2026-12-01","total":5.20,"ldl":1.0}]');
    const [lipids] = (await api().getBloodLipidsRecordData('U1'))!;
    expect([lipids.total?.text, lipids.ldl?.text, lipids.hdl]).toEqual(['5.20', '1.0', null]);
    answeringText('{"average":70.0,"trend":[]}');
    expect((await api().getHeartRateTrendData('U1', 10))?.average?.text).toBe('70.0');
  });

  it('keeps the wire order of the drink amounts, whose keys are codes', async () => {
    answeringText(
      '{"waterDaily":null,"waterIntakeMap":{"30":"900","10":"1500.0","20":"120"},"waterAnalysis":[]}',
    );
    const water = await api().waterStatistics('U1', 10);
    expect([...water!.waterIntakeMap!]).toEqual([
      [30, '900'],
      [10, '1500.0'],
      [20, '120'],
    ]);
  });

  it('refuses a drink amount keyed by something other than a code', async () => {
    answeringText('{"waterIntakeMap":{"白开水":"900"}}');
    await expect(api().waterStatistics('U1', 10)).rejects.toThrow(ModelReadError);
  });
});
