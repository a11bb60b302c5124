/*
 * Drives the page controllers through the trip to a statistics page and back: the opening, the
 * route and arguments passed on, and what is shown afterwards. `QuonRouter.toNamed` is spied on,
 * so a test decides what the closing hands back, or that it never comes. The clock is fixed and no
 * test answers a latest-record request, so the times shown come from the route, the handed-back
 * day or the clock, not from a record. The fake api's call list tells which days were loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonRegistry } from '@base/platform/registry';
import { QuonRouter } from '@base/router/quon_router';
import { InputBloodFatController } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/blood_fat/record/input_blood_fat_controller';
import { HealthPlanBMIController } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/bmi/record/health_plan_bmi_controller';
import { HealthPlanHeartRateController } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/heart_rate/record/health_plan_heart_rate_controller';
import { InputSuaController } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/sua/record/input_sua_controller';
import { HealthPlanBodyTemperatureController } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/temperature/record/health_plan_body_temperature_controller';
import { HealthPlanWaistlineController } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/waist/record/health_plan_waistline_controller';
import { controllableApi, recordPageFixture } from './testing_fakes';
import type { VitalRecordApi } from './vital_record_controller';
import type { VitalRecordState } from './vital_record_state';

// Vitest lifts this call above the imports, so the controllers already load with the replaced
// reporter.
vi.mock('@base/base/error_report', () => ({ _reportError: vi.fn() }));

/**
 * The part of the controllers these tests use; matching by structure lets one `open` serve pages
 * with different state classes.
 */
interface RecordPage {
  readonly state: VitalRecordState;
  onInit(): void;
  onReady(): void;
  jumpToStatistics(): Promise<void>;
}
type Page = new (routeArguments: unknown, api: VitalRecordApi) => RecordPage;

/**
 * Every page gets the sex, but only the rows that expect `gender` may pass it on. The day lies
 * well before the fixed clock, so it cannot be mistaken for today.
 */
const OPENED = { userId: 'U1', selectTime: '2024-05-01', gender: 'MALE' };

describe('a record page and its statistics page', () => {
  let named: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Only `Date` is faked, so real timers keep running. Months count from zero: 11 is December,
    // hence "2026-12-21 14:30".
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 21, 14, 30) });
    recordPageFixture();
    named = vi.spyOn(QuonRouter, 'toNamed');
  });
  afterEach(() => {
    vi.useRealTimers();
    // Drops the signed-in account that the fixture registered, so that it does not carry over into
    // the next test.
    QuonRegistry.reset();
    vi.restoreAllMocks();
  });

  // The order matters: `onInit` sets the person and the day that the lookups and the load in
  // `onReady` read.
  const open = (Page: Page) => {
    const fake = controllableApi();
    const controller = new Page(OPENED, fake.api);
    controller.onInit();
    controller.onReady();
    return { controller, state: controller.state, ...fake };
  };

  it.each<[string, Page, string, Record<string, unknown>, string, string]>([
    // page, route, arguments, time shown at opening, after a closing without a day
    [
      'heart rate',
      HealthPlanHeartRateController,
      '/health_plan/heart_rate_statistics_view',
      { userId: 'U1', selectTime: '2024-05-01' },
      '2024-05-01 14:30',
      '2026-12-21 14:30',
    ],
    [
      'temperature',
      HealthPlanBodyTemperatureController,
      '/health_plan/temperature_statistics_view',
      { userId: 'U1', selectTime: '2024-05-01' },
      '2024-05-01 14:30',
      '2026-12-21 14:30',
    ],
    [
      'blood fat, by date',
      InputBloodFatController,
      '/health_plan/blood_fat_statistics_view',
      { userId: 'U1', selectTime: '2024-05-01' },
      '2024-05-01',
      '2026-12-21',
    ],
    [
      'uric acid, with the sex',
      InputSuaController,
      '/health_plan/sua_statistics_view',
      { userId: 'U1', selectTime: '2024-05-01', gender: 'MALE' },
      '2024-05-01 14:30',
      '2026-12-21 14:30',
    ],
  ])(
    '%s: opens it on the person and the day, and shows the day it hands back, else today',
    async (_page, Page, route, args, opened, today) => {
      const { controller, state, calls } = open(Page);
      expect(state.timeText).toBe(opened);
      // Counted after opening, so that only loads caused by the two returns are compared below,
      // however many the opening made.
      const loads = calls.getLatestMonitorProject.length;
      named.mockResolvedValueOnce({ selectTime: '2024-04-20' });
      await controller.jumpToStatistics();
      expect(named).toHaveBeenCalledWith(route, args);
      // Only the start is compared, because a page recorded by the minute adds the clock time and
      // blood fat does not.
      expect(state.timeText.startsWith('2024-04-20')).toBe(true);
      // With no day handed back, the page must go to today and not stay on 2024-04-20.
      named.mockResolvedValueOnce(null);
      await controller.jumpToStatistics();
      expect(state.timeText).toBe(today);
      // The third argument is the day asked for, so each return loads exactly once, for the day it
      // shows.
      expect(calls.getLatestMonitorProject.slice(loads).map((call) => call[2])).toEqual([
        '2024-04-20',
        '2026-12-21',
      ]);
    },
  );

  it('waist: opens it with the value and the sex and does not wait for it to close', async () => {
    const { controller, state, calls } = open(HealthPlanWaistlineController);
    expect(calls.getLatestMonitorProject).toHaveLength(1);
    // This promise never settles; if the controller waited for it, the next `await` would hang
    // until the test timed out.
    named.mockReturnValueOnce(new Promise(() => undefined));
    await controller.jumpToStatistics();
    // No record has been answered, so "70" is the value the page itself opens with, passed on as
    // text.
    expect(named).toHaveBeenCalledWith('/health_plan/the_waist_statistics_view', {
      userId: 'U1',
      waist: '70',
      gender: 'MALE',
      selectTime: '2024-05-01',
    });
    expect(state.timeText).toBe('2024-05-01');
    // Still the one load from opening: leaving for the statistics page neither moves the day nor
    // asks for a record.
    expect(calls.getLatestMonitorProject).toHaveLength(1);
  });

  it('weight: has no statistics page, and opens on the present moment whatever day it is given', async () => {
    const { controller, state } = open(HealthPlanBMIController);
    await controller.jumpToStatistics();
    expect(named).not.toHaveBeenCalled();
    // The route's 2024-05-01 is ignored, and the fixed clock supplies both day and minute.
    expect(state.timeText).toBe('2026-12-21 14:30');
  });
});
