/*
 * Holds what the time-change page shows: the message, empty until a proposal loads, and the route
 * values, fixed at construction.
 */
import { makeAutoObservable } from 'mobx';
import { InFlight } from '@base/common/utils/in_flight';

export class ImUpdateAppointmentTimeState {
  message = '';
  readonly inFlight = new InFlight();

  get answering(): boolean {
    return this.inFlight.has('answer');
  }

  constructor(
    /** "4" expert interview; any other value is counselling. */
    readonly type: string,
    readonly code: string,
    readonly isPatientEdition: boolean,
  ) {
    makeAutoObservable(this);
  }

  /**
   * Only the patient is asked to confirm; the doctor is told to wait for the user.
   */
  get note(): string {
    return `请${this.isPatientEdition ? '您' : '等待用户'}确认是否按此时间进行。`;
  }
}
