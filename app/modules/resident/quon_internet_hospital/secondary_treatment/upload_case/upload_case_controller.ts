import { BaseController } from '@base/base/base_controller';
import { HttpApi } from '../network/http_api';
import { SecondTreatmentUploadCaseState } from './upload_case_state';

/** The entry of a second opinion: a medical-record image and its AI answer. */
export class SecondTreatmentUploadCaseController extends BaseController {
  readonly state = new SecondTreatmentUploadCaseState();

  constructor(protected readonly api = new HttpApi()) {
    super();
  }

  override onReady(): void {
    this.onClickLogin();
  }
}
