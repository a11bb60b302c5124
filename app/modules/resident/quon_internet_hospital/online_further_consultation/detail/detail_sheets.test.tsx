/*
 * Renders the need-to-pay sheet over a real detail controller and drives it by taps and by changes
 * to the controller's detail. The fee's status is the shared state: moving it from 9 to 10 must
 * close the sheet and stop a further payment, while a tap on the pay button must reach the native
 * pay call.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { popupRoutes } from '@base/common/components/dialog/popup_routes';
import { useSheetStage } from '@base/testing/sheet_stage';
import { QuonRouter } from '@base/router/quon_router';
import { ConsultDetailModelFromJson } from './consult_detail_model';
import { showNeedPayDialog } from './detail_sheets';
import { OnlineFurtherConsultationDetailController } from './online_further_consultation_detail_controller';

vi.mock('@base/base/tracker/quon_tracker_util', () => ({
  QUONTrackerUtil: { getTrackerInstance: () => ({ createAllEventData: () => undefined }) },
}));

describe('the follow-up pay offer', () => {
  useSheetStage();
  afterEach(() => vi.restoreAllMocks());

  // Opens the sheet on a controller whose onInit and onReady have not run, so the detail is put in
  // by hand. The pay spy keeps the native pay screen out of the test.
  function offered(status: number) {
    const controller = new OnlineFurtherConsultationDetailController({ code: 'FU1' });
    const detail = { onlineVisitStatus: status, serviceOrderCode: 'FUB1', serviceOrderAmount: '30.00' };
    runInAction(() => (controller.state.detailModel = ConsultDetailModelFromJson(detail)));
    const pay = vi.spyOn(QuonRouter, 'toNativePay').mockResolvedValue('payFail');
    act(() => showNeedPayDialog(controller));
    return { controller, pay };
  }

  it('goes by itself once the detail reads paid, and no payment goes out', () => {
    const { controller, pay } = offered(9);
    expect(screen.getByRole('dialog', { name: '本次问诊费用待支付' })).toHaveTextContent(
      '复诊咨询费：30.00元',
    );
    // Status 10 makes feeOwed false; the sheet's effect then closes it with null, which starts
    // neither payment nor leaving.
    act(() =>
      runInAction(
        () => (controller.state.detailModel = { ...controller.state.detailModel, onlineVisitStatus: 10 }),
      ),
    );
    expect(popupRoutes.isOpen('sheet')).toBe(false);
    expect(pay).not.toHaveBeenCalled();
  });

  it('pays an owed fee from 立即支付, and sends nothing for one paid while it was chosen', async () => {
    const { controller, pay } = offered(9);
    fireEvent.click(screen.getByText('立即支付'));
    await act(() => vi.runAllTimersAsync());
    // Just the first two arguments are compared, the order code and the bill kind; later ones are
    // free to change.
    expect(pay.mock.calls.map((call) => call.slice(0, 2))).toEqual([['FUB1', 'HOSPITAL']]);
    runInAction(
      () => (controller.state.detailModel = { ...controller.state.detailModel, onlineVisitStatus: 10 }),
    );
    // Called directly, as if the choice had been made before the status changed: onClickToPay
    // tests feeOwed again and returns.
    await controller.onClickToPay();
    expect(pay).toHaveBeenCalledTimes(1);
  });
});
