/*
 * Drives the blood-pressure record controller through its page life without a server, a picker or
 * a meter. The helper `open` builds it on a controllable api and runs onInit and onReady; the
 * tests then answer the pending requests by index, in whatever order a case needs. Navigation is
 * spied on, so going back and the results of other pages are decided here. The cases cover
 * prefilling, saving, importing from a meter and returning from statistics.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showQuonDateTimePicker } from '@base/common/components/picker/quon_date_time_picker';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { QuonRegistry } from '@base/platform/registry';
import { QuonRouter } from '@base/router/quon_router';
import { ReceivedNumber } from '@base/common/models/model_schema';
import dayjs from 'dayjs';
import {
  controllableApi,
  recordPageFixture,
} from '@app/modules/resident/quon_health_portrait/components/vital_record/testing_fakes';
import { settle } from '@base/testing/async';
import { emptyIndicatorModel, type IndicatorModel } from '../../models/indicator_model';
import type { BloodPressureModel } from '../../device_manager/model/blood_pressure_model';
import { HealthPlanBloodPressureController, type MeterApi } from './health_plan_blood_pressure_controller';

vi.mock('@base/base/error_report', () => ({ _reportError: vi.fn() }));
vi.mock('@base/common/components/picker/quon_date_time_picker', () => ({ showQuonDateTimePicker: vi.fn() }));

/**
 * A record whose values are systolic first and diastolic second, the order in which the controller
 * reads them. The values are `unknown` so that a case can pass a wrongly typed one.
 */
const reading = (
  systolic: unknown,
  diastolic: unknown,
  takeMedication: boolean | null = null,
): IndicatorModel => ({
  ...emptyIndicatorModel(),
  takeMedication,
  values: [systolic, diastolic].map((value) => ({ name: null, code: null, unit: null, desc: null, value })),
});
/**
 * A number in the received form, which carries its source text beside the numeric value; a plain
 * string in its place is what the bad-record case uses.
 */
const n = (text: string) => new ReceivedNumber(Number(text), text);

describe('HealthPlanBloodPressureController', () => {
  let host: ReturnType<typeof recordPageFixture>;
  let back: ReturnType<typeof vi.spyOn>;
  let named: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    host = recordPageFixture();
    back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
    // Spied without a replacement, so a call goes through to the real router until a test sets a
    // result.
    named = vi.spyOn(QuonRouter, 'toNamed');
  });
  afterEach(() => {
    QuonRegistry.reset();
    vi.restoreAllMocks();
  });

  // Opens a controller with the given route arguments. `meter` decides what the device request
  // does: an Error rejects, while a reading or null resolves. `prefills` holds the pending
  // latest-record answers in call order; 0 and 1 belong to opening, and 2 is the first load caused
  // by a later action.
  const open = (args: unknown = {}, meter: BloodPressureModel | null | Error = null) => {
    const fake = controllableApi();
    const meters: MeterApi = {
      getBloodPressureDataFromDevice: vi.fn(() =>
        meter instanceof Error ? Promise.reject(meter) : Promise.resolve(meter),
      ),
    };
    const controller = new HealthPlanBloodPressureController(args, fake.api, meters);
    controller.onInit();
    controller.onReady();
    const prefills = fake.answers.getLatestMonitorProject;
    // A function, so that the calls are looked up when a test asks and not when the page opens.
    const prefillArgs = () => fake.calls.getLatestMonitorProject;
    return { controller, state: controller.state, meters, prefills, prefillArgs, ...fake };
  };

  it('opens for the account owner on the given day with the present clock, and loads twice', () => {
    const { state, prefillArgs } = open({ selectTime: '2024-05-01' });
    expect(state.userCode).toBe('U-O');
    expect(state.timeText).toBe(`2024-05-01 ${dayjs().format('HH:mm')}`);
    // Both opening loads ask for the same person, number and day.
    expect(prefillArgs()).toEqual([
      ['U-O', 30, '2024-05-01'],
      ['U-O', 30, '2024-05-01'],
    ]);
    // An empty userId counts as given and is kept; the owner's U-O stands in when the argument is
    // absent.
    expect(open({ userId: '' }).state.userCode).toBe('');
  });

  // The second request is answered first and the older one afterwards, so 100/60 arrives last and
  // must still be dropped. 142.9 is cut to 142, not rounded, and medication taken maps to index 0.
  it('applies only the newest prefill, and an empty answer keeps the last record', async () => {
    const { state, prefills } = open();
    prefills[1].resolve(reading(n('142.9'), n('91'), true));
    prefills[0].resolve(reading(n('100'), n('60')));
    await settle();
    expect([state.systolic, state.diastolic, state.medicationIndex]).toEqual([142, 91, 0]);
  });

  // Editing a slider shields both sliders from a prefill that arrives later, but not the
  // medication choice. The shielded record is still remembered and fills the sliders on the next
  // day that has none.
  it('keeps a moved slider and the last record over a day without one', async () => {
    const { controller, state, prefills } = open();
    prefills[0].resolve(null);
    controller.setSystolic(150.7);
    prefills[1].resolve(reading(n('130'), n('85'), true));
    await settle();
    // 150.7 is cut to 150, and diastolic stays at its default of 80 although the record says 85.
    expect([state.systolic, state.diastolic]).toEqual([150, 80]);
    expect(state.takeMedication).toBe(true);

    // Months count from 0 in Date, so 3 is April and the page must show 2024-04-30.
    vi.mocked(showQuonDateTimePicker).mockResolvedValue(new Date(2024, 3, 30, 8, 0));
    await controller.onClickChooseTime();
    // The second argument given to the picker is a time no more than a second before now.
    expect(vi.mocked(showQuonDateTimePicker).mock.calls[0][1].getTime()).toBeGreaterThan(Date.now() - 1000);
    prefills[2].resolve(null);
    await settle();
    // With no record on the new day, the sliders show 130/85 from the remembered record, and the
    // earlier edit to 150 is gone.
    expect([state.timeText, state.systolic, state.diastolic]).toEqual(['2024-04-30 08:00', 130, 85]);
  });

  // A record that can't be used whole changes neither slider. In the second case the diastolic 85
  // is valid, yet it must not be applied beside a default systolic.
  it.each([
    ['one value', { ...emptyIndicatorModel(), values: [reading(n('130'), n('1')).values![0]] }],
    ['a text where a number belongs', reading('130', n('85'), true)],
  ])('keeps the defaults for a record with %s', async (_case, record) => {
    const { state, prefills } = open();
    prefills[1].resolve(record);
    await settle();
    expect([state.systolic, state.diastolic]).toEqual([120, 80]);
  });

  it('sends a save once, tells the host without waiting and goes back', async () => {
    const { controller, calls, answers } = open();
    const first = controller.onClickSave();
    // The second tap comes while the first save is still running and must not send another
    // request.
    void controller.onClickSave();
    // The day's readings alike are counted before the save goes.
    await vi.waitFor(() => expect(calls.inputMonitorProject).toHaveLength(1));
    answers.inputMonitorProject[0].resolve(null);
    await first;
    await settle();
    expect(host.calls.find((c) => c.method === '__quon_plume_notice_native_refresh__')?.argument).toEqual({
      type: 'HP_INPUTFORMREFRESH',
      result: '',
    });
    expect(back).toHaveBeenCalledWith(null);
  });

  // A refused save must lift the block on repeated saves, or the resident could not try again; the
  // second request proves that it does.
  it('stays open after a failed save and can save again', async () => {
    const { controller, calls, answers } = open();
    const first = controller.onClickSave();
    await vi.waitFor(() => expect(calls.inputMonitorProject).toHaveLength(1));
    answers.inputMonitorProject[0].reject(new Error('refused'));
    await first;
    expect(back).not.toHaveBeenCalled();
    void controller.onClickSave();
    await vi.waitFor(() => expect(calls.inputMonitorProject).toHaveLength(2));
  });

  describe('importing from a meter', () => {
    let toast: ReturnType<typeof vi.spyOn>;
    beforeEach(() => (toast = vi.spyOn(KtoToast, 'show').mockImplementation(() => undefined)));

    // Null stands for leaving the device manager without a result. An empty map is treated alike:
    // no request to the meter and no message.
    it.each([null, {}])('does nothing when the device manager hands back %j', async (result) => {
      named.mockResolvedValue(result);
      const { controller, meters } = open();
      await controller.fromMyDevice();
      expect(named).toHaveBeenCalledWith('/health_plan/intelligent_device_manager', { importModel: true });
      expect(meters.getBloodPressureDataFromDevice).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    });

    // Each row gives the meter's answer, the expected sliders and the last message. The prefills
    // stay unanswered, so an untouched slider shows 120 or 80. '135.5' is not a whole number, so
    // systolic keeps 120 while 88 is still applied, and the import counts as a success.
    it.each<[string, BloodPressureModel | null | Error, [number, number], string]>([
      ['a whole reading', { high: '135', low: '88' }, [135, 88], '血压获取成功！'],
      ['a decimal systolic', { high: '135.5', low: '88' }, [120, 88], '血压获取成功！'],
      ['no reading', null, [120, 80], '血压获取失败，请先测量血压！'],
      ['a failed request', new Error('lost'), [120, 80], '血压获取失败，请重试！'],
    ])('applies %s', async (_case, meter, values, text) => {
      named.mockResolvedValue({ deviceCode: 'D1', deviceUserCode: 1 });
      const { controller, state, meters } = open({}, meter);
      controller.onClickTakeMedicine(0);
      await controller.fromMyDevice();
      // The numeric user code 1 must reach the meter request as the text '1'.
      expect(meters.getBloodPressureDataFromDevice).toHaveBeenCalledWith('D1', '1');
      expect([state.systolic, state.diastolic]).toEqual(values);
      // The choice made before the import has to survive it, whatever the meter answered.
      expect(state.takeMedication).toBe(true);
      expect(toast).toHaveBeenLastCalledWith(text);
    });
  });

  // Returning with null loads nothing, so the two opening requests remain the total. A map with a
  // day moves the page to that day and starts a third request.
  it('changes only when its statistics page hands back a map', async () => {
    const { controller, state, prefills } = open({ selectTime: '2024-05-01' });
    named.mockResolvedValueOnce(null);
    await controller.jumpToStatistics();
    expect(named).toHaveBeenCalledWith('/health_plan/blood_pressure_statistics_view', {
      userId: 'U-O',
      selectTime: '2024-05-01',
    });
    expect(prefills).toHaveLength(2);
    named.mockResolvedValueOnce({ selectTime: '2024-04-20' });
    await controller.jumpToStatistics();
    expect(state.timeText.startsWith('2024-04-20 ')).toBe(true);
    expect(prefills).toHaveLength(3);
  });
});
