/*
 * Holds what the supplement page shows: the draft, the two text boxes, and the picked and uploaded
 * pictures.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { AlbumAsset } from '@base/common/components/photo/album_asset';
import { UploadImageDataSource } from '@base/common/components/upload_image/upload_image_data_source';
import {
  newConsultDraft,
  type HCConsultSubmitModel,
} from '@base/common/models/hospital_module/hc_consult_submit_model';

export class QuonOutpatientSupplementInfoState {
  readonly uploadSource = new UploadImageDataSource();
  pickedAssets: AlbumAsset[] = [];
  submitModel: HCConsultSubmitModel = newConsultDraft();
  /** The description box; every change goes to the draft's `supplementaryContent` at once. */
  contentText = '';
  helpText = '';

  constructor() {
    // By reference, the draft notifies observers only when it is replaced, not on writes to its
    // fields, so the boxes need observable texts of their own.
    makeAutoObservable(this, {
      uploadSource: false,
      submitModel: observableRef,
      pickedAssets: observableRef,
    });
  }
}
