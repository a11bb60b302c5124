import { makeAutoObservable, observableRef } from 'mobx';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { emptyAppraisal, type AppraisalModel } from '../re_model/appraisal_model';
import { emptyIMMessage, type IMMessageModel } from '../re_model/im_message_model';
import { emptyConsultDetail, type ConsultDetailModel } from './consult_detail_model';
import { emptyPrescription, type PrescriptionModel } from './prescription_model';
import { InFlight } from '@base/common/utils/in_flight';

export class OnlineFurtherConsultationDetailState {
  code = '';
  /** The route's `type`: "consultation_list_page" makes leaving return to the list. */
  type = '';
  detailModel: ConsultDetailModel = emptyConsultDetail();
  /** A detail has arrived: until then there is nothing to cancel or pay. */
  loaded = false;
  patientInfo = '';
  diseaseName = '';
  visitTime = '';
  images: ImageModel[] = [];
  isFolded = false;
  prescriptionModel: PrescriptionModel = emptyPrescription();
  prescriptionText = '';
  appraisalModel: AppraisalModel = emptyAppraisal();
  isAppraised = false;
  /** The pending rating, kept while the page lives. */
  score = 0;
  evaluateContent = '';
  isAnonymous = false;
  readonly inFlight = new InFlight();
  doctorMessageModel: IMMessageModel = emptyIMMessage();
  operateMessageModel: IMMessageModel = emptyIMMessage();
  doctorUnreadNum = 0;
  operateUnreadNum = 0;

  constructor() {
    makeAutoObservable(this, {
      detailModel: observableRef,
      prescriptionModel: observableRef,
      appraisalModel: observableRef,
      images: observableRef,
      doctorMessageModel: observableRef,
      operateMessageModel: observableRef,
    });
  }
}
