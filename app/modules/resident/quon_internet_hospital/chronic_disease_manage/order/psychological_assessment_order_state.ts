/*
 * Holds what the booking page shows: the order as last read, the notes, the running submissions
 * and the page clock. Slot, countdown and status are derived on reading and never stored, so
 * replacing the model or a clock tick is enough to change them.
 */
import { makeAutoObservable } from 'mobx';
import { PageClock } from '@base/common/utils/page_clock';
import { slotOf, type Slot } from '../components/appointment_times';
import { payCountdownText, shownStatus } from '../components/pay_deadline';
import type { ExpertOrPsychiatristOrderDetailModel } from '../re_model/psychology_order_models';
import type { PsychologyServiceKind } from '../re_model/psychology_service_kind';
import { InFlight } from '@base/common/utils/in_flight';

/**
 * Stands in until the first read, so the page can draw at once; its null status shows as "未知状态".
 */
export const EMPTY_ORDER: ExpertOrPsychiatristOrderDetailModel = {
  code: null,
  orderCode: null,
  deadLineTime: null,
  doctorGender: null,
  doctorName: null,
  headImg: null,
  imTargetCode: null,
  jobTitle: null,
  companyName: null,
  patientName: null,
  patientAgeUtil: null,
  patientAge: null,
  patientGender: null,
  consultationTime: null,
  skilledFields: null,
  status: null,
};

export class PsychologicalAssessmentOrderState {
  htmlData = '';
  model: ExpertOrPsychiatristOrderDetailModel = EMPTY_ORDER;
  readonly inFlight = new InFlight();

  get paying(): boolean {
    return this.inFlight.has('pay');
  }
  get cancelling(): boolean {
    return this.inFlight.has('cancel');
  }
  readonly clock = new PageClock();

  constructor(
    readonly code: string,
    readonly kind: PsychologyServiceKind,
  ) {
    // The clock is left out of the properties made observable here.
    makeAutoObservable<this, 'clock'>(this, { clock: false });
  }

  get type(): string {
    return this.kind.businessCode;
  }

  /**
   * A 14:00 start with a duration of 1800 seconds gives 14:00 to 14:30; without a usable start it
   * is null, and cancelling then sends nothing.
   */
  get slot(): Slot | null {
    return slotOf(this.model.consultationTime, this.kind.durationSeconds);
  }

  /** Read only by the countdown text that a tick writes. */
  get countdown(): string {
    return payCountdownText(this.model.deadLineTime, this.clock.now);
  }

  /**
   * May differ from model.status: a stored 31 reads as 39 once the deadline has passed, while the
   * model keeps 31. Decisions about what is allowed should use this getter.
   */
  get status(): number | null {
    return shownStatus(this.model.status, this.model.deadLineTime, (instant) => this.clock.passed(instant));
  }
}
