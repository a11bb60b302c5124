/*
 * Checks how a route argument becomes a screening type, and what a consultation opened from the
 * doctor list asks for and leaves untouched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DoctorListModelFromJson } from '@base/common/models/hospital_module/doctor_list_model';
import { QuonRouter } from '@base/router/quon_router';
import type { HttpApi } from '../network/http_api';
import { MultipleCancerScreenController, screeningType } from './multiple_cancer_screen_controller';

afterEach(() => vi.restoreAllMocks());

describe('screening type', () => {
  // '9.5' gives 9 because it fails the digits-only pattern and falls to the default, not because
  // it is rounded.
  it.each([
    [undefined, 9],
    ['12', 12],
    [12, 12],
    ['9.5', 9],
    ['肺癌', 9],
    [null, 9],
  ])('%s reads as %s', (value, type) => {
    expect(screeningType(value)).toBe(type);
  });
});

describe('screening doctors', () => {
  it('asks the sheet for the screening type and leaves the draft alone when nothing is chosen', async () => {
    // A null result plays the sheet being closed without a choice.
    const open = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
    const controller = new MultipleCancerScreenController({ type: '12' }, {} as HttpApi);
    // The type is set by hand because the constructor only keeps the arguments; onInit, which
    // reads them, would also start a doctor request.
    controller.state.type = screeningType('12');
    await controller.consult(DoctorListModelFromJson({ doctorAccountCode: 'DA7' }));
    expect(open).toHaveBeenCalledWith('/health_consult/inquery_bottom_sheet', {
      doctorId: 'DA7',
      serviceType: '12',
    });
    expect(controller.state.submitModel.doctorAccountCode).toBeNull();
  });
});
