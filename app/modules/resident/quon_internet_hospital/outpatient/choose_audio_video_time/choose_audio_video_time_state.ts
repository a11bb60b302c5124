import { makeAutoObservable, observableRef } from 'mobx';
import {
  newConsultDraft,
  type HCConsultSubmitModel,
} from '@base/common/models/hospital_module/hc_consult_submit_model';
import type { HCConsultScheduleListModel } from '../re_model/hc_consult_schedule_list_model';
import { scheduleTexts, type ScheduleTexts } from './schedule_rules';
import { InFlight } from '@base/common/utils/in_flight';

export class ChooseAudioVideoTimeState {
  submitModel: HCConsultSubmitModel = newConsultDraft();
  days: HCConsultScheduleListModel[] = [];
  texts: ScheduleTexts = scheduleTexts(2);
  /** The day of the chosen slot; -1 while none is chosen. */
  dayIndex = -1;
  isOpenList: boolean[] = [];
  chosenTimeRange = '';
  chosenDate = '';
  readonly inFlight = new InFlight();

  /** A reservation is on its way: "预约" waits for its answer. */
  get booking(): boolean {
    return this.inFlight.has('book');
  }

  constructor() {
    makeAutoObservable(this, { submitModel: observableRef });
  }
}
