import { makeObservable, observable, observableRef } from 'mobx';
import type { AlbumAsset } from '@base/common/components/photo/album_asset';
import { UploadImageDataSource } from '@base/common/components/upload_image/upload_image_data_source';
import { VitalRecordState } from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_state';
import { momentText } from '@base/common/records/vital_record_time';

export class HealthPlanBMIState extends VitalRecordState {
  readonly imageDataSource = new UploadImageDataSource();
  selectedAssets: AlbumAsset[] = [];
  photoUrl = '';
  photoKey = '';
  value = 55;
  gender = 'FEMALE';
  /** Empty: a new record; otherwise the stored record being edited. */
  code = '';
  /** A stored record is edited only once it has loaded: until then the opening defaults would overwrite it. */
  detailLoaded = false;

  constructor() {
    super(50);
    this.timeText = momentText(new Date());
    makeObservable(this, {
      selectedAssets: observableRef,
      photoUrl: observable,
      photoKey: observable,
      value: observable,
      gender: observable,
      code: observable,
      detailLoaded: observable,
    });
  }

  get isEditing(): boolean {
    return this.code !== '';
  }
}
