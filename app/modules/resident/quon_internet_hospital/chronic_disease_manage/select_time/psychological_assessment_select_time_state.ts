import { makeAutoObservable, observable } from 'mobx';
import { InFlight } from '@base/common/utils/in_flight';
import type { ExpertOrPsychiatristSchedulingModel } from '../re_model/psychology_order_models';
import type { PsychologyServiceKind } from '../re_model/psychology_service_kind';

export class PsychologicalAssessmentSelectTimeState {
  htmlData = '';
  /** The loaded day: empty, or the one day confirmed. */
  readonly dayList = observable.array<ExpertOrPsychiatristSchedulingModel>([], { deep: false });
  readonly isOpenList = observable.array<boolean>([]);
  /** Ticked in the open date sheet; the calendar rewrites it. */
  readonly workingDates = observable.array<Date>([], { deep: false });
  readonly confirmedDates = observable.array<Date>([], { deep: false });
  chosenRange = '';
  currentSelectOutIndex = 0;
  readonly chosenSlotLines = observable.array<string>([]);

  readonly inFlight = new InFlight();

  constructor(
    readonly kind: PsychologyServiceKind,
    readonly doctorAccountCode: string,
    readonly paperGroupInstanceCode: string | null,
  ) {
    makeAutoObservable(this);
  }

  get booking(): boolean {
    return this.inFlight.has('booking');
  }

  /** The confirmed day of a day row; never read past the list's end. */
  confirmedDay(index: number): Date | undefined {
    return index < this.confirmedDates.length ? this.confirmedDates[index] : undefined;
  }

  get type(): string {
    return this.kind.businessCode;
  }

  get title(): string {
    return this.kind.title;
  }

  get isPsychologicalCounseling(): boolean {
    return this.kind.businessCode === 'PSYCHOLOGICAL_COUNSELING';
  }
}
