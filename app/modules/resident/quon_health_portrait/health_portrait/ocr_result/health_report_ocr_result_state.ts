import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import {
  newConsultDraft,
  type HCConsultSubmitModel,
} from '@base/common/models/hospital_module/hc_consult_submit_model';
import type { ReOcrItemModel } from '../re_model/re_ocr_model';
import { InFlight } from '@base/common/utils/in_flight';

/** Opened from the interpretation landing page, or inside a health consultation. */
export enum OcrEntry {
  consultation = 0,
  landing = 1,
}

export class HealthReportOcrResultState {
  /** What unlocking this interpretation costs. */
  point = 0;
  /** False shows the lock. */
  isPaid = true;
  recordCode = '';
  type: OcrEntry = OcrEntry.consultation;
  /** Whose report it is. */
  userCode = '';
  isExpandImages = true;
  isHidePrivacyTip = true;
  /** Whether an examined item has been picked in the add-item editor. */
  isIndicatorChosen = false;
  /** The editor's item-name text. */
  indicatorText = '';
  /** The editor's result text. */
  resultText = '';
  imageList: ImageModel[] = [];
  /** The host stored none of the handed photos, so there is no result to show. */
  uploadFailed = false;
  editingItem: ReOcrItemModel | null = null;
  abnormalItems: ReOcrItemModel[] = [];
  normalItems: ReOcrItemModel[] = [];
  /** The consultation request being prepared (consultation entry only). */
  submitModel: HCConsultSubmitModel = newConsultDraft();
  /** Catalogue items offered for the typed name; null while nothing is asked. */
  suggestions: ReOcrItemModel[] | null = null;
  suggestionFailed = false;
  readonly inFlight = new InFlight();

  get paying(): boolean {
    return this.inFlight.has('pay');
  }

  constructor() {
    // Items stay plain records: judging one may write its inferred constraint type while it is drawn.
    makeAutoObservable(this, {
      submitModel: observableRef,
      editingItem: observableRef,
      imageList: observableShallow,
      abnormalItems: observableShallow,
      normalItems: observableShallow,
      suggestions: observableRef,
    });
  }
}
