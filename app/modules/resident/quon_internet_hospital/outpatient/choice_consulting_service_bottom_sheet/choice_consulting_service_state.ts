import { makeAutoObservable, observableRef } from 'mobx';
import type { DoctorServiceData } from '../re_model/doctor_service_data';

export class ChoiceConsultingServiceState {
  doctorId = '';
  serviceType = '';
  /** Empty while the answer is awaited, after a failure and for a doctor without offers. */
  services: DoctorServiceData[] = [];

  constructor() {
    makeAutoObservable(this, { services: observableRef });
  }
}
