import { makeAutoObservable, observable } from 'mobx';
import type { AlbumAsset } from '@base/common/components/photo/album_asset';
import { UploadImageDataSource } from '@base/common/components/upload_image/upload_image_data_source';
import type { DiseaseListModel } from '@base/common/models/hospital_module/disease_list_model';
import { emptyConsultSubmit, type ConsultSubmitModel } from '../re_model/consult_submit_model';

export class OnlineFurtherConsultationEditState {
  readonly uploadImageDataSource = new UploadImageDataSource();
  selectedAssets: AlbumAsset[] = [];
  isDisplayHealthConsult = true;
  isTipHidden = true;
  patientInfo = '';
  /** "有": the disease was seen at an offline hospital. */
  isOnlineBtn1 = true;
  /** "是": this follow-up is for that same disease. */
  isOnlineBtn2 = true;
  diseaseList: DiseaseListModel[] = [];
  /** Nothing fills it: no hospital search belongs to this road, the typed text is the name. */
  hospitalList: { name: string }[] = [];
  /** Shared with the preview as the very same object; observed deeply so both pages redraw. */
  submitModel: ConsultSubmitModel = emptyConsultSubmit();
  diseaseText = '';
  hospitalText = '';
  descriptionText = '';

  constructor() {
    makeAutoObservable(this, { uploadImageDataSource: false, submitModel: observable });
  }

  resetStatus(): void {
    this.diseaseList = [];
    this.hospitalList = [];
  }
}
