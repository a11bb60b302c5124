/*
 * Checks the weight record controller in its two modes: a new record, and a stored one opened by
 * its code. A new record starts from a default or a given weight and is added; a stored one must
 * load first and is then updated. Requests wait for the test to answer them, which makes the
 * moments before, during and after a load or save visible.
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
import { settle } from '@base/testing/async';
import { HealthPlanBMIController } from './health_plan_bmi_controller';

vi.mock('@base/base/error_report', () => ({ _reportError: vi.fn() }));
vi.mock('@base/common/components/picker/quon_date_time_picker', () => ({ showQuonDateTimePicker: vi.fn() }));

/**
 * A stored record as the server returns it. The day and the time come apart and are joined on the
 * page, and 58.25 has more decimals than a save sends.
 */
const STORED = {
  accountCode: 'A1',
  code: 'WR1',
  img: 'http://x/p.png',
  imgKey: 'K1',
  measureTime: '07:30',
  clockDate: '2024-05-01',
  value: 58.25,
};

describe('HealthPlanBMIController', () => {
  let host: ReturnType<typeof recordPageFixture>;
  let back: ReturnType<typeof vi.spyOn>;
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    host = recordPageFixture();
    back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
    toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  });
  afterEach(() => {
    QuonRegistry.reset();
    vi.restoreAllMocks();
  });

  // Runs the two opening steps and returns the fake's calls and answers, listed per request name.
  // A request that was not made has no list, which is why the tests expect `undefined` for it.
  const open = (args: Record<string, unknown>) => {
    const fake = controllableApi();
    const controller = new HealthPlanBMIController(args, fake.api);
    controller.onInit();
    controller.onReady();
    return { controller, state: controller.state, ...fake };
  };

  // Without a usable weight the start is 55, or 70 for MALE. '--' is not a number and falls back
  // to that default, while '63.5' is taken as given.
  it.each([
    [{}, 55],
    [{ gender: 'MALE' }, 70],
    [{ gender: 'MALE', weight: '--' }, 70],
    [{ weight: '63.5' }, 63.5],
  ])('opens a new record of %j at %s kg, loading nothing', (args, value) => {
    const { state, calls } = open(args);
    expect(state.value).toBe(value);
    expect(calls.getBmiRecordDetail).toBeUndefined();
  });

  it('edits a stored record only once it has loaded, with its time and photo, and without a notice', async () => {
    const { controller, state, calls, answers } = open({ code: 'WR1', userId: 'U1' });
    expect(controller.saveEnabled).toBe(false);
    // Called directly, past the disabled state of saveEnabled, to show that the method itself
    // refuses before the record has loaded.
    await controller.onClickSave();
    expect(calls.updateBmiRecord).toBeUndefined();

    answers.getBmiRecordDetail[0].resolve(STORED);
    await settle();
    expect(state.timeText).toBe('2024-05-01 07:30');
    expect(state.imageDataSource.images.map((image) => image.url)).toEqual([STORED.img]);
    // The time of a stored record is fixed, so the picker must not open.
    await controller.onClickChooseTime();
    expect(showQuonDateTimePicker).not.toHaveBeenCalled();

    const saving = controller.onClickSave();
    // The weight goes out as text with one decimal, 58.25 as '58.3', next to the loaded time and
    // photo key. It is sent at once, with no wait as for a new record.
    expect(calls.updateBmiRecord).toEqual([
      [{ userCode: 'U1', code: 'WR1', value: '58.3', measureTime: '2024-05-01 07:30', imgKey: 'K1' }],
    ]);
    answers.updateBmiRecord[0].resolve(true);
    await saving;
    expect(back).toHaveBeenCalled();
    // Updating goes back without telling the host to refresh.
    expect(host.methods()).not.toContain('__quon_plume_notice_native_refresh__');
  });

  it('stays unsavable after a failed load, and stays open when the update answers false', async () => {
    const failed = open({ code: 'WR1' });
    // After a failed load there is no stored record to update, so saving stays off.
    failed.answers.getBmiRecordDetail[0].reject(new Error('lost'));
    await settle();
    expect(failed.controller.saveEnabled).toBe(false);

    const { controller, answers } = open({ code: 'WR1' });
    answers.getBmiRecordDetail[0].resolve(STORED);
    await settle();
    const saving = controller.onClickSave();
    // False is an answer, not an error, but must be handled as a failure: a message, the page kept
    // open and saving possible again.
    answers.updateBmiRecord[0].resolve(false);
    await saving;
    expect(toast).toHaveBeenCalledWith('保存失败，请重试');
    expect(back).not.toHaveBeenCalled();
    expect(controller.saveEnabled).toBe(true);
  });

  // The bounds include 15: 14.9 is refused with a message, and 15 is accepted and sent as '15.0'.
  it('sends the photo key only while a photo is held, and checks the value first', async () => {
    const { controller, calls, answers } = open({ userId: 'U1' });
    controller.onImagesChanged([]);
    controller.setValue(14.9);
    await controller.onClickSave();
    expect(toast).toHaveBeenLastCalledWith('体重输入有误，请在15～400输入');
    controller.setValue(15);
    const saving = controller.onClickSave();
    // A new record is not sent in the same turn as the tap, so the test waits for the request.
    await vi.waitFor(() => expect(calls.addBmiRecord).toHaveLength(1));
    expect(calls.addBmiRecord[0][0]).toMatchObject({
      values: [{ value: '15.0', name: '体重', unit: 'Kg' }],
      type: 50,
    });
    // Searching the whole body as text finds a photo field at whatever depth it might sit.
    expect(JSON.stringify(calls.addBmiRecord[0][0])).not.toContain('img');
    answers.addBmiRecord[0].resolve('WR2');
    await saving;
    expect(back).toHaveBeenCalled();
  });
});
