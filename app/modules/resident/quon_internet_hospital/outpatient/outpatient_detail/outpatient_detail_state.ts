/*
 * Observable state of one consultation page, filled by its controller and rating object and read
 * by the page and the rating sheets. It starts with an empty record and neutral values, so the
 * page can render before the first load. The in-flight registry is the single source for the three
 * busy flags, which are computed from its keys and need no resetting.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { devLog } from '@base/common/utils/dev_log';
import {
  emptyAppraisal,
  type AppraisalModel,
} from '@app/modules/resident/quon_internet_hospital/online_further_consultation/re_model/appraisal_model';
import {
  emptyIMMessage,
  type IMMessageModel,
} from '@app/modules/resident/quon_internet_hospital/online_further_consultation/re_model/im_message_model';
import { HCConsultDetailModelFromJson, type HCConsultDetailModel } from '../re_model/hc_consult_detail_model';
import { InFlight } from '@base/common/utils/in_flight';

export class QuonOutpatientDetailState {
  /**
   * True means folded: the page then hides everything in the details card below the patient line.
   */
  outpatientInfoNoDisplayMore = false;
  outpatientPicturesNoDisplay = true;
  bottomButtonText = '去支付';
  appraisalModel: AppraisalModel = emptyAppraisal();
  ratingValue = 0;
  evaluationStr = '';
  anonymousCheck = false;
  detailModel: HCConsultDetailModel = HCConsultDetailModelFromJson({});
  galleryItems: ImageModel[] = [];
  consultCode = '';
  secondFlag = 'false';
  operateUnreadNum = 0;
  doctorUnreadNum = 0;
  /** With its content replaced by the preview text. */
  doctorLastMessage: IMMessageModel = emptyIMMessage();
  operateLastMessage: IMMessageModel = emptyIMMessage();
  /** A cancellation, payment or rating is on its way: its control waits for the answer. */
  get cancelling(): boolean {
    // The keys 'cancel', 'pay' and 'rate' must match those used when the requests are submitted,
    // or the controls would stay enabled.
    return this.inFlight.has('cancel');
  }
  readonly inFlight = new InFlight();

  get paying(): boolean {
    return this.inFlight.has('pay');
  }
  get rating(): boolean {
    return this.inFlight.has('rate');
  }

  constructor() {
    // These fields are tracked by reference: assigning a new object or array updates observers,
    // changing one in place does not.
    makeAutoObservable(this, {
      appraisalModel: observableRef,
      detailModel: observableRef,
      galleryItems: observableRef,
      doctorLastMessage: observableRef,
      operateLastMessage: observableRef,
    });
    devLog('初始化状态');
  }
}
