/*
 * Drives the trend sheet controllers against hand-made API objects and checks the state they leave
 * behind, without any view. A controller is given route arguments and a fake API, then onInit
 * reads the arguments and onReady starts the requests. Tests wait with vi.waitFor after onReady,
 * as it hands back nothing to await, but await tab changes directly. Several fakes reject one
 * request on purpose to show that the rest of the sheet still loads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configure } from '@base/testing/fake_rest_server';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import type { HealthActionApi } from '../../api/health_action_api';
import { sleepBars } from '../sleep_trend/sleep_trend_controller';
import { StepTrendController } from '../step_trend/step_trend_controller';
import { UricTrendController } from '../uric_trend/uric_trend_controller';
import { WaistLineTrendController } from '../waist_line_trend/waist_line_trend_controller';
import { WaterTrendController } from '../water_trend/water_trend_controller';
import { WeightTrendController } from '../weight_trend/weight_trend_controller';
import { WeightTrendModelDefinition } from '../weight_trend/weight_trend_model';

/**
 * Only the methods a test names exist. The cast hides this from the type checker, so a controller
 * calling another one fails at run time with a TypeError.
 */
const fake = (methods: Record<string, (...args: never[]) => unknown>) =>
  methods as unknown as HealthActionApi;

beforeEach(() => {
  configure();
  QuonLayoutFit.initialize(375);
});

describe('trend data of the sheets still to be drawn', () => {
  // Places count only the nights that are kept: of six entries, null/null, 0/0 and the null entry
  // are dropped, and the others get x 0, 1 and 2. A night of 0 with a nap of 0.5 stays, and the
  // label "nil" becomes empty.
  it('gives a sleep day with neither value no bar and no place', () => {
    const night = (n: number | null, noon: number | null, clockInDate: string | null = 'd') => ({
      night: n,
      noon,
      clockInDate,
    });
    expect(
      sleepBars([
        night(null, null),
        night(7, null, 'a'),
        night(0, 0),
        night(0, 0.5, 'nil'),
        null,
        night(6.5, 1),
      ]),
    ).toEqual([
      { x: 0, y1: 7, y2: null, label: 'a' },
      { x: 1, y1: 0, y2: 0.5, label: '' },
      { x: 2, y1: 6.5, y2: 1, label: 'd' },
    ]);
  });

  it('puts step bars at their place among all days, a day without steps a gap', async () => {
    // The best-day request fails, yet the trend bars must still arrive.
    const api = fake({
      stepBestValue: async () => Promise.reject(new Error('offline')),
      getStepTrendData: async () => ({
        average: 5000,
        trend: [
          { value: 4000, values: null, clockInDate: 'a' },
          { value: null, values: null, clockInDate: 'b' },
          { value: 6000, values: null, clockInDate: 'c' },
        ],
      }),
    });
    const sheet = new StepTrendController(null, api);
    sheet.onReady();
    await vi.waitFor(() => expect(sheet.state.barSpots).toHaveLength(3));
    // Day b has no steps but keeps place 1 with a null height, so c stays at 2. Sleep bars differ:
    // there an empty day gives up its place.
    expect(sheet.state.barSpots.map((spot) => [spot.x, spot.y])).toEqual([
      [0, 4000],
      [1, null],
      [2, 6000],
    ]);
  });

  // The edge is 55, also when the age comes as text; 54.9 is below it, and an unreadable or absent
  // age counts as not past it. Without a gender the sheet starts as MALE.
  it.each([
    [{ age: 55, gender: 'FEMALE' }, true, 'FEMALE'],
    [{ age: '55' }, true, 'MALE'],
    [{ age: 54.9 }, false, 'MALE'],
    [{ age: 'abc' }, false, 'MALE'],
    [{}, false, 'MALE'],
  ])('starts the uric-acid sheet for %j past menopause: %s', (args, menopause, gender) => {
    const sheet = new UricTrendController(args, fake({}));
    sheet.onInit();
    expect([sheet.state.isMenopause, sheet.state.gender]).toEqual([menopause, gender]);
    // The choice derived from the age is only a starting value; the user's own choice replaces it
    // in either direction.
    sheet.onClickMenopause(!menopause);
    expect(sheet.state.isMenopause).toBe(!menopause);
  });

  it('takes the latest waist from a non-empty week only, and loads the week after a failed target', async () => {
    const weeks: Record<number, unknown> = {
      10: [
        { clockInDate: 'a', value: 82 },
        { clockInDate: 'b', value: null },
      ],
      20: [{ clockInDate: 'c', value: 90 }],
    };
    let week: unknown = weeks[10];
    const api = fake({
      getTargetWaistData: async () => Promise.reject(new Error('offline')),
      // Period 10 reads the variable at call time, so the test can empty the week between two
      // requests; other periods come from the fixed table.
      waistRecordTrend: async (_user: never, type: never) => (type === 10 ? week : weeks[type]),
    });
    const sheet = new WaistLineTrendController({ gender: 'FEMALE' }, api);
    sheet.onInit();
    sheet.onReady();
    await vi.waitFor(() => expect(sheet.state.latestRecord.value).toBe(82));
    expect(sheet.state.lineConfigs[0]).toMatchObject({ isCurved: true, color: '#3DF3F0', barWidth: 1.5 });
    expect(sheet.state.lineConfigs[0].spots.map((spot) => spot.y)).toEqual([82, null]);
    // Loads the six-week period, whose 90 must not become the latest waist, then returns to a week
    // that is now empty. The value staying at 82 rules out both an overwrite by another tab and a
    // reset by an empty answer.
    await sheet.updateSelectIndexForStatistics(1);
    week = [];
    await sheet.updateSelectIndexForStatistics(0);
    expect(sheet.state.latestRecord.value).toBe(82);
    expect(sheet.getTipsString()).toContain('小于85cm');
  });

  it('starts weight days expanded and folds a day on a tap', async () => {
    // The JSON says nothing about expansion, so the true checked below comes from the model's
    // default.
    const record = WeightTrendModelDefinition.fromJson({
      description: null,
      weightRecordList: [{ clockInDate: 'a', avgValue: 60, values: [] }],
    });
    const api = fake({
      getWeightTrendData: async () => [{ clockInDate: 'a', value: 65 }],
      getWeightRecordData: async () => record,
    });
    const sheet = new WeightTrendController(null, api);
    sheet.onReady();
    await vi.waitFor(() => expect(sheet.state.weightRecord.weightRecordList).toHaveLength(1));
    const [day] = sheet.state.weightRecord.weightRecordList!;
    expect(day?.isExpanded).toBe(true);
    sheet.onClickDay(day!);
    // Reads the day again from the state, not from the variable taken before the tap, so the check
    // holds whether the day is changed in place or replaced.
    expect(sheet.state.weightRecord.weightRecordList![0]?.isExpanded).toBe(false);
    expect(sheet.state.lineConfigs[0]).toMatchObject({ color: '#00C2CC', barWidth: 1.5 });
  });

  it("fills the water cup from today's records and sets the tab's texts after its request starts", async () => {
    const asked: string[] = [];
    const api = fake({
      // The amounts add up to 300 + 500 + 700 = 1500, the null adding nothing. That equals the
      // 1500 ml target named for a woman and gives a cup height of 145.
      drinkWaterRecord: async () => [{ value: 300 }, { value: 500 }, { value: 700 }, { value: null }],
      waterStatistics: async (_user: never, type: never) => {
        asked.push(`${type}`);
        return null;
      },
    });
    const sheet = new WaterTrendController({ gender: 'FEMALE' }, api);
    sheet.onInit();
    sheet.onReady();
    await vi.waitFor(() => expect(sheet.state.todayTotal).toBe(1500));
    expect(sheet.state.cupHeight).toBeCloseTo(145);
    expect(sheet.state.targetText).toBe('成年女性每日饮水量1500ml');
    await sheet.updateSelectIndexForStatistics(2);
    // One request for the first week from onReady and one for tab 2, whose period code is 30. The
    // null answer must not keep the tab's two empty texts from changing to twelve weeks.
    expect(asked).toEqual(['10', '30']);
    expect([sheet.state.emptyText, sheet.state.typeEmptyText]).toEqual([
      '无近12周饮水量记录',
      '无近12周饮品种类记录',
    ]);
  });
});
