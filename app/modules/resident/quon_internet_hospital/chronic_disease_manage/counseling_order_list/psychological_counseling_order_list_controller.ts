/*
 * Fits the shared psychology order list to counselling: the constructor hands the base class the
 * service kind, the function for a row's time text and the pay tracking switch, and the rest is
 * inherited.
 */
import { counselingRowSlot } from '../components/appointment_times';
import { PsychologyOrderListController } from '../components/order_list/psychology_order_list_controller';
import { ChronicDiseaseManageApi } from '../network/chronic_disease_manage_api';
import { PSYCHOLOGICAL_COUNSELING } from '../re_model/psychology_service_kind';

/** The counselling orders; every opening of the page has its own. */
export class PsychologicalCounselingOrderListController extends PsychologyOrderListController {
  constructor(api = new ChronicDiseaseManageApi()) {
    super({ kind: PSYCHOLOGICAL_COUNSELING, slotText: counselingRowSlot, tracksPay: true }, api);
  }
}
