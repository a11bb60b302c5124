/*
 * Checks how the payment result page reaches the booking detail still open beneath it. A detail
 * controller is put in the registry, the result page is given registeredOrderPage as its way to
 * find it, and the result's first action must close the result, reload the detail and mark it to
 * return to the host root.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuonRegistry } from '@base/platform/registry';
import { QuonRouter } from '@base/router/quon_router';
import { OperationResultController } from '@app/modules/resident/quon_internet_hospital/secondary_treatment/operation_result/operation_result_controller';
import { PsychologicalAssessmentOrderController } from './psychological_assessment_order_controller';
import { registeredOrderPage } from './registered_order_page';

describe('the payment result page and the booking detail under it', () => {
  afterEach(() => {
    // Removes the controller registered by the first test; otherwise the last test would still
    // find a detail.
    QuonRegistry.delete(PsychologicalAssessmentOrderController, '', true);
    vi.restoreAllMocks();
  });

  it('"查看预约详情" closes the result, reloads the open detail and sends its back to the host root', () => {
    const detail = QuonRegistry.put(
      PsychologicalAssessmentOrderController,
      new PsychologicalAssessmentOrderController({}),
    );
    // Replaced so that the reload can be counted without sending a request.
    const getData = vi.spyOn(detail, 'getData').mockResolvedValue(true);
    const toBack = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => {});
    const result = new OperationResultController(
      { type: 'PSYCHOLOGICAL_ASSESSMENT', detailId: 'PSO1' },
      { consultDetail: () => null, psychologicalOrder: registeredOrderPage },
    );
    result.onInit();
    result.state.operationResultPageSettingModel!.firstAction();
    expect([toBack.mock.calls.length, getData.mock.calls.length, detail.returnToRoot]).toEqual([
      1,
      1,
      'true',
    ]);
  });

  it('finds no detail when none is open', () => {
    expect(registeredOrderPage()).toBeNull();
  });
});
