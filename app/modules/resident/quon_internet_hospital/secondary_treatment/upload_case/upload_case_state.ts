import { makeObservable, observable } from 'mobx';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import type { AiRecordResponseModel, AiResultModel } from '../re_model/case_list_models';
import { InFlight } from '@base/common/utils/in_flight';

export const FIRST_UPLOAD = 10;
export const RE_UPLOAD = 20;

/** The AI upload page: one case image, its AI record and answer, the feedback and the unlock price. */
export class SecondTreatmentUploadCaseState {
  /** The first file of the latest upload; none before one. */
  caseImage: ImageModel | null = null;
  aiResult: AiResultModel | null = null;
  /** True satisfied, false not satisfied, null none given. */
  feedback: boolean | null = null;
  /** The points unlocking the answer costs. */
  unlockPoints = 0;
  aiRecord: AiRecordResponseModel = { code: null, sessionCode: null };
  /** Travels as `userType` when the AI record is created. */
  uploadKind: typeof FIRST_UPLOAD | typeof RE_UPLOAD = FIRST_UPLOAD;
  readonly inFlight = new InFlight();

  /** From the upload to the answer: a second chain waits for this one's end. */
  get busy(): boolean {
    return this.inFlight.has('busy');
  }

  get paying(): boolean {
    return this.inFlight.has('pay');
  }

  constructor() {
    makeObservable(this, {
      caseImage: observable,
      aiResult: observable,
      feedback: observable,
      unlockPoints: observable,
    });
  }
}
