/*
 * Sets up the shared order list for expert interviews: the kind, the slot text function and
 * tracksPay off are fixed here, while a caller can still pass its own api.
 */
import { expertRowSlot } from '../components/appointment_times';
import { PsychologyOrderListController } from '../components/order_list/psychology_order_list_controller';
import { ChronicDiseaseManageApi } from '../network/chronic_disease_manage_api';
import { EXPERT_INTERVIEW } from '../re_model/psychology_service_kind';

/** The expert-interview orders of the service records' second tab. */
export class PsychologicalExpertOrderListController extends PsychologyOrderListController {
  constructor(api = new ChronicDiseaseManageApi()) {
    super({ kind: EXPERT_INTERVIEW, slotText: expertRowSlot, tracksPay: false }, api);
  }
}
