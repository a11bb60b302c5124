import { makeObservable, observable } from 'mobx';
import { HealthRecordState2 } from '../health_record_state2';

/** The hub's state with the drawer's greeting. */
export class HealthRecord_v3State extends HealthRecordState2 {
  greeting = '晚上好';

  constructor() {
    super();
    makeObservable(this, { greeting: observable });
  }
}
