/*
 * Holds one booking as the doctor sees it, with its code, its service type and the mark of a
 * running acceptance. Title and kind are derived from the type.
 */
import { makeAutoObservable } from 'mobx';
import { EMPTY_ORDER } from '../order/psychological_assessment_order_state';
import type { ExpertOrPsychiatristOrderDetailModel } from '../re_model/psychology_order_models';
import { PSYCHOLOGICAL_COUNSELING, serviceKindOf } from '../re_model/psychology_service_kind';
import { InFlight } from '@base/common/utils/in_flight';

export class PsychologicalDoctorTreatOrderState {
  order: ExpertOrPsychiatristOrderDetailModel = EMPTY_ORDER;
  readonly inFlight = new InFlight();

  get receiving(): boolean {
    return this.inFlight.has('receive');
  }

  constructor(
    /** "4" expert interview, any other value counselling. */
    readonly serviceType: string,
    readonly code: string,
  ) {
    makeAutoObservable(this);
  }

  get kind() {
    // The second argument is the fallback: a type such as "9" is treated as counselling.
    return serviceKindOf.typeText(this.serviceType, PSYCHOLOGICAL_COUNSELING);
  }

  get title(): string {
    return this.kind.title;
  }
}
