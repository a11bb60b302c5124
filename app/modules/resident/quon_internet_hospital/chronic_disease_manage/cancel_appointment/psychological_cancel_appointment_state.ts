/*
 * Holds the booking's details, the typed reason and the running cancellation. The type and record
 * code are set once from the route. `cancelling` is derived from `inFlight`, so no separate flag
 * has to be reset after a failure.
 */
import { makeAutoObservable } from 'mobx';
import { EMPTY_ORDER } from '../order/psychological_assessment_order_state';
import type { ExpertOrPsychiatristOrderDetailModel } from '../re_model/psychology_order_models';
import { InFlight } from '@base/common/utils/in_flight';

export class PsychologicalCancelAppointmentControllerState {
  orderDetail: ExpertOrPsychiatristOrderDetailModel = EMPTY_ORDER;
  reason = '';
  readonly inFlight = new InFlight();

  get cancelling(): boolean {
    return this.inFlight.has('cancel');
  }

  constructor(
    /** "70" expert interview, "40" counselling; anything else loads nothing. */
    readonly type: string,
    readonly serviceRecordCode: string,
  ) {
    makeAutoObservable(this);
  }
}
