import { makeAutoObservable, observableRef } from 'mobx';
import {
  newConsultDraft,
  type HCConsultSubmitModel,
} from '@base/common/models/hospital_module/hc_consult_submit_model';
import { InFlight } from '@base/common/utils/in_flight';

export class QuonOutpatientPreviewState {
  submitModel: HCConsultSubmitModel = newConsultDraft();
  picturesHidden = false;
  /** The answer of the submission that stands for this draft; the button then reads "继续支付". */
  submissionResult: Record<string, string> | null = null;
  /** The draft's order is paid: nothing is submitted or paid again. */
  paid = false;
  /** A submission or payment is on its way under 'submit'. */
  readonly inFlight = new InFlight();

  constructor() {
    makeAutoObservable(this, { submitModel: observableRef, submissionResult: observableRef });
  }

  get buttonText(): string {
    return this.submissionResult ? '继续支付' : '提交';
  }

  get submitting(): boolean {
    return this.inFlight.has('submit');
  }
}
