/*
 * Runs HealthActionApi against a fake server and checks how the data of an answer becomes a value:
 * null, a model, a list, a number or a ModelReadError. The answers are written as raw JSON text
 * rather than as objects, because several cases depend on how a number was spelled, such as 37.0,
 * or on the order of the keys. Toasts are silenced, and api() builds a new client for each call.
 */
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

/** Answers every request with the given body text, so numbers keep their written form. */
const answeringText = (dataText: string) =>
  fakeRestServer(() => ({ body: `{"code":"000000","msg":null,"data":${dataText},"requestId":"req-1"}` }));
const api = () => new HealthActionApi();

describe('answers', () => {
  // Covers the three readers that let null through: one object, a list and a bare number.
  it('gives null for null data', async () => {
    answeringText('null');
    await expect(api().getBloodPressTrendData('U1', 10)).resolves.toBeNull();
    await expect(api().getMoodRecordData('U1', '2026-12-21')).resolves.toBeNull();
    await expect(api().todayExciseData('U1', '2026-12-21')).resolves.toBeNull();
  });

  // These three calls are wrapped in required(), so the null that the others pass on becomes an
  // error.
  it.each<[string, (a: HealthActionApi) => Promise<unknown>]>([
    ['budget', (a) => a.getHealActionHomeDietRecommend('U1', '2026-12-21')],
    ['meal recommendations', (a) => a.getDietRecommend('10')],
    ['exercise prescription', (a) => a.getSportRecommend('U1')],
  ])('the %s fails without data', async (_name, call) => {
    answeringText('null');
    await expect(call(api())).rejects.toThrow(ModelReadError);
  });

  // One row for each place where a type is checked: the list itself, the object, a field, a list
  // element and a bare number. The text "30" is not converted to 30.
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

  // The digits tell cutting from rounding and flooring: 1200.9 gives 1200, not 1201, and -30.5
  // gives -30, not -31. A null stays null.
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
    // Anything that is no ReceivedNumber passes through unchanged, so a plain 37 would show up as
    // a mismatch with the text 37.0.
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
    // hdl is absent from the answer and reads as null.
    expect([lipids.total?.text, lipids.ldl?.text, lipids.hdl]).toEqual(['5.20', '1.0', null]);
    answeringText('{"average":70.0,"trend":[]}');
    expect((await api().getHeartRateTrendData('U1', 10))?.average?.text).toBe('70.0');
  });

  it('keeps the wire order of the drink amounts, whose keys are codes', async () => {
    answeringText(
      '{"waterDaily":null,"waterIntakeMap":{"30":"900","10":"1500.0","20":"120"},"waterAnalysis":[]}',
    );
    const water = await api().waterStatistics('U1', 10);
    // A plain object would list integer-like keys in ascending order, 10, 20, 30; here 30 comes
    // first, as it was sent. The amounts are texts, so 1500.0 keeps its zero.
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
