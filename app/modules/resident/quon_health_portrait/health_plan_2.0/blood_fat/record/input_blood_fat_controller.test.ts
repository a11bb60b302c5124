/*
 * Checks the lipid entry controller against a controllable API: the request made on opening, the
 * filtering and upper limit while typing, and the filling of fields from a received record. Each
 * test opens its own controller, and the registry and the spies are reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRegistry } from '@base/platform/registry';
import { ReceivedNumber } from '@base/common/models/model_schema';
import {
  controllableApi,
  recordPageFixture,
} from '@app/modules/resident/quon_health_portrait/components/vital_record/testing_fakes';
import { settle } from '@base/testing/async';
import { emptyIndicatorModel } from '../../models/indicator_model';
import { InputBloodFatController } from './input_blood_fat_controller';

// Vitest hoists this call above the imports, so the modules under test load with the stubbed
// reporter.
vi.mock('@base/base/error_report', () => ({ _reportError: vi.fn() }));

describe('InputBloodFatController', () => {
  beforeEach(() => {
    recordPageFixture();
    vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  });
  afterEach(() => {
    QuonRegistry.reset();
    vi.restoreAllMocks();
  });

  // Runs onInit and then onReady by hand, standing in for the page. The fake's members are spread
  // into the result so a test can read calls and settle answers itself.
  const open = () => {
    const fake = controllableApi();
    const controller = new InputBloodFatController({ selectTime: '2024-05-01' }, fake.api);
    controller.onInit();
    controller.onReady();
    return { controller, state: controller.state, ...fake };
  };

  it('loads once by date, filters every change and empties a field over 50', () => {
    const { controller, state, calls } = open();
    expect(calls.getLatestMonitorProject).toEqual([[expect.any(String), 10, '2024-05-01']]);
    // The letter and the full-width zero are both dropped, which leaves "5.2".
    controller.onchangeValue('5a.2０', 'TC');
    expect(state.lipids.TC.fieldText).toBe('5.2');
    controller.onchangeValue('51', 'TG');
    expect(QuonOverlay.showToast).toHaveBeenCalledWith('输入有误，请在0～50输入');
    expect([state.lipids.TG.fieldText, state.lipids.TG.valueText]).toEqual(['', '']);
    // Exactly 50 is still accepted, and the text keeps its trailing zeros.
    controller.onchangeValue('50.00', 'TG');
    expect(state.lipids.TG.valueText).toBe('50.00');
  });

  it('fills the four fields by position as received, and the placeholders follow the rebuild', async () => {
    const { state, answers } = open();
    // Each value carries its number and its written text, because Number("5.20") alone would lose
    // the final zero the fields must show.
    const values = ['5.20', '1.0', '3.4', '1.70'].map((text) => ({
      name: null,
      code: null,
      unit: null,
      desc: null,
      value: new ReceivedNumber(Number(text), text),
    }));
    answers.getLatestMonitorProject[0].resolve({ ...emptyIndicatorModel(), values });
    // Lets the pending promise callbacks run before the fields are read.
    await settle();
    expect(Object.values(state.lipids).map((lipid) => [lipid.fieldText, lipid.placeholder])).toEqual([
      ['5.20', '5.20'],
      ['1.0', '1.0'],
      ['3.4', '3.4'],
      ['1.70', '1.70'],
    ]);
  });
});
