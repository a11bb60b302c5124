/*
 * Loads the services a doctor offers and hands the chosen one back to the page that opened the
 * sheet. The constructor copies the doctor and service type from the route arguments into the
 * state, onInit starts the request with them, and choose or close ends the sheet with or without a
 * result.
 */
import { runInAction } from 'mobx';
import { startRequest } from '@base/common/net/request_failure';
import { BaseController } from '@base/base/base_controller';
import { QuonRouter } from '@base/router/quon_router';
import { HttpDoctorServiceApi } from '../network/http_doctor_service_api';
import type { DoctorServiceData } from '@base/common/models/hospital_module/doctor_service_data';
import { ChoiceConsultingServiceState } from './choice_consulting_service_state';

/**
 * Accepts arguments of any shape: a non-object, a missing key and null all give "", and a number
 * such as 9 becomes "9".
 */
const textArgument = (args: unknown, key: string): string => {
  const value =
    typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined;
  return value === undefined || value === null ? '' : String(value);
};

/** The priced services of one doctor; the chosen one is the sheet's result. */
export class ChoiceConsultingServiceController extends BaseController {
  readonly state = new ChoiceConsultingServiceState();

  constructor(
    args: unknown,
    private readonly api = () => new HttpDoctorServiceApi(),
  ) {
    super();
    this.state.doctorId = textArgument(args, 'doctorId');
    this.state.serviceType = textArgument(args, 'serviceType');
  }

  override onInit(): void {
    startRequest(this.getHealthConsultTypes(), 'getHealthConsultTypes');
  }

  async getHealthConsultTypes(): Promise<void> {
    const services = await this.api().doctorServices(this.state.doctorId, this.state.serviceType);
    // Reached only after a successful answer; a rejected request leaves the list as it was.
    runInAction(() => (this.state.services = services));
  }

  close(): void {
    QuonRouter.toBack();
  }

  choose(service: DoctorServiceData): void {
    QuonRouter.toBack(service);
  }
}
