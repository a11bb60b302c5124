import { makeAutoObservable, observable } from 'mobx';
import { InFlight } from '@base/common/utils/in_flight';
import { detailSlotLine, slotOf } from '../components/appointment_times';
import type { ExpertOrPsychiatristSchedulingModel } from '../re_model/psychology_order_models';
import type { PsychologyServiceKind } from '../re_model/psychology_service_kind';

export class ChangedAppointmentState {
  consultationTime = '';
  /** The loaded schedule of the confirmed day: empty, or that one day. */
  readonly dayList = observable.array<ExpertOrPsychiatristSchedulingModel>([], { deep: false });
  readonly isOpenList = observable.array<boolean>([]);
  chosenRange = '';
  currentSelectOutIndex = -1;
  /** Ticked in the open date sheet; the calendar rewrites it. */
  readonly workingDates = observable.array<Date>([], { deep: false });
  readonly confirmedDates = observable.array<Date>([], { deep: false });
  /** Every kind may be moved to today. */
  readonly isPsychologicalCounseling = false;

  readonly inFlight = new InFlight();

  constructor(
    readonly counselingCode: string,
    readonly doctorCode: string,
    readonly kind: PsychologyServiceKind,
  ) {
    makeAutoObservable(this);
  }

  get changing(): boolean {
    return this.inFlight.has('changing');
  }

  /** "2024-05-06  周一 14:00-14:50"; "--" while the booked time is unknown, never a made-up one. */
  get bookedTimeLine(): string {
    return detailSlotLine(slotOf(this.consultationTime, this.kind.durationSeconds));
  }

  confirmedDay(index: number): Date | undefined {
    return index >= 0 && index < this.confirmedDates.length ? this.confirmedDates[index] : undefined;
  }
}
