/*
 * Checks the body temperature record controller against a fake api whose answers each test
 * resolves by hand. The open helper builds the controller, runs onInit and then onReady, and
 * returns the state together with the fake's calls and answers. Toast and navigation are stubbed,
 * so the tests can assert on them without an overlay or a router.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRegistry } from '@base/platform/registry';
import { QuonRouter } from '@base/router/quon_router';
import { ReceivedNumber } from '@base/common/models/model_schema';
import {
  controllableApi,
  recordPageFixture,
} from '@app/modules/resident/quon_health_portrait/components/vital_record/testing_fakes';
import { settle } from '@base/testing/async';
import { emptyIndicatorModel } from '../../models/indicator_model';
import { HealthPlanBodyTemperatureController } from './health_plan_body_temperature_controller';

vi.mock('@base/base/error_report', () => ({ _reportError: vi.fn() }));

describe('HealthPlanBodyTemperatureController', () => {
  let back: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    recordPageFixture();
    back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
    vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  });
  afterEach(() => {
    QuonRegistry.reset();
    vi.restoreAllMocks();
  });

  const open = () => {
    const fake = controllableApi();
    const controller = new HealthPlanBodyTemperatureController({ selectTime: '2024-05-01' }, fake.api);
    controller.onInit();
    controller.onReady();
    return { controller, state: controller.state, ...fake };
  };

  it('refuses an empty field with its toast and sends nothing', async () => {
    const { controller, calls } = open();
    await controller.onClickSave();
    expect(QuonOverlay.showToast).toHaveBeenCalledWith('请输入体温');
    expect(calls.inputMonitorProject).toBeUndefined();
  });

  it('shows the stored value as received over typed text, and hands the day back on saving', async () => {
    const { controller, state, answers, calls } = open();
    // Opening asks for the latest record twice; the test answers the second request, at index 1.
    expect(answers.getLatestMonitorProject).toHaveLength(2);
    // The number 37 and its text '37.0' differ on purpose: a field showing '37' would mean the
    // received text was lost.
    const value = new ReceivedNumber(37, '37.0');
    answers.getLatestMonitorProject[1].resolve({
      ...emptyIndicatorModel(),
      values: [{ name: null, code: null, unit: null, desc: null, value }],
    });
    await settle();
    expect([state.temperature.fieldText, state.temperature.placeholder]).toEqual(['37.0', '37.0']);
    // The comma and the unit sign are dropped rather than refusing the edit, so the digits close
    // up to 365.
    controller.typeValue('36,5℃');
    expect(state.temperature.fieldText).toBe('365');
    controller.typeValue('36.5');
    const saving = controller.onClickSave();
    // The answer can be resolved only once the save has reached the api, hence the wait before
    // touching answers.inputMonitorProject[0].
    await vi.waitFor(() => expect(calls.inputMonitorProject).toHaveLength(1));
    answers.inputMonitorProject[0].resolve(null);
    await saving;
    expect(back).toHaveBeenCalledWith({ selectTime: '2024-05-01' });
  });
});
