/*
 * Checks the glucose entry controller: its opening time and period, the effect of picking a time
 * or a tab, the refusal of an empty entry, and the exchange with the statistics page. The API, the
 * time picker and the route results are faked, and the clock is fixed so period choices are
 * repeatable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showQuonDateTimePicker } from '@base/common/components/picker/quon_date_time_picker';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRegistry } from '@base/platform/registry';
import { QuonRouter } from '@base/router/quon_router';
import {
  controllableApi,
  recordPageFixture,
} from '@app/modules/resident/quon_health_portrait/components/vital_record/testing_fakes';
import { GLUCOSE_PERIODS } from './glucose_periods';
import { HealthPlanBloodGlucoseController } from './health_plan_blood_glucose_controller';

vi.mock('@base/base/error_report', () => ({ _reportError: vi.fn() }));
// Replaces the picker with a bare mock, so a test decides which time is "picked".
vi.mock('@base/common/components/picker/quon_date_time_picker', () => ({ showQuonDateTimePicker: vi.fn() }));

describe('HealthPlanBloodGlucoseController', () => {
  let named: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    recordPageFixture();
    vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
    vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
    // Spied on without a replacement, so a test that navigates first queues the result it wants
    // returned.
    named = vi.spyOn(QuonRouter, 'toNamed');
    // Only Date is faked. Real timers keep running, which vi.waitFor needs for its polling.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 21 December 2026, 14:30, inside the 14 to 16 hour window of
    // "午餐后".
    vi.setSystemTime(new Date(2026, 11, 21, 14, 30));
  });
  afterEach(() => {
    vi.useRealTimers();
    QuonRegistry.reset();
    vi.restoreAllMocks();
  });

  const open = (args: Record<string, unknown>) => {
    const fake = controllableApi();
    const controller = new HealthPlanBloodGlucoseController(args, fake.api);
    controller.onInit();
    controller.onReady();
    return { controller, state: controller.state, ...fake };
  };
  const period = (index: number) => GLUCOSE_PERIODS[index].label;

  it('opens on the given day at the present clock, in its period, loading nothing', () => {
    const { state, calls } = open({ selectTime: '2024-05-01' });
    expect([state.timeText, period(state.tabIndex)]).toEqual(['2024-05-01 14:30', '午餐后']);
    expect(calls.getLatestMonitorProject).toBeUndefined();
    // A day in another form is not taken over; the page then opens on the present day.
    expect(open({ selectTime: '5/1' }).state.timeText).toBe('2026-12-21 14:30');
  });

  it('follows a picked time with its tab, and a tapped tab decides the period sent', async () => {
    const { controller, state, calls } = open({ value: '5.6' });
    vi.mocked(showQuonDateTimePicker).mockResolvedValue(new Date(2026, 11, 21, 19, 5));
    await controller.onClickChooseTime();
    expect(period(state.tabIndex)).toBe('晚餐后');
    // Tab 5 is "晚餐前" with code 60, while the picked 19:05 alone would mean code 70. The body below
    // must hold 60 with the time unchanged, which shows that the tap wins over the clock.
    controller.selectTab(5);
    // Not awaited, since the fake's answer stays pending; the next line waits for the call itself.
    void controller.onClickSave();
    await vi.waitFor(() => expect(calls.inputBloodGlucose).toHaveLength(1));
    expect(calls.inputBloodGlucose[0][0]).toMatchObject({ clockInType: 60, clockInDate: '2026-12-21 19:05' });
    // Compared as text, because what matters is how the number is written in the body.
    expect(String((calls.inputBloodGlucose[0][0] as { values: { value: unknown }[] }).values[0].value)).toBe(
      '5.6',
    );
  });

  it('saves "0.0" when opened without a value, so nothing typed is refused', async () => {
    const { controller, state, calls } = open({});
    expect(state.glucose.placeholder).toBe('0.0');
    // The untouched "0.0" is what gets checked, and it lies below the lower limit of 1. No request
    // follows, so this can be awaited to the end.
    await controller.onClickSave();
    expect(QuonOverlay.showToast).toHaveBeenCalledWith('血糖输入有误，请在1～50输入');
    expect(calls.inputBloodGlucose).toBeUndefined();
  });

  it('shows and saves what its statistics page hands back, and passes only the person', async () => {
    const { controller, state } = open({ userId: 'U1', selectTime: '2024-05-01' });
    controller.typeValue('6.1');
    // The returned reading has to replace the typed 6.1, and its time of 23:00 has to move the tab
    // to "睡前".
    named.mockResolvedValueOnce({ value: '7.2', measuringDate: '2024-05-01', measuringTime: '23:00' });
    await controller.jumpToStatistics();
    // selectTime was given on opening but must not be passed on.
    expect(named).toHaveBeenCalledWith('/health_plan/blood_glucose_statistics_view', { userId: 'U1' });
    expect([state.glucose.fieldText, state.glucose.valueText]).toEqual(['7.2', '7.2']);
    expect([state.timeText, period(state.tabIndex)]).toEqual(['2024-05-01 23:00', '睡前']);
    // Coming back without a reading leaves the earlier time in place.
    named.mockResolvedValueOnce(null);
    await controller.jumpToStatistics();
    expect(state.timeText).toBe('2024-05-01 23:00');
  });
});
