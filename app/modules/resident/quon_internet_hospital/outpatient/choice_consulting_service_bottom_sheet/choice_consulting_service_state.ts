import { makeAutoObservable, observableRef } from 'mobx';
import type { DoctorServiceData } from '@base/common/models/hospital_module/doctor_service_data';

export class ChoiceConsultingServiceState {
  doctorId = '';
  serviceType = '';
  /** Empty while the answer is awaited, after a failure and for a doctor without offers. */
  services: DoctorServiceData[] = [];

  constructor() {
    makeAutoObservable(this, { services: observableRef });
  }
}
