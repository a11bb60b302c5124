import { makeAutoObservable, observable, observableRef } from 'mobx';
import { DataSource } from '@base/common/components/pull_down_list/data_source';
import type { DoctorSearch } from '../components/doctor_search';
import {
  newConsultDraft,
  type HCConsultSubmitModel,
} from '@base/common/models/hospital_module/hc_consult_submit_model';
import { InFlight } from '@base/common/utils/in_flight';
import type { SymptomModel } from '@base/common/models/hospital_module/symptom_model';

export class HealthConsultHomepageState {
  /** Replaced by a copy whenever the page publishes a change. */
  submitModel: HCConsultSubmitModel = newConsultDraft();
  /** Text of the symptom search box. */
  searchText = '';
  searchSymptoms: SymptomModel[] = [];
  /** Replaced by a new one on every appeal change, so a new search box starts without suggestions. */
  suggestionSource = new DataSource();
  readonly filledSymptoms: SymptomModel[] = observable.array<SymptomModel>([], { deep: false });
  readonly commonSymptoms: SymptomModel[] = observable.array<SymptomModel>([], { deep: false });
  /** A triage on its way under 'confirm' starts no other. */
  readonly inFlight = new InFlight();

  get confirming(): boolean {
    return this.inFlight.has('confirm');
  }

  constructor(readonly doctorSearch: DoctorSearch) {
    makeAutoObservable(this, {
      submitModel: observableRef,
      searchSymptoms: observableRef,
      suggestionSource: observableRef,
      doctorSearch: false,
    });
  }
}
